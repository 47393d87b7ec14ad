/*
 * Checks the two answer classifiers as plain functions, then drives the page state through whole
 * loads, address requests and copies. Each route lists its outcomes in the order the calls receive
 * them, so a second outcome belongs to the second request on that path; a function in the list
 * lets a test decide when the answer comes. Snackbar and clipboard are mocks, and frame callbacks
 * wait in an array until the test runs them. The state tests therefore observe what was sent, what
 * was shown and which fields changed, without a view.
 */
import type { HttpOutcome } from '../../core/http';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import { answer, deferred, fakeServer, ok, signedInBackend, type Route } from '../../testing/fakes';
import {
  classifyDepositAddress,
  classifyDepositList,
  UpgradeScreenState,
} from './UpgradeScreenState';

/**
 * Ten microtask turns let a chain of awaits on already resolved promises finish without timers. A
 * load that needs more turns than that would still be under way when the expectations run.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Builds a fresh state with its own backend, server and mocks for each test. A null token gives
 * the signed-out case.
 */
async function setup(
  routes: Record<string, (HttpOutcome | Route)[]>,
  token: string | null = 'tok',
) {
  const { backend } = await signedInBackend(token);
  const server = fakeServer(routes);
  const frames: (() => void)[] = [];
  const showSnackbar = jest.fn();
  const writeClipboard = jest.fn(async (_text: string) => undefined);
  const state = new UpgradeScreenState({
    backend,
    http: server.call,
    l10n: () => en,
    showSnackbar,
    writeClipboard,
    // Callbacks are queued instead of run, so a test can look at the state between start and the
    // first frame.
    afterFrame: (callback) => frames.push(callback),
  });
  // splice(0) empties the queue before the callbacks run, so one that asks for another frame waits
  // for the next call.
  const runFrames = () => frames.splice(0).forEach((callback) => callback());
  return { state, backend, server, showSnackbar, writeClipboard, runFrames };
}

/**
 * The minimum of 10 differs from the 20 used in the address test below, which is how that test
 * tells the two gateways apart.
 */
const gateway = { minimum_deposit: 10, cur_text: 'DOGE' };
const general = { dhs_price: 5 };
const deposit = { amount: 12.5, status: 1, created_at: '2025-03-05T13:07:00Z', wallet: 'DAddr' };

describe('the deposit list answer', () => {
  // The rows follow the order of the checks: status, then JSON, then the success flag, then the
  // shape of the data. That is why an HTML body is ignored under 500 but a failure under 200, and
  // why the text "true" is ignored before its data is looked at.
  it.each<[string, HttpOutcome, string]>([
    ['a success', ok({ deposits: [deposit], gateway, general }), 'data'],
    ['a success without deposits', ok({ gateway }), 'data'],
    ['a 401', answer(401, { success: false, message: 'Unauthenticated' }), 'ignored'],
    ['a 500 with an HTML page', answer(500, '<html>oops</html>'), 'ignored'],
    ['success false', answer(200, { success: false, message: 'No' }), 'ignored'],
    ['success as the text "true"', answer(200, { success: 'true', data: {} }), 'ignored'],
    ['a 200 that is not JSON', answer(200, '<html>'), 'failure'],
    ['deposits that are not a list', ok({ deposits: 'many' }), 'failure'],
    ['a deposit that is not an object', ok({ deposits: [deposit, 3] }), 'failure'],
    ['a gateway that is not an object', ok({ deposits: [], gateway: 'x' }), 'failure'],
    ['a success without data', answer(200, { success: true }), 'failure'],
    ['a connection failure', { kind: 'connection', message: 'Failed to fetch' }, 'failure'],
  ])('%s → %s', (_name, outcome, kind) => {
    expect(classifyDepositList(outcome).kind).toBe(kind);
  });

  it('takes deposits, gateway and general as sent, and none where absent', () => {
    expect(classifyDepositList(ok({ deposits: [deposit], gateway, general }))).toEqual({
      kind: 'data',
      deposits: [deposit],
      gateway,
      general,
    });
    // A null list counts as an empty one, not as a wrong shape, so the page gets an array it can
    // iterate in either case.
    expect(classifyDepositList(ok({ deposits: null }))).toEqual({
      kind: 'data',
      deposits: [],
      gateway: undefined,
      general: undefined,
    });
  });
});

