/*
 * Checks how the provider keeps the chosen coin server and the session token, in memory and in two
 * stores: the server address in the preferences, the token in the secure store. Most tests build a
 * provider over in-memory stores, wait until it has restored itself, then change it and look at
 * its state, the stores and the number of notifications. Some change a store behind the provider's
 * back, to show what it does when memory and storage disagree.
 */
import type { BackendUrls } from '../config/backendUrls';
import { MemoryStore, type KeyValueStore } from '../services/storage/KeyValueStore';
import { BackendProvider } from './BackendProvider';

/**
 * The bases end in no slash, one slash or two, which the getApiUrl rows depend on.
 */
const urls: BackendUrls = [
  ['dogecoin', 'https://doge.example'],
  ['litecoin', 'https://ltc.example/'],
  ['polygon', 'https://polygon.example//'],
  ['solana', 'https://sol.example'],
  ['ethereum', 'https://eth.example'],
  ['bitcoin', 'https://btc.example'],
];

async function make(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const preferences = new MemoryStore(prefs);
  const secureStore = new MemoryStore(secure);
  const provider = new BackendProvider(urls, preferences, secureStore);
  const notified = jest.fn();
  // Added before restoring is awaited, so the restore's own notification is counted: tests that
  // don't clear the mock start from 1, not 0.
  provider.addListener(notified);
  await provider.restored;
  return { provider, preferences, secureStore, notified };
}

