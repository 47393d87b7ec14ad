/*
 * Checks the withdraw page's logic without drawing it. The first two groups give raw server
 * answers to the classifying functions; the next two run WithdrawScreenState against a scripted
 * server, with frames queued by hand and notices recorded by a mock. Requests need limits and a
 * balance to be checked against, so those tests mostly load the data first. The last group puts
 * the real SnackbarService in the mock's place, under fake timers, to check the order in which
 * notices are read. Answers for a path are used in order, so each list follows the page's own
 * sequence of loads and later readings.
 */
import type { HttpOutcome } from '../../core/http';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import {
  answer,
  deferred,
  fakeServer,
  inEnglish,
  ok,
  signedInBackend,
  type Route,
} from '../../testing/fakes';
import { MIN_SHOWN_MS, SnackbarService } from '../../widgets/snackbar/SnackbarService';
import {
  classifyWithdrawal,
  classifyWithdrawLoad,
  WITHDRAW_SNACKBAR_MS,
  withdrawLimits,
  WithdrawScreenState,
} from './WithdrawScreenState';

/**
 * Lets promise work that a test holds no promise for, such as the reading after a request, run on.
 * Each turn lets waiting steps go one further, so a chain of more than ten awaits would need a
 * higher count. It uses no timers and therefore also works while they are faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The refusal texts below quote these limits as 1.0 and 50.0.
 */
const gateway = { minimum_withdraw: 1, maximum_withdraw: 50, cur_text: 'DOGE' };
/**
 * An undefined `gw` falls back to the gateway above; to leave a limit out, pass an object without
 * it.
 */
const withdrawData = (balance: number | string = 12.5, gw: unknown = gateway) => ({
  track: { balance },
  withdrawals: [],
  gateway: gw,
});
/**
 * Its content type is what marks it as a page; the tables below also send valid JSON under that
 * type and expect the same result.
 */
const html = answer(502, '<html><body>Bad gateway</body></html>', {
  'content-type': 'text/html; charset=utf-8',
});

/**
 * Builds a state with a scripted server and a recording snackbar, and loads nothing yet. A null
 * token gives a signed-out backend.
 */
async function setup(
  routes: Record<string, (HttpOutcome | Route)[]>,
  token: string | null = 'tok',
) {
  const { backend, secure } = await signedInBackend(token);
  const server = fakeServer(routes);
  // Frame callbacks wait here until runFrames, so a test can look at the state before its first
  // load begins.
  const frames: (() => void)[] = [];
  const showSnackbar = jest.fn();
  const state = new WithdrawScreenState({
    backend,
    http: server.call,
    l10n: () => en,
    showSnackbar,
    afterFrame: (callback) => frames.push(callback),
  });
  // splice empties the queue before the callbacks run, so one that asks for another frame waits
  // for the next runFrames.
  const runFrames = () => frames.splice(0).forEach((callback) => callback());
  // The text and kind of the latest notice, or undefined if none was shown. The duration is left
  // out, so a test that cares about it reads the mock itself.
  const lastNotice = () => {
    const call = showSnackbar.mock.calls.at(-1) as [string, { kind: string }] | undefined;
    return call && { text: call[0], kind: call[1].kind };
  };
  return { state, backend, secure, server, showSnackbar, runFrames, lastNotice };
}

/** A page with its data loaded, ready for a request. */
async function loaded(data: unknown, withdraw: (HttpOutcome | Route)[] = []) {
  // The load takes the first place in the server's record, so a withdrawal sent afterwards is
  // requests[1].
  const page = await setup({ '/withdraws': [ok(data)], '/withdraw': withdraw });
  await page.state._fetchWithdrawalData();
  return page;
}

