/*
 * Drives the dashboard's state class against scripted server answers and checks what it shows,
 * which requests it sends and where it navigates. The first block feeds single outcomes to the
 * classifier; the second builds a whole screen state through `setup`, calls `start()` and lets the
 * answers arrive through `flush`. Time is faked there, so the hour-long block after a 429 runs by
 * hand, and redirects wait in a queue until a test runs the frames. Answers are scripted per path
 * and used in the order of the requests, so how often and in which order a path is asked matters
 * to the expectations.
 */
import type { HttpOutcome } from '../../core/http';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import {
  answer,
  deferred,
  fakeNavigator,
  fakeServer,
  ok,
  signedInBackend,
  type Route,
} from '../../testing/fakes';
import {
  classifyDashboard,
  DASHBOARD_TIMEOUT_MS,
  DashboardScreenState,
} from './DashboardScreenState';

/**
 * Lets pending promise callbacks run without touching a timer, so it works under fake timers and
 * leaves the countdown where it stands. One turn would not do: a load awaits the dashboard, then
 * three lists in sequence, and each await needs further turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Each path maps to its answers in request order. Tests rely on the last answer being given again
 * when a path is asked more often than it has answers: `/referrals` is asked twice per load, often
 * with one answer listed. A null token starts signed out.
 */
async function setup(
  routes: Record<string, (HttpOutcome | Route)[]>,
  token: string | null = 'tok',
) {
  const { backend, secure } = await signedInBackend(token);
  const server = fakeServer(routes);
  const navigator = fakeNavigator();
  // Stands in for the frame scheduler. A redirect is only queued here, so the navigator sees
  // nothing until `runFrames` is called.
  const frames: (() => void)[] = [];
  const state = new DashboardScreenState({
    backend,
    http: server.call,
    navigator,
    afterFrame: (callback) => frames.push(callback),
  });
  // `splice(0)` empties the queue before the callbacks run, so none runs twice and one queued
  // during the run waits for the next call.
  const runFrames = () => frames.splice(0).forEach((callback) => callback());
  return { state, backend, secure, server, navigator, runFrames };
}

/**
 * Empty but successful answers for the background lists. A test that needs its own entry for one
 * path must write it after spreading this, because the later key wins.
 */
const lists = {
  '/deposits': [ok({ deposits: [] })],
  '/withdraws': [ok({ withdrawals: [] })],
  '/referrals': [ok({ referralLogs: { data: [] } })],
};

describe('the dashboard answer table', () => {
  it.each<[string, HttpOutcome, string]>([
    ['an empty-bodied 429', answer(429, ''), 'Server returned empty response'],
    ['a blank 200', answer(200, '   \n'), 'Server returned empty response'],
    ['500 with HTML', answer(500, '<html><body>Oops</body></html>'), 'Invalid server response: '],
    ['a JSON list', answer(200, '[{"success":true}]'), 'Failed to connect: '],
    [
      'success false with a message',
      answer(200, { success: false, message: 'Maintenance' }),
      'Maintenance',
    ],
    [
      'success false without a message',
      answer(200, { success: false }),
      'Failed to load dashboard data.',
    ],
    [
      'success as the text "true"',
      answer(200, { success: 'true', data: {} }),
      'Failed to load dashboard data.',
    ],
    ['503 with a message', answer(503, { message: 'Down for upgrade' }), 'Down for upgrade'],
    [
      'a message drawn as nothing',
      answer(500, { message: '\u2060\u200B' }),
      'Failed to load dashboard data.',
    ],
    ['a message that is not a text', answer(500, { message: 42 }), 'Failed to connect: '],
    [
      'data that is not an object',
      answer(200, { success: true, data: [1] }),
      'Failed to connect: ',
    ],
    ['the time-out', { kind: 'timeout' }, 'Request timed out. Please try again.'],
    [
      'a connection failure',
      { kind: 'connection', message: 'Failed to fetch' },
      'Connection error: Failed to fetch',
    ],
  ])('%s', (_name, outcome, message) => {
    // The messages are functions of the localisation, so they are rendered in English before
    // comparing. A prefix is enough because some messages end in the decoder's own text. The
    // repeated kind test narrows the union for the compiler.
    const load = classifyDashboard(outcome);
    expect(load.kind).toBe('error');
    expect(load.kind === 'error' && load.message(en).startsWith(message)).toBe(true);
  });

  // Outcomes that must not become an error message. The 429 carries HTML on purpose: decoding it
  // before looking at the status would give an invalid-response error in place of the block. The
  // 401 has a body because an empty one is classified as an empty response first.
  it.each<[string, HttpOutcome, string]>([
    ['429 with a body, not decoded', answer(429, '<html>Too many</html>'), 'rateLimited'],
    ['401', answer(401, { message: 'Unauthenticated.' }), 'sessionExpired'],
    ['success without data', answer(200, { success: true }), 'data'],
  ])('%s', (_name, outcome, kind) => {
    expect(classifyDashboard(outcome).kind).toBe(kind);
  });
});

