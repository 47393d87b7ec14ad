/**
 * Functions that run inside the app's page (through page.evaluate), shared by the journeys and
 * the benchmarks. Plain JavaScript on purpose: they are sent to the browser as written.
 */

/**
 * Seals a value into the web app's encrypted store the way the app does (AES-GCM under the
 * profile's non-extractable key, the entry name as additional data).
 */
async function sealIntoSecureStore({ name, value }) {
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open('dozovi-secure-store', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('values');
  };
  const db = await request(open);
  let key = await request(db.transaction('keys').objectStore('keys').get('main'));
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
}

module.exports = { sealIntoSecureStore };