describe('the withdrawal data answer', () => {
  // The content type is judged before status and body. A server message is passed on from a 200
  // without success, but a 500 gets the general text even when it brings one. A missing gateway is
  // accepted as undefined, while one of the wrong type is an error.
  it.each<[string, HttpOutcome, unknown]>([
    [
      'a success',
      ok(withdrawData()),
      {
        kind: 'data',
        data: expect.objectContaining({ withdrawals: [] }),
        gateway: expect.anything(),
      },
    ],
    ['an HTML page, whatever its status', html, { kind: 'invalid' }],
    [
      'JSON sent as HTML: the type is read before the body',
      answer(200, { success: true, data: withdrawData() }, { 'content-type': 'Text/HTML' }),
      { kind: 'invalid' },
    ],
    ['a body that is not JSON', answer(200, 'oops'), { kind: 'invalid' }],
    [
      'a success without data',
      answer(200, { success: true, data: null }),
      { kind: 'data', data: undefined, gateway: undefined },
    ],
    [
      'a success without a gateway',
      answer(200, { success: true, data: { track: { balance: 1 }, gateway: null } }),
      { kind: 'data', data: expect.objectContaining({ gateway: null }), gateway: undefined },
    ],
    ...(
      [
        ['data', 'a list', []],
        ['the gateway', 'a text', { gateway: 'BTC' }],
      ] as const
    ).map(
      ([part, what, data]) =>
        [
          `a success whose ${part} is ${what}`,
          answer(200, { success: true, data }),
          {
            kind: 'error',
            message: 'Network error: the withdrawal data has an unexpected shape',
          },
        ] as [string, HttpOutcome, unknown],
    ),
    ['a JSON list', answer(200, '[1]'), { kind: 'invalid' }],
    [
      '200 without success, with a message',
      answer(200, { success: false, message: 'Try later' }),
      { kind: 'error', message: 'Try later' },
    ],
    [
      '200 without success or message',
      answer(200, { success: false }),
      { kind: 'error', message: 'Failed to load data' },
    ],
    ['401', answer(401, { message: 'Unauthenticated' }), { kind: 'sessionExpired' }],
    [
      '500 with a message',
      answer(500, { success: false, message: 'Boom' }),
      { kind: 'error', message: 'Failed to load data' },
    ],
    [
      'a dropped connection',
      { kind: 'connection', message: 'Failed to fetch' },
      { kind: 'error', message: 'Network error: Failed to fetch' },
    ],
  ])('%s', (_name, outcome, expected) => {
    const load = classifyWithdrawLoad(outcome);
    // An error's message is a function of the texts, so that it can follow the language; it is
    // turned into English here to be compared. toEqual treats a key set to undefined like a
    // missing one.
    expect(load.kind === 'error' ? { ...load, message: load.message(en) } : load).toEqual(expected);
  });
});

describe('the withdrawal request answer', () => {
  // An undefined message stands for an accepted request. The server's own message is shown unless
  // the status is 400 or the text mentions a transaction or "invalid", which all become one
  // general text. Success has to be the boolean true: the text "true" is refused.
  it.each<[string, HttpOutcome, string | undefined]>([
    ['a success', ok({}), undefined],
    ['an HTML page', html, 'Invalid transaction'],
    [
      'a success sent as HTML',
      answer(200, { success: true }, { 'content-type': 'text/html' }),
      'Invalid transaction',
    ],
    ['a body that is not JSON', answer(200, 'nope'), 'Invalid transaction'],
    [
      '422 with its own message',
      answer(422, { success: false, message: 'Amount exceeds daily limit' }),
      'Amount exceeds daily limit',
    ],
    [
      '422 mentioning a transaction',
      answer(422, { success: false, message: 'Transaction rejected' }),
      'Invalid transaction',
    ],
    [
      'a message mentioning "invalid" in any case',
      answer(422, { success: false, message: 'INVALID wallet' }),
      'Invalid transaction',
    ],
    ['400 whatever its message', answer(400, { message: 'Too soon' }), 'Invalid transaction'],
    [
      '200 with success false and a message',
      answer(200, { success: false, message: 'Daily cap' }),
      'Daily cap',
    ],
    ['a refusal without a message', answer(500, { success: false }), 'Withdrawal failed'],
    ['success as the text "true"', answer(200, { success: 'true' }), 'Withdrawal failed'],
    [
      'a dropped connection',
      { kind: 'connection', message: 'Failed to fetch' },
      'Network error: Failed to fetch',
    ],
  ])('%s', (_name, outcome, message) => {
    const result = classifyWithdrawal(outcome, en);
    expect(result).toEqual(
      message === undefined ? { kind: 'accepted' } : { kind: 'refused', message },
    );
  });
});