describe('DashboardScreenState', () => {
  // Must be in place before a 429 is answered, since the countdown takes its start time and its
  // interval from the clock at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the dashboard, then the activity chain in turn and the bonus total', async () => {
    const { state, server } = await setup({
      '/dashboard': [ok({ stats: { current_balance: 1 } })],
      ...lists,
    });
    state.start();
    expect(state.state._isLoading).toBe(true);
    await flush();
    expect(server.requests[0]).toMatchObject({ method: 'GET', timeoutMs: DASHBOARD_TIMEOUT_MS });
    expect(server.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The order shows two flows interleaving. The activity chain runs up to its first await,
    // having sent `/deposits`; the bonus request then sends the first `/referrals`. The chain goes
    // on with `/withdraws` and its own `/referrals` once each earlier answer is in.
    expect(server.paths()).toEqual([
      '/dashboard',
      '/deposits',
      '/referrals',
      '/withdraws',
      '/referrals',
    ]);
    // Only the dashboard request carries a time limit; the background requests leave it unset.
    expect(server.requests.slice(1).every((r) => r.timeoutMs === undefined)).toBe(true);
    expect(state.state).toMatchObject({
      _isLoading: false,
      _isRefreshing: false,
      _dashboardData: { stats: { current_balance: 1 } },
    });
  });

  it('success without data shows no data, and the background requests still go out', async () => {
    const { state, server } = await setup({
      '/dashboard': [answer(200, { success: true })],
      ...lists,
    });
    state.start();
    await flush();
    // Missing data is still a successful load of kind `data`, which is why no error appears and
    // the background requests follow.
    expect(state.state._dashboardData).toBeUndefined();
    expect(state.state._errorMessage).toBeUndefined();
    expect(server.paths()).toContain('/deposits');
  });

  it('keeps the first entry of each list; an empty list clears it; a failing list keeps the old one', async () => {
    // Five entries show that the rest of a list is dropped: amounts 1 to 5 come in and just `{
    // amount: 1 }` is kept.
    const five = [1, 2, 3, 4, 5].map((amount) => ({ amount }));
    const { state } = await setup({
      '/dashboard': [ok({}), ok({})],
      '/deposits': [ok({ deposits: five }), ok({ deposits: [] })],
      '/withdraws': [ok({ withdrawals: [{ final_amount: 9 }] }), answer(500, { message: 'boom' })],
      '/referrals': [ok({ referralLogs: { data: [{ bonus_value: 1 }] } })],
    });
    state.start();
    await flush();
    expect(state.state._recentDeposits).toEqual([{ amount: 1 }]);
    expect(state.state._recentWithdrawals).toEqual([{ final_amount: 9 }]);

    // Awaiting the refresh covers the dashboard request alone. The background requests are started
    // without being awaited, so the flush after it is needed before the rows are read.
    await state._fetchDashboardData({ isRefresh: true });
    await flush();
    expect(state.state._recentDeposits).toEqual([]);
    // The 500 yields no data object, so the field is skipped, whereas the empty deposits list
    // above is a real answer and overwrites the row.
    expect(state.state._recentWithdrawals).toEqual([{ final_amount: 9 }]);
    expect(state.state._recentReferralLogs).toEqual([{ bonus_value: 1 }]);
  });

  it('an HTML error page on one list leaves its row and the chain goes on', async () => {
    const { state, server } = await setup({
      '/dashboard': [ok({})],
      '/deposits': [ok({ deposits: [{ amount: 1 }] })],
      '/withdraws': [answer(500, '<html><body>Internal Server Error</body></html>')],
      '/referrals': [ok({ referralLogs: { data: [{ bonus_value: 2 }] } })],
    });
    state.start();
    await flush();
    // One request comes from the bonus total, the other from the chain's last step. A chain
    // stopped by the HTML page would leave just one.
    expect(server.paths().filter((p) => p === '/referrals')).toHaveLength(2);
    expect(state.state._recentWithdrawals).toEqual([]);
    expect(state.state._recentReferralLogs).toEqual([{ bonus_value: 2 }]);
    expect(state.state._totalReferralBonus).toBe(2);
  });

  // A refresh after deposits [{amount: 1}] and withdrawals [{final_amount: 9}] were shown.
  it.each<[string, HttpOutcome, unknown[], boolean]>([
    [
      'a 200 without success',
      answer(200, { success: false, data: { deposits: [{ amount: 7 }] } }),
      [{ amount: 1 }],
      true,
    ],
    ['a success without data', answer(200, { success: true, data: null }), [], true],
    ['a success without the list', ok({}), [], true],
    ['a list that is null', ok({ deposits: null }), [], true],
    ['data that is a list', answer(200, { success: true, data: [1] }), [{ amount: 1 }], false],
    ['a list that is a text', ok({ deposits: 'none' }), [{ amount: 1 }], false],
    ['a first entry that is not an object', ok({ deposits: [5] }), [{ amount: 1 }], false],
    ['a body that is not JSON', answer(200, 'oops'), [{ amount: 1 }], false],
  ])('deposits answered with %s', async (_name, second, deposits, chainGoesOn) => {
    // An old row can survive in two ways. Without `success` the list is skipped and the loop
    // continues; a wrong shape throws before the row is written and leaves the loop. For
    // `deposits: [5]` the list itself is accepted, then its first entry 5 is refused, so amount 1
    // stays and withdrawals are not asked again.
    const { state, server } = await setup({
      '/dashboard': [ok({})],
      '/deposits': [ok({ deposits: [{ amount: 1 }] }), second],
      '/withdraws': [ok({ withdrawals: [{ final_amount: 9 }] }), ok({ withdrawals: [] })],
      '/referrals': [ok({ referralLogs: { data: [] } })],
    });
    state.start();
    await flush();
    // Calls the chain directly, so the second deposits answer is used without another dashboard
    // load or bonus request.
    await state._fetchRecentActivities();
    expect(state.state._recentDeposits).toEqual(deposits);
    expect(server.paths().filter((p) => p === '/withdraws')).toHaveLength(chainGoesOn ? 2 : 1);
    expect(state.state._recentWithdrawals).toEqual(chainGoesOn ? [] : [{ final_amount: 9 }]);
    expect(state.state._errorMessage).toBeUndefined();
  });

  it('referral logs answered as null clear the row and the bonus', async () => {
    const { state } = await setup({
      '/dashboard': [ok({})],
      ...lists,
      // The page's start asks twice: the row's entry, then the bonus total.
      '/referrals': [
        ok({ referralLogs: { data: [{ bonus_value: 2 }] } }),
        ok({ referralLogs: { data: [{ bonus_value: 2 }] } }),
        ok({ referralLogs: null }),
      ],
    });
    state.start();
    await flush();
    expect(state.state._recentReferralLogs).toEqual([{ bonus_value: 2 }]);
    // This takes the third answer, the null one, and the bonus request after it gets null again.
    // Null counts as an empty list, giving no row and a sum of 0, while a failed request would
    // have kept the old 2.
    await state._fetchRecentActivities();
    await state._fetchReferralData();
    expect(state.state._recentReferralLogs).toEqual([]);
    expect(state.state._totalReferralBonus).toBe(0);
  });

  it('ends the activity chain quietly at the first exception', async () => {
    const { state, server } = await setup({
      '/dashboard': [ok({})],
      '/deposits': [{ kind: 'connection', message: 'offline' }],
      '/referrals': [ok({ referralLogs: { data: [] } })],
    });
    state.start();
    await flush();
    // The connection failure is thrown inside the loop, so the chain ends before its second list.
    // The catch around the loop swallows it, hence no error message either.
    expect(server.paths().filter((p) => p === '/withdraws')).toHaveLength(0);
    expect(state.state._errorMessage).toBeUndefined();
  });

  it('adds up the referral bonus values leniently', async () => {
    const { state } = await setup({
      '/dashboard': [ok({})],
      ...lists,
      '/referrals': [
        ok({ referralLogs: { data: [{ bonus_value: '0.5' }, { bonus_value: 0.25 }, {}] } }),
      ],
    });
    state.start();
    await flush();
    // Text '0.5' plus 0.25 plus 0 for the entry without a value. These fractions are exact in
    // binary, so strict equality holds.
    expect(state.state._totalReferralBonus).toBe(0.75);
  });

  it('a 401 clears the session and ends on one login page, without a message', async () => {
    const { state, backend, secure, navigator, runFrames } = await setup({
      '/dashboard': [answer(401, { message: 'Unauthenticated.' })],
    });
    state.start();
    await flush();
    expect(backend.isLoggedIn).toBe(false);
    expect(secure.values.has('api_token')).toBe(false);
    // The session is cleared before the redirect is queued, and the navigator is reached only when
    // the queued frames run.
    runFrames();
    expect(navigator.resetToLogin).toHaveBeenCalled();
    expect(state.state._errorMessage).toBeUndefined();
    // Every redirect replaces the whole stack, so however many land, one login page remains.
    expect(navigator.resetToMain).not.toHaveBeenCalled();
  });

  it('without a token goes to the login page without a request', async () => {
    const { state, server, navigator, runFrames } = await setup({}, null);
    state.start();
    await flush();
    runFrames();
    // The token is checked before anything is sent or the loading flags are set, so the route
    // table can be empty.
    expect(server.requests).toHaveLength(0);
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('a 429 blocks for 3601 seconds, ignoring refreshes, then refreshes once', async () => {
    // Holds back the second dashboard answer, so the state can be read while the automatic refresh
    // is still in flight.
    const reload = deferred<HttpOutcome>();
    const { state, server } = await setup({
      '/dashboard': [answer(429, '{"message":"Too Many Attempts."}'), () => reload.promise],
      ...lists,
    });
    state.start();
    await flush();
    expect(state.state).toMatchObject({ _isRateLimited: true, _remainingTime: 3600 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.state._remainingTime).toBe(3599);
    // Returns at once because the block is on; the request count stays at 1.
    await state._fetchDashboardData({ isRefresh: true });
    expect(server.paths().filter((p) => p === '/dashboard')).toHaveLength(1);

    // With the first second this makes 3600 counted. The block ends only when the count exceeds
    // 3600, so 00:00 is shown for one tick and the request leaves at 3601.
    await jest.advanceTimersByTimeAsync(3599 * 1000);
    expect(state.state._remainingTime).toBe(0);
    expect(state.state._isRateLimited).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(state.state._isRateLimited).toBe(false);
    expect(server.paths().filter((p) => p === '/dashboard')).toHaveLength(2);
    expect(state.hasCountdown).toBe(false);
    // A refresh: the page's spinner stays away.
    expect(state.state).toMatchObject({ _isRefreshing: true, _isLoading: false });
    reload.resolve(ok({ stats: {} }));
    await flush();
    expect(state.state._dashboardData).toEqual({ stats: {} });
  });

  it.each([
    // Timers stood still for over an hour (a phone asleep): the first tick after it sends the
    // request, and a tick at the hour itself shows 00:00.
    ['an hour and a minute without ticks', 3660 * 1000, 1, 0, 2],
    ['an hour without ticks', 3600 * 1000, 1, 0, 1],
    // A hidden tab ticks once a minute: the shown time follows the clock.
    ['twenty minutes of one tick a minute', 60 * 1000, 20, 2400, 1],
    // A clock set back an hour: one second a tick, never a longer block.
    ['a clock set back an hour', -3600 * 1000, 1, 3599, 1],
  ])(
    'a block counts the time that passed: %s',
    async (_, clockStep, ticks, remaining, dashboardRequests) => {
      const { state, server } = await setup({
        '/dashboard': [answer(429, '{"message":"Too Many Attempts."}'), ok({ stats: {} })],
        ...lists,
      });
      state.start();
      await flush();
      expect(state.state._remainingTime).toBe(3600);
      // Advancing the timers by 1000 ms moves the clock too, so that second is taken off the jump
      // and each round shifts the clock by exactly `clockStep`. Twenty rounds of 60 s count 1200 s
      // and leave 2400; a clock an hour back gives a negative difference, so the tick counts 1 and
      // leaves 3599.
      for (let tick = 0; tick < ticks; tick++) {
        // The clock moves on while no timer runs, then the next tick comes.
        jest.setSystemTime(Date.now() + clockStep - 1000);
        await jest.advanceTimersByTimeAsync(1000);
      }
      await flush();
      expect(server.paths().filter((p) => p === '/dashboard')).toHaveLength(dashboardRequests);
      // Compared only while the block lasts. In the first row the single tick counts 3660, ends
      // the block and does not write the remaining time, so the 0 in that row is not checked.
      if (dashboardRequests === 1) expect(state.state._remainingTime).toBe(remaining);
      expect(state.state._isRateLimited).toBe(dashboardRequests === 1);
    },
  );

  it('a server switch lifts the block at once and loads from the new server', async () => {
    const { state, backend, server } = await setup({
      '/dashboard': [answer(429, 'slow down'), ok({})],
      ...lists,
    });
    state.start();
    await flush();
    expect(state.state._isRateLimited).toBe(true);
    // The switch notifies the state, which must lift the block before it fetches: a fetch during a
    // block returns without sending anything.
    await backend.setBackend('litecoin');
    await flush();
    expect(state.state._isRateLimited).toBe(false);
    expect(state.hasCountdown).toBe(false);
    expect(
      server.requests.filter((r) => r.url === 'https://ltc.example/api/mobile/dashboard'),
    ).toHaveLength(1);
  });

  it('resets everything on a backend notification', async () => {
    const { state, backend } = await setup({
      '/dashboard': [ok({ a: 1 }), () => new Promise<HttpOutcome>(() => undefined)],
      ...lists,
      '/referrals': [ok({ referralLogs: { data: [{ bonus_value: 2 }] } })],
    });
    state.start();
    await flush();
    expect(state.state._totalReferralBonus).toBe(2);
    // Read without a flush: the listener resets the fields synchronously, and the second dashboard
    // answer stays pending so nothing can refill them.
    backend.notifyListeners();
    expect(state.state).toMatchObject({
      _dashboardData: undefined,
      _isLoading: true,
      _totalReferralBonus: 0,
      _recentDeposits: [],
      _recentReferralLogs: [],
    });
  });

  it('keeps the content during a refresh, clearing only the error', async () => {
    const held: { resolve?: (o: HttpOutcome) => void } = {};
    const { state } = await setup({
      '/dashboard': [
        ok({ a: 1 }),
        () => new Promise<HttpOutcome>((resolve) => (held.resolve = resolve)),
      ],
      ...lists,
    });
    state.start();
    await flush();
    // Left unawaited on purpose. The call runs synchronously up to its request, so the refresh
    // flags can be read while the old data is still shown, and `held.resolve` is filled by that
    // request.
    const pending = state._fetchDashboardData({ isRefresh: true });
    expect(state.state).toMatchObject({
      _isRefreshing: true,
      _isLoading: false,
      _dashboardData: { a: 1 },
    });
    held.resolve!(answer(500, { message: 'later' }));
    await pending;
    expect(state.state._isRefreshing).toBe(false);
    expect(state.state._errorMessage?.(en)).toBe('later');
  });

  it('disposal cancels the countdown and stops listening; late answers change nothing', async () => {
    const { state, backend, server } = await setup({ '/dashboard': [answer(429, 'x')] });
    state.start();
    await flush();
    // The countdown interval is the one timer running, which makes the count of 0 after disposal
    // proof that it was cancelled.
    expect(jest.getTimerCount()).toBe(1);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // A listener still attached would start over and send a second request; the total stays at the
    // first one.
    backend.notifyListeners();
    expect(server.requests).toHaveLength(1);
  });
});