describe('BackendProvider', () => {
  it('starts on dogecoin without a token and notifies once restored', async () => {
    const { provider, notified } = await make();
    expect(provider.currentCoin).toBe('dogecoin');
    expect(provider.baseUrl).toBe('https://doge.example');
    expect(provider.isLoggedIn).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('restores the saved server and token', async () => {
    const { provider } = await make({ backend_url: 'https://sol.example' }, { api_token: 'tok' });
    expect(provider.currentCoin).toBe('solana');
    expect(provider.getHeaders().Authorization).toBe('Bearer tok');
  });

  it('uses a saved server that is no longer in the table, but reports dogecoin', async () => {
    const { provider } = await make({ backend_url: 'https://old.example' });
    // The saved address is used as it stands, without a match in the table; only the coin name
    // falls back.
    expect(provider.getApiUrl('/dashboard')).toBe('https://old.example/api/mobile/dashboard');
    expect(provider.currentCoin).toBe('dogecoin');
  });

  it('keeps what was restored when the secure store fails, without notifying', async () => {
    const failing: KeyValueStore = new MemoryStore();
    // Only reading the secure store fails; the preferences still work, so the server can be
    // restored without the token.
    failing.getItem = () => Promise.reject(new Error('locked'));
    const provider = new BackendProvider(
      urls,
      new MemoryStore({ backend_url: 'https://eth.example' }),
      failing,
    );
    const notified = jest.fn();
    provider.addListener(notified);
    // Resolves although the read was rejected: a failed restore doesn't reach whoever waits for
    // it.
    await provider.restored;
    expect(provider.currentCoin).toBe('ethereum');
    expect(provider.authToken).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['dogecoin', 'login', 'https://doge.example/api/mobile/login'],
    ['dogecoin', '/login', 'https://doge.example/api/mobile/login'],
    ['litecoin', '/deposits', 'https://ltc.example/api/mobile/deposits'],
    // Only one trailing slash is dropped: a base with two keeps one.
    ['polygon', 'withdraw', 'https://polygon.example//api/mobile/withdraw'],
  ])('getApiUrl on %s with %s', async (coin, path, expected) => {
    const { provider } = await make();
    // setBackend is awaited so that the address is built on the row's coin, not on the starting
    // one.
    await provider.setBackend(coin);
    expect(provider.getApiUrl(path)).toBe(expected);
  });

  it.each([
    [undefined, false, undefined],
    ['', false, undefined],
    ['abc', true, 'Bearer abc'],
  ])('token %p: logged in %p, Authorization %p', async (token, loggedIn, header) => {
    const { provider } = await make({}, token === undefined ? {} : { api_token: token });
    expect(provider.isLoggedIn).toBe(loggedIn);
    expect(provider.getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(header ? { Authorization: header } : {}),
    });
  });

  it('returns a new header map on every call', async () => {
    const { provider } = await make();
    const first = provider.getHeaders();
    // Changing one returned map must not show up in the next, or one request's headers would leak
    // into another.
    first.Accept = 'text/html';
    expect(provider.getHeaders().Accept).toBe('application/json');
  });

  it('stores the token in the secure store only', async () => {
    const { provider, preferences, secureStore, notified } = await make();
    await provider.setAuthToken('secret');
    expect(secureStore.values.get('api_token')).toBe('secret');
    // Searches the values rather than one key, so the token would be found under whatever name it
    // was written.
    expect([...preferences.values.values()]).not.toContain('secret');
    expect(provider.isLoggedIn).toBe(true);
    // One notification from the restore and one from the new token.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('setBackend ignores an unknown coin entirely', async () => {
    const { provider, preferences, notified } = await make();
    await provider.setBackend('monero');
    expect(provider.currentCoin).toBe('dogecoin');
    // Nothing is written either, so a restart can't pick up an address for a coin that isn't in
    // the table.
    expect(preferences.values.has('backend_url')).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each(['dogecoin', 'bitcoin', 'monero'])(
    'switchBackend to %s ends the session and notifies up to three times',
    async (coin) => {
      const { provider, secureStore, notified } = await make(
        {},
        { api_token: 'tok', account_data: '{}' },
      );
      // Drops the restore's notification, so the counts below belong to the switch alone.
      notified.mockClear();
      await provider.switchBackend(coin);
      expect(provider.isLoggedIn).toBe(false);
      expect(secureStore.values.has('api_token')).toBe(false);
      // Ending the session deletes the token but leaves the account data in the same store.
      expect(secureStore.values.get('account_data')).toBe('{}');
      expect(provider.currentCoin).toBe(coin === 'monero' ? 'dogecoin' : coin);
      // An unknown coin still ends the session, but the server stays as it was and that change's
      // notification is missing: 2 instead of 3.
      expect(notified).toHaveBeenCalledTimes(coin === 'monero' ? 2 : 3);
    },
  );

  it('keeps the chosen coin across a sign-out and a restart', async () => {
    const { provider, preferences, secureStore } = await make();
    await provider.switchBackend('litecoin');
    await provider.setAuthToken('tok');
    await provider.clearUserData();
    // A second provider over the same stores stands for a restart: it knows only what was written
    // to them.
    const restarted = new BackendProvider(urls, preferences, secureStore);
    await restarted.restored;
    expect(restarted.currentCoin).toBe('litecoin');
    expect(restarted.isLoggedIn).toBe(false);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['its own stored token goes', 'tok', undefined],
    ['a token another tab stored since stays', 'newer', 'newer'],
  ])('ending a session: %s', async (_name, storedSince, left) => {
    const { provider, secureStore } = await make({}, { api_token: 'tok' });
    // Written straight to the store, so the provider still holds tok in memory. On ending the
    // session it finds newer stored instead, and leaves it there because it isn't its own.
    if (storedSince !== undefined) secureStore.values.set('api_token', storedSince);
    await provider.clearUserData();
    expect(provider.isLoggedIn).toBe(false);
    expect(secureStore.values.get('api_token')).toBe(left);
  });

  it('a coin chosen with no session in memory still clears what is stored', async () => {
    const secure = new MemoryStore();
    const provider = new BackendProvider(urls, new MemoryStore(), secure);
    await provider.restored;
    // Stored after the restore, so the provider has no token in memory to compare with; in that
    // case the stored one is deleted whatever it is.
    secure.values.set('api_token', 'unread');
    await provider.switchBackend('solana');
    expect(secure.values.has('api_token')).toBe(false);
  });

  it('an entry that cannot be read is deleted all the same', async () => {
    const { provider, secureStore } = await make({}, { api_token: 'tok' });
    // Replaced only after the restore has read tok, so the read that fails is the one made while
    // ending the session. With no way to compare, the entry is deleted.
    secureStore.getItem = () => Promise.reject(new Error('cannot decrypt'));
    await provider.clearUserData();
    expect(secureStore.values.has('api_token')).toBe(false);
  });

  it('passes a failed delete to the caller after forgetting the token, and notifies', async () => {
    const secure = new MemoryStore({ api_token: 'tok' });
    const provider = new BackendProvider(urls, new MemoryStore(), secure);
    await provider.restored;
    // Set after the restore, so the provider starts with a token in memory and only the delete
    // fails.
    secure.deleteItem = () => Promise.reject(new Error('disk full'));
    const notified = jest.fn();
    provider.addListener(notified);
    // The caller learns that the token may still be stored, while the running app already counts
    // as signed out.
    await expect(provider.clearUserData()).rejects.toThrow('disk full');
    expect(provider.isLoggedIn).toBe(false);
    // This listener was added after the restore, so the single call comes from clearUserData,
    // despite its failure.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