describe('WithdrawScreenState loads', () => {
  it('after the first frame, and shows the data', async () => {
    const { state, server, runFrames } = await setup({ '/withdraws': [ok(withdrawData())] });
    state.start();
    // start() has asked for a frame and sent nothing, yet the state already counts as loading, so
    // the spinner is there from the first drawing.
    expect(server.requests).toHaveLength(0);
    expect(state.state._isLoading).toBe(true);
    runFrames();
    await flush();
    expect(server.paths()).toEqual(['/withdraws']);
    expect(state.state).toMatchObject({ _isLoading: false, _errorMessage: undefined });
    expect(state.state._gateway).toBeDefined();
  });

  it('signed out: ends the spinner, sends nothing and keeps what it had', async () => {
    // Loading is true from the start, so this early return has to end it too, or the spinner would
    // turn for good.
    const { state, server } = await setup({}, null);
    await state._fetchWithdrawalData();
    expect(server.requests).toHaveLength(0);
    expect(state.state).toMatchObject({ _isLoading: false, _withdrawData: undefined });
  });

  it('a 401 clears the session, shows the expiry and keeps the data; Retry then sends nothing', async () => {
    // Two answers for three loads: the third finds no token and must not reach the server.
    const { state, backend, secure, server } = await setup({
      '/withdraws': [ok(withdrawData()), answer(401, { message: 'Unauthenticated' })],
    });
    await state._fetchWithdrawalData();
    await state._fetchWithdrawalData();
    expect(backend.isLoggedIn).toBe(false);
    expect(await secure.getItem('api_token')).toBeNull();
    expect(state.state._errorMessage?.(en)).toBe('Session expired. Please login again.');
    // The data stays in the state although the screen shows the error in its place.
    expect(state.state._withdrawData).toBeDefined();
    await state._fetchWithdrawalData();
    expect(server.requests).toHaveLength(2);
    // The load without a session does not wipe the message that tells the person why they were
    // signed out.
    expect(state.state._errorMessage?.(en)).toBe('Session expired. Please login again.');
    expect(state.state._isLoading).toBe(false);
  });

  it('an HTML answer is a notice only: data and error view stay', async () => {
    const { state, lastNotice } = await setup({
      '/withdraws': [answer(500, { success: false }), html],
    });
    // Puts an error on the page first, so that the HTML answer after it has something to clear.
    await state._fetchWithdrawalData();
    expect(state.state._errorMessage?.(en)).toBe('Failed to load data');
    await state._fetchWithdrawalData();
    expect(lastNotice()).toEqual({ text: 'Invalid transaction', kind: 'error' });
    // The error is cleared when a load starts and an HTML answer does not bring it back.
    expect(state.state._errorMessage).toBeUndefined();
    expect(state.state._isLoading).toBe(false);
  });

  it('keeps a withdrawal status as written: 1 and "1" differ from 1.0', async () => {
    // Written as text because a number in JavaScript cannot tell 1.0 from 1, and JSON.stringify
    // would write both as 1.
    const body =
      '{"success":true,"data":{"withdrawals":[{"status":1},{"status":"1"},{"status":1.0},{"status":2}]}}';
    const { state } = await setup({ '/withdraws': [answer(200, body)] });
    await state._fetchWithdrawalData();
    // String() gives '1.0' for the third status, so it is held as something other than a plain
    // number. The number 1 and the text "1" look alike in this list.
    const statuses = (state.state._withdrawData?.withdrawals as { status: unknown }[]).map((w) =>
      String(w.status),
    );
    expect(statuses).toEqual(['1', '1', '1.0', '2']);
  });
});

