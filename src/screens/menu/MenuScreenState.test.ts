import { deferred, answer, fakeHttp, fakeNavigator, signedInBackend } from '../../testing/fakes';
import type { HttpOutcome } from '../../core/http';
import { LOGOUT_TIMEOUT_MS, MenuScreenState } from './MenuScreenState';

async function setup(
  outcome: HttpOutcome | Promise<HttpOutcome>,
  version: string | null | Error = '2.3.1',
) {
  const { backend, secure } = await signedInBackend('tok', { backend_url: 'https://ltc.example' });
  const http = fakeHttp(outcome);
  const navigator = fakeNavigator();
  const log = jest.fn();
  const state = new MenuScreenState({
    backend,
    http: http.call,
    navigator,
    readVersion: () =>
      version instanceof Error ? Promise.reject(version) : Promise.resolve(version),
    log,
  });
  return { state, backend, secure, http, navigator, log };
}

describe('MenuScreenState', () => {
  it.each<[string, string | null | Error, string]>([
    ['the real version', '2.3.1', '2.3.1'],
    ['no version known', null, '1.0.0'],
    ['an unreadable version', new Error('no package info'), '1.0.0'],
  ])('shows %s', async (_name, version, shown) => {
    const { state } = await setup(answer(200, {}), version);
    expect(state.state.appVersion === '1.0.0' || state.state.appVersion === shown).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(state.state.appVersion).toBe(shown);
  });

  it('sends one request for a double tap, then clears the session and opens the login page', async () => {
    const held = deferred<HttpOutcome>();
    const { state, http, secure, backend, navigator } = await setup(held.promise);
    const first = state._logout();
    const second = state._logout();
    expect(state.state.isLoggingOut).toBe(true);
    held.resolve(answer(500, '<html>'));
    await Promise.all([first, second]);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://ltc.example/api/mobile/logout',
      headers: { Authorization: 'Bearer tok' },
      timeoutMs: LOGOUT_TIMEOUT_MS,
    });
    expect(http.requests[0].body).toBeUndefined();
    expect(backend.isLoggedIn).toBe(false);
    expect(secure.values.has('api_token')).toBe(false);
    expect(backend.currentCoin).toBe('litecoin');
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
    expect(state.state.isLoggingOut).toBe(true);
  });

  it.each<[string, HttpOutcome, string[]]>([
    [
      'without network',
      { kind: 'connection', message: 'Failed to fetch' },
      ['Logout API error: Failed to fetch'],
    ],
    ['after the time-out', { kind: 'timeout' }, ['Logout API error: no answer within 10 seconds']],
    ['with a refusal', answer(401, { message: 'Unauthenticated.' }), []],
  ])('signs out %s, logging only transport failures', async (_name, outcome, lines) => {
    const { state, backend, navigator, log } = await setup(outcome);
    await state._logout();
    expect(backend.isLoggedIn).toBe(false);
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok');
  });

  it('still clears the session but does not navigate when the page is gone', async () => {
    const held = deferred<HttpOutcome>();
    const { state, backend, navigator } = await setup(held.promise);
    const pending = state._logout();
    state.dispose();
    held.resolve({ kind: 'timeout' });
    await pending;
    expect(backend.isLoggedIn).toBe(false);
    expect(navigator.resetToLogin).not.toHaveBeenCalled();
  });

  it('leaves alone a session signed into while the sign-out waited for its server', async () => {
    const held = deferred<HttpOutcome>();
    const { state, backend, secure } = await setup(held.promise);
    const pending = state._logout();
    // A 401 elsewhere ended the session and took the menu away; the user signed in again.
    await backend.clearUserData();
    state.dispose();
    await backend.switchBackend('bitcoin');
    await backend.setAuthToken('new');
    held.resolve({ kind: 'timeout' });
    await pending;
    expect(backend.authToken).toBe('new');
    expect(secure.values.get('api_token')).toBe('new');
  });

  it('opens the login page even when the stored token cannot be deleted', async () => {
    const { state, secure, navigator, backend } = await setup(answer(200, {}));
    secure.deleteItem = () => Promise.reject(new Error('keystore'));
    await state._logout();
    expect(backend.isLoggedIn).toBe(false);
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
  });
});