describe('the new address answer', () => {
  // Here the body is decoded under every status, so a 403 with JSON is a refusal with its own
  // message while an HTML page is a failure. Missing data is also treated differently from the
  // list: it is a success that brings no address.
  it.each<[string, HttpOutcome, unknown]>([
    ['a success', ok({ address: 'DNew', gateway }), { kind: 'address', address: 'DNew', gateway }],
    [
      'a success without an address or gateway',
      ok({}),
      { kind: 'address', address: undefined, gateway: undefined },
    ],
    [
      // Shown, it would be an empty tile with a copy button, and Generate gone with the section.
      'a success with a blank address',
      ok({ address: ' \u200B\n ' }),
      { kind: 'address', address: undefined, gateway: undefined },
    ],
    [
      'a refusal with a message, whatever its status',
      answer(403, { success: false, message: 'Deposits paused' }),
      { kind: 'refused', message: 'Deposits paused' },
    ],
    [
      'a refusal without a message',
      answer(200, { success: false }),
      { kind: 'refused', message: 'Failed to create deposit address' },
    ],
    ['an HTML page', answer(502, '<html>'), { kind: 'failure', message: expect.any(String) }],
    [
      'an address that is not a text',
      ok({ address: 7 }),
      { kind: 'failure', message: 'the address is not a text' },
    ],
    [
      'a success without data',
      answer(200, { success: true, data: null }),
      { kind: 'address', address: undefined, gateway: undefined },
    ],
    [
      'an address that is null',
      ok({ address: null }),
      { kind: 'address', address: undefined, gateway: undefined },
    ],
    [
      'data that is a list',
      answer(200, { success: true, data: ['DNew'] }),
      { kind: 'failure', message: 'data is not an object' },
    ],
    [
      'a gateway that is a text',
      ok({ address: 'DNew', gateway: 'DOGE' }),
      { kind: 'failure', message: 'gateway is not an object' },
    ],
    [
      'a dropped connection',
      { kind: 'connection', message: 'Failed to fetch' },
      { kind: 'failure', message: 'Failed to fetch' },
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(classifyDepositAddress(outcome, en)).toEqual(expected);
  });
});

describe('UpgradeScreenState', () => {
  it('loads nothing before the first frame, then the list with its settings', async () => {
    const { state, server, runFrames } = await setup({
      '/deposits': [ok({ deposits: [deposit], gateway, general })],
    });
    // start only queues the load. The loading flag is already true because the initial fields say
    // so, not because a request has begun.
    state.start();
    expect(server.requests).toHaveLength(0);
    expect(state.state._isLoading).toBe(true);
    // Running the frame starts the request, and the flush lets its answer reach the fields.
    runFrames();
    await flush();
    expect(server.paths()).toEqual(['/deposits']);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(state.state).toMatchObject({
      _isLoading: false,
      _deposits: [deposit],
      _gateway: gateway,
      _general: general,
    });
  });

  // Each row is the second answer on the path. The first load fills the list, so the test can tell
  // data that was kept from data that was never there.
  it.each<[string, HttpOutcome]>([
    ['a 401', answer(401, { success: false })],
    ['a 500 page', answer(500, '<html>')],
    ['success false', answer(200, { success: false, data: { deposits: [] } })],
  ])('keeps the list and says nothing after %s', async (_name, failure) => {
    const { state, backend, showSnackbar } = await setup({
      '/deposits': [ok({ deposits: [deposit], gateway, general }), failure],
    });
    await state._fetchDepositHistory();
    await state._fetchDepositHistory();
    expect(state.state._deposits).toEqual([deposit]);
    expect(state.state._gateway).toEqual(gateway);
    expect(state.state._isLoading).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();
    // Unlike the other funds pages, a 401 here does not end the session.
    expect(backend.isLoggedIn).toBe(true);
  });

  it('shows a network error for a failed or undecodable load and keeps the data', async () => {
    const { state, showSnackbar } = await setup({
      '/deposits': [
        ok({ deposits: [deposit] }),
        { kind: 'connection', message: 'Failed to fetch' },
        answer(200, 'not json'),
      ],
    });
    // The first load succeeds silently, so the connection failure gives the first snackbar and the
    // undecodable body the second.
    await state._fetchDepositHistory();
    await state._fetchDepositHistory();
    expect(showSnackbar).toHaveBeenLastCalledWith('Network error: Failed to fetch', {
      kind: 'error',
    });
    await state._fetchDepositHistory();
    expect(showSnackbar).toHaveBeenCalledTimes(2);
    // Only the prefix is checked, because the rest of the text comes from the JSON decoder.
    expect(showSnackbar.mock.calls[1][0]).toMatch(/^Network error: /);
    expect(state.state._deposits).toEqual([deposit]);
    expect(state.state._isLoading).toBe(false);
  });

  it('signed out: the load ends at once with nothing sent, and Generate asks to log in', async () => {
    // No routes are needed, since both methods must return before they reach the http call.
    const { state, server, showSnackbar } = await setup({}, null);
    await state._fetchDepositHistory();
    // The flag starts as true, so without this reset a signed-out page would stay in its loading
    // state.
    expect(state.state._isLoading).toBe(false);
    await state._createDepositAddress();
    expect(server.requests).toHaveLength(0);
    expect(showSnackbar).toHaveBeenCalledWith('Please login first', { kind: 'error' });
    expect(state.state._isGenerating).toBe(false);
  });

  it('generates an address with a bodiless POST, shows it and reloads the list', async () => {
    // Holding the answer back keeps the POST open, which makes the state between tap and answer
    // observable.
    const held = deferred<HttpOutcome>();
    const { state, server } = await setup({
      '/deposits/create': [() => held.promise],
      '/deposits': [ok({ deposits: [deposit], gateway, general })],
    });
    // Not awaited on purpose: the method runs synchronously up to its request, so the flag is set
    // by the next line.
    const generating = state._createDepositAddress();
    expect(state.state._isGenerating).toBe(true);
    // A second tap while the first runs sends nothing more.
    await state._createDepositAddress();
    expect(server.paths()).toEqual(['/deposits/create']);
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].body).toBeUndefined();
    // The answer carries a minimum of 20, while the list that follows carries 10. The final
    // gateway check can only pass once the reload has replaced the first value.
    held.resolve(ok({ address: 'DNewAddress', gateway: { minimum_deposit: 20 } }));
    await generating;
    expect(state.state._generatedAddress).toBe('DNewAddress');
    expect(state.state._isGenerating).toBe(false);
    // The reload is started but not awaited by the address request, so it needs its own turns to
    // finish.
    await flush();
    expect(server.paths()).toEqual(['/deposits/create', '/deposits']);
    expect(state.state._gateway).toEqual(gateway);
  });

  it('a success without an address keeps the Generate row, drops the gateway and reloads', async () => {
    // The second list answer never arrives. This freezes the state as the address answer left it,
    // before a reload could bring the gateway back.
    const { state, server } = await setup({
      '/deposits': [ok({ deposits: [], gateway, general }), () => new Promise(() => undefined)],
      '/deposits/create': [ok({})],
    });
    await state._fetchDepositHistory();
    await state._createDepositAddress();
    expect(state.state._generatedAddress).toBeUndefined();
    // The first load had set a gateway, so undefined here shows that an answer without one
    // replaces it.
    expect(state.state._gateway).toBeUndefined();
    expect(server.paths()).toEqual(['/deposits', '/deposits/create', '/deposits']);
  });

  // A refusal is shown in the server's words or the fallback text, without a prefix. Only a
  // failure to get a usable answer is called a network error.
  it.each<[string, HttpOutcome, string]>([
    ['a refusal', answer(422, { success: false, message: 'Limit reached' }), 'Limit reached'],
    [
      'a refusal without a message',
      answer(500, { success: false }),
      'Failed to create deposit address',
    ],
    [
      'a dropped connection',
      { kind: 'connection', message: 'Load failed' },
      'Network error: Load failed',
    ],
  ])('Generate after %s shows "%s" and can be tried again', async (_name, outcome, text) => {
    const { state, showSnackbar } = await setup({ '/deposits/create': [outcome] });
    await state._createDepositAddress();
    expect(showSnackbar).toHaveBeenCalledWith(text, { kind: 'error' });
    expect(state.state._generatedAddress).toBeUndefined();
    // The flag must fall after an error too, or the guard against double taps would block every
    // later try.
    expect(state.state._isGenerating).toBe(false);
  });

  it('copies exactly the address, then says so', async () => {
    const { state, writeClipboard, showSnackbar } = await setup({
      '/deposits/create': [ok({ address: 'DCopyMe' })],
      '/deposits': [ok({ deposits: [] })],
    });
    // With no address generated yet, a copy ends without touching the clipboard.
    await state._copyAddress();
    expect(writeClipboard).not.toHaveBeenCalled();
    await state._createDepositAddress();
    await state._copyAddress();
    expect(writeClipboard).toHaveBeenCalledWith('DCopyMe');
    // The success message is passed without options, unlike the errors with their kind.
    expect(showSnackbar).toHaveBeenLastCalledWith('Address copied to clipboard!');
  });

  it('says in the page’s language that the copy failed, not the clipboard’s own words', async () => {
    const { state, writeClipboard, showSnackbar } = await setup({
      '/deposits/create': [ok({ address: 'DCopyMe' })],
      '/deposits': [ok({ deposits: [] })],
    });
    await state._createDepositAddress();
    // Only the next write is rejected, and its text must not turn up in the snackbar.
    writeClipboard.mockRejectedValueOnce(new Error('The clipboard refused the text.'));
    await state._copyAddress();
    expect(showSnackbar).toHaveBeenLastCalledWith('Could not copy to the clipboard.', {
      kind: 'error',
    });
  });

  it('drops an answer that arrives after the page is gone', async () => {
    const held = deferred<HttpOutcome>();
    const { state, showSnackbar } = await setup({ '/deposits': [() => held.promise] });
    // The load is left waiting while the page is disposed. The late outcome is a connection
    // failure because that would show a snackbar if the disposed check were missing.
    const loading = state._fetchDepositHistory();
    state.dispose();
    held.resolve({ kind: 'connection', message: 'late' });
    // Awaiting the load also shows that it ends without throwing, although its last step still
    // calls setState after disposal.
    await loading;
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(state.state._deposits).toEqual([]);
  });
});