describe('WithdrawScreenState requests', () => {
  // Number() would read '0x10' as 16 and accept 'Infinity', so the amount is read more strictly
  // than that. The order of checks shows too: 60 is above both the maximum of 50 and the balance
  // of 12.5, and the maximum is the one named. The last row is over the balance by one in the
  // eighth decimal.
  it.each<[string, string]>([
    ['0', 'Please enter a valid amount.'],
    ['-5', 'Please enter a valid amount.'],
    ['abc', 'Please enter a valid amount.'],
    ['1,5', 'Please enter a valid amount.'],
    ['', 'Please enter a valid amount.'],
    ['0x10', 'Please enter a valid amount.'],
    ['Infinity', 'Please enter a valid amount.'],
    ['0.5', 'Minimum withdrawal is 1.0'],
    ['60', 'Maximum withdrawal is 50.0'],
    ['12.50000001', 'Insufficient balance'],
  ])('refuses %j with "%s" and sends nothing', async (amount, message) => {
    const { state, server, lastNotice } = await loaded(withdrawData(12.5));
    state.setAmountText(amount);
    await state._requestWithdrawal();
    expect(lastNotice()).toEqual({ text: message, kind: 'error' });
    // The one request is the load made by `loaded`.
    expect(server.paths()).toEqual(['/withdraws']);
    expect(state.state._amountText).toBe(amount);
  });

  it('checks the session first', async () => {
    const { state, server, lastNotice } = await setup({}, null);
    // This text would be refused as an amount as well, so the login notice shows which check comes
    // first.
    state.setAmountText('abc');
    await state._requestWithdrawal();
    expect(lastNotice()).toEqual({ text: 'Please login first', kind: 'error' });
    expect(server.requests).toHaveLength(0);
  });

  it('without a maximum, every valid amount is refused with 0.0', async () => {
    // A missing maximum counts as 0, so 1 is already above it. The minimum of 0 and the balance of
    // 100 keep the other checks from refusing first.
    const { state, lastNotice } = await loaded(withdrawData(100, { minimum_withdraw: 0 }));
    state.setAmountText('1');
    await state._requestWithdrawal();
    expect(lastNotice()?.text).toBe('Maximum withdrawal is 0.0');
  });

  // Whole amounts are sent with a decimal point, so 10 and 1e1 both become 10.0, and spaces around
  // the amount are dropped. The limits themselves pass: 1 is the minimum, 50 is the maximum and
  // the whole balance, and 12.5 is all of the default balance.
  it.each<[string, string, number]>([
    ['12.5', '{"amount":12.5}', 12.5],
    [' 2.5 ', '{"amount":2.5}', 12.5],
    ['10', '{"amount":10.0}', 12.5],
    ['1', '{"amount":1.0}', 12.5],
    ['50', '{"amount":50.0}', 50],
    ['1e1', '{"amount":10.0}', 12.5],
  ])('sends %j as %s (limits and balance are inclusive)', async (typed, body, balance) => {
    const { state, server } = await loaded(withdrawData(balance), [ok({})]);
    state.setAmountText(typed);
    await state._requestWithdrawal();
    // requests[0] is the load made by `loaded`.
    const request = server.requests[1];
    expect(request).toMatchObject({
      method: 'POST',
      body,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: 'Bearer tok',
      },
    });
  });

  it('an accepted request: green notice for 3 s, field cleared, data loaded again', async () => {
    const { state, server, showSnackbar } = await loaded(withdrawData(), [ok({})]);
    state.setAmountText('5');
    await state._requestWithdrawal();
    expect(showSnackbar).toHaveBeenLastCalledWith('Withdrawal request submitted successfully!', {
      kind: 'success',
      durationMs: WITHDRAW_SNACKBAR_MS,
    });
    expect(state.state._amountText).toBe('');
    // The notice and the empty field are there once the request returns; the load that follows is
    // given its turns here.
    await flush();
    expect(server.paths()).toEqual(['/withdraws', '/withdraw', '/withdraws']);
  });

  it('a refused request keeps the field and can be sent again', async () => {
    const { state, lastNotice } = await loaded(withdrawData(), [
      answer(422, { success: false, message: 'Amount exceeds daily limit' }),
    ]);
    state.setAmountText('5');
    await state._requestWithdrawal();
    expect(lastNotice()).toEqual({ text: 'Amount exceeds daily limit', kind: 'error' });
    expect(state.state._amountText).toBe('5');
    // Were this left true, the button would stay disabled and no second try could be made.
    expect(state.state._isSubmitting).toBe(false);
  });

  it.each<[string, HttpOutcome | Route]>([
    ['a dropped connection', { kind: 'connection', message: 'Connection reset' }],
    ['a time-out', { kind: 'timeout' }],
    ['a gateway page', html],
    ['a refusal', answer(422, { success: false, message: 'Amount exceeds daily limit' })],
    [
      'a thrown failure',
      () => {
        // Thrown by the server call itself rather than returned as an outcome; it has to end in a
        // notice like the others and not reach the caller.
        throw new Error('socket hang up');
      },
    ],
  ])(
    'after %s, reads the balance again without a spinner: the server may have booked it',
    async (_, outcome) => {
      // The second reading is 12.5 − 5 = 7.5, as if the server had booked the withdrawal although
      // its answer was lost or a refusal.
      const page = await setup({
        '/withdraws': [ok(withdrawData(12.5)), ok(withdrawData(7.5))],
        '/withdraw': [outcome],
      });
      await page.state._fetchWithdrawalData();
      const loading: boolean[] = [];
      // Added after the first load, so that load's own spinner is not recorded. From here on every
      // change the state announces is noted.
      page.state.addListener(() => loading.push(page.state.state._isLoading));
      page.state.setAmountText('5');
      await page.state._requestWithdrawal();
      await flush();
      expect(page.server.paths()).toEqual(['/withdraws', '/withdraw', '/withdraws']);
      expect(page.lastNotice()?.kind).toBe('error');
      const { _withdrawData, _gateway } = page.state.state;
      expect(withdrawLimits(_withdrawData, _gateway).balance).toBe(7.5);
      expect(loading).not.toContain(true);
      // The amount stays for another try, unlike after an accepted request.
      expect(page.state.state._amountText).toBe('5');
    },
  );

  it.each<[string, HttpOutcome]>([
    ['fails', { kind: 'connection', message: 'offline' }],
    ['answers HTML', html],
    ['answers 500', answer(500, { success: false })],
  ])('a reading after a refusal that %s keeps the page as it was, quietly', async (_, reread) => {
    // The request fails first, and `reread` then answers the reading that follows it.
    const page = await setup({
      '/withdraws': [ok(withdrawData(12.5)), reread],
      '/withdraw': [{ kind: 'connection', message: 'Connection reset' }],
    });
    await page.state._fetchWithdrawalData();
    page.state.setAmountText('5');
    await page.state._requestWithdrawal();
    await flush();
    // The one notice is the request's refusal; the reading that fails after it adds none.
    expect(page.showSnackbar).toHaveBeenCalledTimes(1);
    const { _withdrawData, _gateway } = page.state.state;
    expect(withdrawLimits(_withdrawData, _gateway).balance).toBe(12.5);
    expect(page.state.state).toMatchObject({ _errorMessage: undefined, _isLoading: false });
  });

  it('a quiet reading answered after a later load keeps the later figures', async () => {
    // Holds the reading that follows the refused first request, so that it can be answered last.
    const held = deferred<HttpOutcome>();
    const page = await setup({
      '/withdraws': [ok(withdrawData(12.5)), () => held.promise, ok(withdrawData(2.5))],
      '/withdraw': [{ kind: 'connection', message: 'Connection reset' }, ok({ success: true })],
    });
    await page.state._fetchWithdrawalData();
    page.state.setAmountText('5');
    await page.state._requestWithdrawal();
    page.state.setAmountText('5');
    // This request is accepted and starts an ordinary load, which takes the third answer, 2.5,
    // while the quiet reading still waits.
    await page.state._requestWithdrawal();
    await flush();
    const balance = () =>
      withdrawLimits(page.state.state._withdrawData, page.state.state._gateway).balance;
    expect(balance()).toBe(2.5);
    // The older reading now arrives with 7.5. It was asked before the load that gave 2.5, so its
    // figures are dropped; without that rule the page would go back to an outdated balance.
    held.resolve(ok(withdrawData(7.5)));
    await flush();
    expect(balance()).toBe(2.5);
  });

  it('a reading after a refusal that finds the session ended ends it, as a load does', async () => {
    const page = await setup({
      '/withdraws': [ok(withdrawData(12.5)), answer(401, { message: 'Unauthenticated.' })],
      '/withdraw': [answer(401, { message: 'Unauthenticated.' })],
    });
    await page.state._fetchWithdrawalData();
    page.state.setAmountText('5');
    await page.state._requestWithdrawal();
    await flush();
    expect(page.backend.isLoggedIn).toBe(false);
    // A 401 is the exception among failed readings: where a 500 leaves the page as it was, this
    // one puts up the error.
    expect(inEnglish(page.state.state)._errorMessage).toBe('Session expired. Please login again.');
  });

  it('sends one request at a time', async () => {
    const held = deferred<HttpOutcome>();
    const { state, server } = await loaded(withdrawData(), [() => held.promise]);
    state.setAmountText('5');
    // Not awaited, as its answer is held. The busy flag is already set when the call returns,
    // before any promise has run, so a second press in the same turn finds it.
    const first = state._requestWithdrawal();
    expect(state.state._isSubmitting).toBe(true);
    // Returns at once without sending. If it waited for the first request the test would hang
    // here, because the answer is released on the next line.
    await state._requestWithdrawal();
    held.resolve(answer(500, { success: false }));
    await first;
    expect(server.paths().filter((p) => p === '/withdraw')).toHaveLength(1);
    expect(state.state._isSubmitting).toBe(false);
  });
});

