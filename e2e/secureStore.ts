import type { Page } from 'playwright-core';

/**
 * Writes a value into the web app's encrypted store from inside the page, sealed the way the
 * app seals it (AES-GCM under the profile's non-extractable key, entry name as additional
 * data). Lets a journey start "already signed in" without a sign-in round trip.
 */
export async function seedSecureValue(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ name, value }) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const open = indexedDB.open('dozovi-secure-store', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('keys');
        open.result.createObjectStore('values');
      };
      const db = await request(open);
      let key = await request<CryptoKey | undefined>(
        db.transaction('keys').objectStore('keys').get('main'),
      );
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      await request(
        db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name),
      );
      db.close();
    },
    { name, value },
  );
}
