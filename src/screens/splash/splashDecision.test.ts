import { MemoryStore, type KeyValueStore } from '../../services/storage/KeyValueStore';
import { _checkLoginStatus, SPLASH_DELAY_MS } from './splashDecision';

const noWait = jest.fn(() => Promise.resolve());

describe('_checkLoginStatus', () => {
  it.each([
    [{ api_token: 'abc' }, 'Main'],
    [{ api_token: '' }, 'Login'],
    [{}, 'Login'],
  ])('with %j opens %s', async (entries, target) => {
    await expect(_checkLoginStatus(new MemoryStore(entries), () => true, noWait)).resolves.toBe(
      target,
    );
    expect(noWait).toHaveBeenCalledWith(SPLASH_DELAY_MS);
  });

  it('opens the login page when the store cannot be read', async () => {
    const broken: KeyValueStore = new MemoryStore();
    broken.getItem = () => Promise.reject(new Error('keystore'));
    await expect(_checkLoginStatus(broken, () => true, noWait)).resolves.toBe('Login');
  });

  it('does nothing once the page is gone, before or after the read', async () => {
    const store = new MemoryStore({ api_token: 'abc' });
    const read = jest.spyOn(store, 'getItem');
    await expect(_checkLoginStatus(store, () => false, noWait)).resolves.toBeUndefined();
    expect(read).not.toHaveBeenCalled();

    let mounted = true;
    read.mockImplementationOnce(async () => {
      mounted = false;
      return 'abc';
    });
    await expect(_checkLoginStatus(store, () => mounted, noWait)).resolves.toBeUndefined();
  });

  it('waits the full pause before reading', async () => {
    jest.useFakeTimers();
    const store = new MemoryStore({ api_token: 'abc' });
    const read = jest.spyOn(store, 'getItem');
    const pending = _checkLoginStatus(store, () => true);
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('Main');
    jest.useRealTimers();
  });
});