describe('the withdraw page’s notices, as the app shows them', () => {
  // How long a notice stays is a matter of timers, which these tests move by hand. Promises still
  // run by themselves, so flush works as before.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Uses the real notice service and loads the data before handing over. `minimumMs` is the least
  // time the person wants a notice to stay.
  async function withNotices(routes: Record<string, HttpOutcome[]>, minimumMs = 0) {
    const { backend } = await signedInBackend('tok');
    const service = new SnackbarService();
    service.setMinimumDuration(minimumMs);
    const state = new WithdrawScreenState({
      backend,
      http: fakeServer(routes).call,
      l10n: () => en,
      showSnackbar: service.show,
      afterFrame: (callback) => callback(),
    });
    await state._fetchWithdrawalData();
    return { state, service };
  }

  it('an accepted request shows soon after the refusal before it, whatever the person’s minimum', async () => {
    const { state, service } = await withNotices(
      { '/withdraws': [ok(withdrawData()), ok(withdrawData())], '/withdraw': [ok({})] },
      30_000,
    );
    // Below the minimum of 1, so it is refused without a request, and that notice would have
    // 30,000 ms to run.
    state.setAmountText('0.5');
    await state._requestWithdrawal();
    expect(service.current?.text).toBe(en.withdraw_error_minWithdrawal(1));
    jest.advanceTimersByTime(500);
    state.setAmountText('5');
    await state._requestWithdrawal();
    await flush();
    // The success must not wait for the rest of the 30 seconds: once a notice waits behind it, the
    // refusal has to give way within MIN_SHOWN_MS.
    jest.advanceTimersByTime(MIN_SHOWN_MS);
    expect(service.current?.text).toBe(en.withdraw_success_requestSubmitted);
  });

  it('an accepted request whose reload answers HTML: the success is read before the error', async () => {
    const { state, service } = await withNotices({
      '/withdraws': [ok(withdrawData()), html],
      '/withdraw': [ok({})],
    });
    state.setAmountText('5');
    await state._requestWithdrawal();
    await flush();
    // The reload's HTML answer has already raised its error by now, but the error waits its turn
    // instead of replacing the success. It shows after MIN_SHOWN_MS, so neither notice is lost.
    expect(service.current?.text).toBe(en.withdraw_success_requestSubmitted);
    jest.advanceTimersByTime(MIN_SHOWN_MS);
    expect(service.current?.text).toBe('Invalid transaction');
  });
});
