import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { OPEN_TIME_LIMIT_MS, WebCryptoStore } from './webCryptoStore';

// The test environment's structuredClone is a polyfill that flattens CryptoKey objects; a
// browser's IndexedDB keeps them. Node's message ports clone like a browser does.
const channel = new MessageChannel();
globalThis.structuredClone = ((value: unknown) => {
  channel.port1.postMessage(value);
  return receiveMessageOnPort(channel.port2)?.message;
}) as typeof structuredClone;
afterAll(() => channel.port1.close());
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('fake-indexeddb/auto');

let n = 0;
const make = (name = `db-${++n}`) =>
  new WebCryptoStore({ crypto: webcrypto as unknown as Crypto, databaseName: name });

function rawRecords(databaseName: string, store: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readonly');
      const records = new Map<string, unknown>();
      const cursor = tx.objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) {
          open.result.close();
          resolve(records);
          return;
        }
        records.set(String(c.key), c.value);
        c.continue();
      };
    };
  });
}

describe('WebCryptoStore', () => {
  it('round-trips values, reads missing ones as null and deletes', async () => {
    const store = make();
    expect(await store.getItem('api_token')).toBeNull();
    await store.setItem('api_token', 'tøken-ü-🔑');
    await store.setItem('theme_mode', 'light');
    expect(await store.getItem('api_token')).toBe('tøken-ü-🔑');
    await store.setItem('api_token', 'second');
    expect(await store.getItem('api_token')).toBe('second');
    await store.deleteItem('api_token');
    expect(await store.getItem('api_token')).toBeNull();
    expect(await store.getItem('theme_mode')).toBe('light');
  });

  it('keeps no value in the clear and a non-extractable key', async () => {
    const store = make('db-clear');
    await store.setItem('api_token', 'very-secret-token');
    const values = await rawRecords('db-clear', 'values');
    const sealed = values.get('api_token') as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = Buffer.from(new Uint8Array(sealed.data));
    expect(bytes.includes(Buffer.from('very-secret-token'))).toBe(false);
    expect(sealed.iv).toHaveLength(12);
    const keys = await rawRecords('db-clear', 'keys');
    const key = keys.get('main') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('reads values written by an earlier instance (same browser profile)', async () => {
    await make('db-restart').setItem('account_data', '{"wallet":"D1"}');
    expect(await make('db-restart').getItem('account_data')).toBe('{"wallet":"D1"}');
  });

  it('two tabs writing their first values at once end up with one key, and read each other', async () => {
    const [tabA, tabB] = [make('db-two-tabs'), make('db-two-tabs')];
    await Promise.all([tabA.setItem('api_token', 'from A'), tabB.setItem('language', 'from B')]);
    expect(await tabB.getItem('api_token')).toBe('from A');
    expect(await tabA.getItem('language')).toBe('from B');
    expect(await make('db-two-tabs').getItem('api_token')).toBe('from A');
  });

  it('starts afresh when the database is deleted under it (site data cleared, another tab)', async () => {
    const store = make('db-cleared');
    await store.setItem('api_token', 'before');
    await new Promise<void>((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase('db-cleared');
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error);
      deletion.onblocked = () => reject(new Error('the store kept the database open'));
    });
    expect(await store.getItem('api_token')).toBeNull();
    await store.setItem('api_token', 'after');
    expect(await store.getItem('api_token')).toBe('after');
    // Sealed with the key stored now, not the deleted one: readable after a reload.
    expect(await make('db-cleared').getItem('api_token')).toBe('after');
  });

  it('uses a fresh IV for every write', async () => {
    const store = make('db-iv');
    await store.setItem('a', 'same');
    const first = (await rawRecords('db-iv', 'values')).get('a') as { iv: Uint8Array };
    await store.setItem('a', 'same');
    const second = (await rawRecords('db-iv', 'values')).get('a') as { iv: Uint8Array };
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it('refuses a sealed value moved to another entry', async () => {
    const store = make('db-move');
    await store.setItem('theme_mode', 'dark');
    const sealed = (await rawRecords('db-move', 'values')).get('theme_mode');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('db-move');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(sealed, 'api_token');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    await expect(store.getItem('api_token')).rejects.toThrow();
  });

  it('gives up on a database that does not open, and opens it on the next call', async () => {
    jest.useFakeTimers();
    try {
      let calls = 0;
      const stalled = {
        open: (...args: Parameters<IDBFactory['open']>) => {
          calls += 1;
          // The first open is never answered, as some browsers have done.
          return calls === 1 ? ({} as IDBOpenDBRequest) : indexedDB.open(...args);
        },
      } as IDBFactory;
      const store = new WebCryptoStore({
        indexedDB: stalled,
        crypto: webcrypto as unknown as Crypto,
        databaseName: `db-${++n}`,
      });
      const first = store.getItem('api_token');
      const failed = expect(first).rejects.toThrow('could not open its database');
      jest.advanceTimersByTime(OPEN_TIME_LIMIT_MS - 1);
      let settled = false;
      void first.catch(() => undefined).finally(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await failed;
      jest.useRealTimers();
      await store.setItem('api_token', 'tok');
      expect(await store.getItem('api_token')).toBe('tok');
      expect(calls).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives a clear error without WebCrypto', async () => {
    const store = new WebCryptoStore({ crypto: {} as Crypto, databaseName: 'db-nocrypto' });
    await expect(store.setItem('a', 'b')).rejects.toThrow(/needs WebCrypto/);
  });
});
