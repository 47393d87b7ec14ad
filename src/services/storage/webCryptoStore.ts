import type { KeyValueStore } from './KeyValueStore';

/**
 * Encrypted store for browsers: every value is sealed with AES-GCM under one non-extractable
 * key kept in IndexedDB. The value's key name is bound in as additional data, so a sealed value
 * cannot be moved to another entry unnoticed.
 *
 * What it protects against: pages of other origins (IndexedDB is per origin), and anyone reading
 * the stored values directly (devtools, a storage dump, an extension that reads localStorage):
 * they see only ciphertext, and the key's bytes cannot be exported through WebCrypto.
 * What it does not: the key sits beside the values, so any script running on the app's own
 * origin can ask WebCrypto to decrypt them, and the key itself is in the browser profile on
 * disk. No browser API does better without a server; phones use the platform keystore instead.
 */
const KEY_ID = 'main';
/**
 * How long an opening of the database may take. Some browsers have left a first open unanswered
 * for good; without a limit the splash and a sign-in would wait on it for the page's life.
 */
export const OPEN_TIME_LIMIT_MS = 10_000;

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebCryptoStoreOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export class WebCryptoStore implements KeyValueStore {
  private readonly idb: IDBFactory | undefined;
  private readonly crypto: Crypto | undefined;
  private readonly databaseName: string;
  private dbPromise: Promise<IDBDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(options: WebCryptoStoreOptions = {}) {
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
    this.databaseName = options.databaseName ?? 'dozovi-secure-store';
  }

  private get subtle(): SubtleCrypto {
    const subtle = this.crypto?.subtle;
    if (!subtle) {
      throw new Error('Encrypted storage needs WebCrypto, which this browser does not offer here');
    }
    return subtle;
  }

  private database(): Promise<IDBDatabase> {
    if (!this.dbPromise) {
      const idb = this.idb;
      if (!idb) return Promise.reject(new Error('Encrypted storage needs IndexedDB'));
      const open = idb.open(this.databaseName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('keys');
        open.result.createObjectStore('values');
      };
      const answered = new Promise<IDBDatabase>((resolve, reject) => {
        let late = false;
        const timer = setTimeout(() => {
          late = true;
          reject(new Error('Encrypted storage could not open its database'));
        }, OPEN_TIME_LIMIT_MS);
        request(open).then(
          (db) => {
            clearTimeout(timer);
            // An answer after the limit: the next call has opened anew, so this one is let go.
            if (late) db.close();
            else resolve(db);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
      const opened: Promise<IDBDatabase> = answered.then(
        (db) => {
          // The connection ends when the site's data is cleared (the browser closes it) or when
          // another page deletes or upgrades the database (it asks this one to let go). The next
          // call opens the database again, with the key found there then: the key held now may
          // be gone with the data.
          const forget = () => {
            if (this.dbPromise !== opened) return;
            this.dbPromise = undefined;
            this.keyPromise = undefined;
          };
          db.onclose = forget;
          db.onversionchange = () => {
            db.close();
            forget();
          };
          return db;
        },
        (error: unknown) => {
          this.dbPromise = undefined;
          throw error;
        },
      );
      this.dbPromise = opened;
    }
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = this.loadOrCreateKey().catch((error: unknown) => {
        this.keyPromise = undefined;
        throw error;
      });
    }
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing = await request<CryptoKey | undefined>(
      db.transaction('keys', 'readonly').objectStore('keys').get(KEY_ID),
    );
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored a key first; then that key is the one to use.
    const tx = db.transaction('keys', 'readwrite');
    const store = tx.objectStore('keys');
    try {
      store.add(created, KEY_ID);
      await transactionDone(tx);
      return created;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        db.transaction('keys', 'readonly').objectStore('keys').get(KEY_ID),
      );
      if (!winner) throw new Error('Could not store the encryption key');
      return winner;
    }
  }

  async getItem(name: string): Promise<string | null> {
    const db = await this.database();
    const sealed = await request<SealedValue | undefined>(
      db.transaction('values', 'readonly').objectStore('values').get(name),
    );
    if (!sealed) return null;
    const key = await this.key();
    const plain = await this.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv as Uint8Array<ArrayBuffer>,
        additionalData: new TextEncoder().encode(name),
      },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = this.crypto!.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    const db = await this.database();
    const tx = db.transaction('values', 'readwrite');
    tx.objectStore('values').put({ iv, data } satisfies SealedValue, name);
    await transactionDone(tx);
  }

  async deleteItem(name: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction('values', 'readwrite');
    tx.objectStore('values').delete(name);
    await transactionDone(tx);
  }
}
