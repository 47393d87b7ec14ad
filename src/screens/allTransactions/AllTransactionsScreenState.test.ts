import type { HttpOutcome } from '../../core/http';
import { JsonNumberText } from '../../core/json';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { answer, deferred, fakeServer, signedInBackend, type Route } from '../../testing/fakes';
import type { ExportedFile, ExportOutcome } from '../../services/fileExport';
import { parseCsv } from '../../core/csv';
import {
  AllTransactionsScreenState,
  EXPORT_WAIT_MS,
  classifyLogAnswer,
  type ExportScope,
} from './AllTransactionsScreenState';

// The lists keep numbers as written; a kept number equals the plain number it spells, and two
// kept numbers are equal only when written alike (1 and 1.0 stay apart).
// (@types/jest lags jest 29.7 here: addEqualityTesters exists but is not declared.)
(expect as unknown as { addEqualityTesters: (testers: unknown[]) => void }).addEqualityTesters([
  (a: unknown, b: unknown) => {
    if (a instanceof JsonNumberText && b instanceof JsonNumberText) return a.text === b.text;
    if (a instanceof JsonNumberText && typeof b === 'number') return Number(a.text) === b;
    if (typeof a === 'number' && b instanceof JsonNumberText) return a === Number(b.text);
    return undefined;
  },
]);

it('keeps a number of the list as the server wrote it', () => {
  const outcome = answer(200, '{"data":{"deposits":[{"amount":1.0,"status":1}]}}');
  const load = classifyLogAnswer(outcome, ['deposits'], en);
  expect(load).toEqual({
    kind: 'entries',
    entries: [{ amount: new JsonNumberText('1.0'), status: new JsonNumberText('1') }],
  });
  expect(load).not.toEqual({
    kind: 'entries',
    entries: [{ amount: new JsonNumberText('1'), status: 1 }],
  });
});

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A navigator that keeps a stack of page names, as the real one does. */
function stackNavigator() {
  const stack = ['Main', 'AllTransactions'];
  const navigator: AppNavigator = {
    resetToLogin: jest.fn(() => stack.splice(0, stack.length, 'Login')),
    resetToMain: jest.fn(() => stack.splice(0, stack.length, 'Main')),
  };
  return { stack, navigator };
}

async function setup(
  routes: Record<string, (HttpOutcome | Route)[]>,
  token: string | null = 'tok',
) {
  const { backend, secure } = await signedInBackend(token);
  const server = fakeServer(routes);
  const { stack, navigator } = stackNavigator();
  const showSnackbar = jest.fn();
  const frames: (() => void)[] = [];
  const state = new AllTransactionsScreenState({
    backend,
    http: server.call,
    navigator,
    l10n: () => en,
    showSnackbar,
    afterFrame: (callback) => frames.push(callback),
  });
  const runFrames = () => frames.splice(0).forEach((callback) => callback());
  return { state, backend, secure, server, stack, navigator, showSnackbar, runFrames };
}

const deposits = [{ amount: 5, status: 1 }, { amount: '2.5' }];
const withdrawals = [{ final_amount: 9, status: 0 }];
const logs = [{ bonus_value: 0.25 }];

describe('the history answer table', () => {
  it.each<[string, HttpOutcome, unknown]>([
    ['success false still fills', answer(200, { success: false, data: { deposits } }), deposits],
    ['no data', answer(200, { success: true }), []],
    ['data null', answer(200, { data: null }), []],
    ['the list null', answer(200, { data: { deposits: null } }), []],
  ])('a 200 with %s', (_name, outcome, entries) => {
    expect(classifyLogAnswer(outcome, ['deposits'], en)).toEqual({ kind: 'entries', entries });
  });

  it('referralLogs of the wrong type is a failure naming where', () => {
    const outcome = answer(200, { success: true, data: { referralLogs: [] } });
    expect(classifyLogAnswer(outcome, ['referralLogs', 'data'], en)).toEqual({
      kind: 'failure',
      message: 'data.referralLogs is not an object',
    });
  });

  it('referralLogs without data gives no entries', () => {
    const outcome = answer(200, { success: true, data: { referralLogs: { total: 3 } } });
    expect(classifyLogAnswer(outcome, ['referralLogs', 'data'], en)).toEqual({
      kind: 'entries',
      entries: [],
    });
  });

  it.each<[string, HttpOutcome, string]>([
    ['a body that is not JSON', answer(200, '<html>oops</html>'), 'JSON'],
    ['a JSON list', answer(200, '[1]'), 'Expected a JSON object but got a list'],
    [
      'a list that is an object',
      answer(200, { data: { deposits: {} } }),
      'data.deposits is not a list',
    ],
    [
      'an entry that is no object',
      answer(200, { data: { deposits: [1] } }),
      'an entry of data.deposits is not an object',
    ],
    ['data that is a list', answer(200, { data: [] }), 'data is not an object'],
    ['no connection', { kind: 'connection', message: 'Failed to fetch' }, 'Failed to fetch'],
    ['no answer in time', { kind: 'timeout' }, en.requestTimeout],
  ])('%s is a failure with its text', (_name, outcome, text) => {
    const load = classifyLogAnswer(outcome, ['deposits'], en);
    expect(load.kind).toBe('failure');
    expect(load.kind === 'failure' && load.message).toContain(text);
  });

  it('any other status is refused without decoding', () => {
    expect(classifyLogAnswer(answer(503, '<html>down</html>'), ['deposits'], en).kind).toBe(
      'refused',
    );
  });
});

describe('AllTransactionsScreenState', () => {
  it('waits for the first frame, then asks the three lists side by side', async () => {
    const slow = deferred<HttpOutcome>();
    const { state, server, showSnackbar, stack, runFrames } = await setup({
      '/deposits': [() => slow.promise],
      '/withdraws': [answer(500, { message: 'Ledger offline' })],
      '/referrals': [answer(200, { data: { referralLogs: { data: logs } } })],
    });
    state.start();
    await flush();
    expect(server.requests).toHaveLength(0);
    expect(state.state).toMatchObject({
      _selectedTab: 0,
      _isLoadingDeposits: true,
      _isLoadingWithdrawals: true,
      _isLoadingReferrals: true,
    });

    runFrames();
    expect(server.paths()).toEqual(['/deposits', '/withdraws', '/referrals']);
    await flush();
    // The failing and the quick list are done while the slow one still loads.
    expect(state.state).toMatchObject({
      _isLoadingDeposits: true,
      _isLoadingWithdrawals: false,
      _isLoadingReferrals: false,
      _withdrawals: [],
      _referralLogs: logs,
    });
    expect(showSnackbar).toHaveBeenCalledWith('Ledger offline', { kind: 'error' });

    slow.resolve(answer(200, { success: false, data: { deposits } }));
    await flush();
    expect(state.state).toMatchObject({ _isLoadingDeposits: false, _deposits: deposits });
    expect(stack).toEqual(['Main', 'AllTransactions']);
    expect(server.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(server.requests.every((r) => r.method === 'GET' && r.timeoutMs === undefined)).toBe(
      true,
    );
  });

  it('sends without a session check, and without Authorization when there is no token', async () => {
    const { state, server, runFrames } = await setup(
      {
        '/deposits': [answer(200, { data: { deposits: [] } })],
        '/withdraws': [answer(200, { data: { withdrawals: [] } })],
        '/referrals': [answer(200, { data: {} })],
      },
      null,
    );
    state.start();
    runFrames();
    await flush();
    expect(server.requests).toHaveLength(3);
    expect(server.requests.every((r) => r.headers?.Authorization === undefined)).toBe(true);
  });

  it('one slow, one failing and one 401: the session ends on one login page, nothing shown', async () => {
    const slow = deferred<HttpOutcome>();
    const { state, backend, secure, stack, showSnackbar, runFrames } = await setup({
      '/deposits': [() => slow.promise],
      '/withdraws': [{ kind: 'connection', message: 'Network request failed' }],
      '/referrals': [answer(401, { message: 'Unauthenticated.' })],
    });
    state.start();
    runFrames();
    await flush();
    expect(stack).toEqual(['Login']);
    expect(backend.isLoggedIn).toBe(false);
    expect(secure.values.has('api_token')).toBe(false);
    expect(showSnackbar).toHaveBeenCalledWith('Network error: Network request failed', {
      kind: 'error',
    });
    expect(showSnackbar).not.toHaveBeenCalledWith('Unauthenticated.', expect.anything());

    // The page is gone with the redirect: a late answer changes nothing.
    state.dispose();
    slow.resolve(answer(200, { data: { deposits } }));
    await flush();
    expect(state.state._deposits).toEqual([]);
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });

  it('three 401s in a row leave exactly one login page', async () => {
    const unauthenticated = answer(401, { message: 'Unauthenticated.' });
    const { state, stack, navigator, showSnackbar, runFrames } = await setup({
      '/deposits': [unauthenticated],
      '/withdraws': [unauthenticated],
      '/referrals': [unauthenticated],
    });
    state.start();
    runFrames();
    await flush();
    // One reset: the later 401s arrive while the login page is already on its way.
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
    expect(stack).toEqual(['Login']);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('after a 401, a later refusal shows no notice over the login page', async () => {
    const { state, navigator, showSnackbar, runFrames } = await setup({
      '/deposits': [answer(401, {})],
      '/withdraws': [answer(500, { message: 'Ledger offline' })],
      '/referrals': [{ kind: 'connection', message: 'Failed to fetch' }],
    });
    state.start();
    runFrames();
    await flush();
    expect(navigator.resetToLogin).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('does not wait for the stored token to be deleted before leaving', async () => {
    const { state, backend, stack, runFrames } = await setup({
      '/deposits': [answer(401, {})],
      '/withdraws': [answer(200, { data: { withdrawals: [] } })],
      '/referrals': [answer(200, { data: {} })],
    });
    const deletion = deferred<void>();
    jest.spyOn(backend, 'clearUserData').mockReturnValue(deletion.promise);
    state.start();
    runFrames();
    await flush();
    expect(stack).toEqual(['Login']);
    deletion.resolve();
  });

  it.each<[string, HttpOutcome, string]>([
    ['401', answer(401, { message: 'x' }), ''],
    ['500 with a message', answer(500, { message: 'Ledger offline' }), 'Ledger offline'],
    ['500 without a message', answer(500, { success: false }), 'Failed to load deposit log'],
    ['500 with message null', answer(500, { message: null }), 'Failed to load deposit log'],
    [
      '500 with an HTML page',
      answer(500, '<html>Server Error</html>'),
      'Failed to load deposit log',
    ],
    ['404 with a message', answer(404, { message: 'Not Found' }), 'Not Found'],
  ])('_handleApiError: %s', async (_name, outcome, shown) => {
    const { state, stack, showSnackbar, backend } = await setup({});
    state._handleApiError(
      outcome as Extract<HttpOutcome, { kind: 'answer' }>,
      en.allTransactions_error_failedToLoadPurchase,
    );
    await flush();
    if (shown === '') {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(stack).toEqual(['Login']);
      expect(backend.isLoggedIn).toBe(false);
    } else {
      expect(showSnackbar).toHaveBeenCalledWith(shown, { kind: 'error' });
      expect(stack).toEqual(['Main', 'AllTransactions']);
      expect(backend.isLoggedIn).toBe(true);
    }
  });

  it.each([
    ['/deposits', 'Failed to load deposit log'],
    ['/withdraws', 'Failed to load withdrawal log'],
    ['/referrals', 'Failed to load referral log'],
  ])('each list falls back on its own text (%s)', async (path, text) => {
    const { state, showSnackbar, runFrames } = await setup({
      '/deposits': [answer(200, { data: {} })],
      '/withdraws': [answer(200, { data: {} })],
      '/referrals': [answer(200, { data: {} })],
      [path]: [answer(502, '')],
    });
    state.start();
    runFrames();
    await flush();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(text, { kind: 'error' });
  });

  it('a failed reload keeps the list; a pull-to-refresh runs only that tab', async () => {
    const { state, server, showSnackbar, runFrames } = await setup({
      '/deposits': [
        answer(200, { data: { deposits } }),
        answer(200, '<!doctype html>'),
        answer(200, { data: { deposits: [] } }),
      ],
      '/withdraws': [answer(200, { data: { withdrawals } })],
      '/referrals': [answer(200, { data: { referralLogs: { data: logs } } })],
    });
    state.start();
    runFrames();
    await flush();
    expect(state.state._deposits).toEqual(deposits);

    const reload = state.fetchLog('deposit');
    expect(state.state._isLoadingDeposits).toBe(true);
    expect(state.state._isLoadingWithdrawals).toBe(false);
    await reload;
    expect(showSnackbar).toHaveBeenCalledWith(expect.stringMatching(/^Network error: .*JSON/), {
      kind: 'error',
    });
    expect(state.state._deposits).toEqual(deposits);
    expect(state.state._isLoadingDeposits).toBe(false);

    await state.fetchLog('deposit');
    expect(state.state._deposits).toEqual([]);
    expect(server.paths()).toEqual([
      '/deposits',
      '/withdraws',
      '/referrals',
      '/deposits',
      '/deposits',
    ]);
    expect(state.state._withdrawals).toEqual(withdrawals);
  });

  it('the answer that arrives last sets the list', async () => {
    const first = deferred<HttpOutcome>();
    const second = deferred<HttpOutcome>();
    const { state } = await setup({ '/withdraws': [() => first.promise, () => second.promise] });
    const a = state._fetchWithdrawLog();
    const b = state._fetchWithdrawLog();
    second.resolve(answer(200, { data: { withdrawals: [{ final_amount: 2 }] } }));
    await b;
    first.resolve(answer(200, { data: { withdrawals: [{ final_amount: 1 }] } }));
    await a;
    expect(state.state._withdrawals).toEqual([{ final_amount: 1 }]);
  });

  it('after the page is gone nothing is sent or shown', async () => {
    const { state, server, showSnackbar, runFrames } = await setup({});
    state.start();
    state.dispose();
    runFrames();
    await state._fetchPurchaseLog();
    state._showErrorSnackbar('late');
    expect(server.requests).toHaveLength(0);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('switches tabs within the three', async () => {
    const { state } = await setup({});
    state.selectTab(2);
    expect(state.state._selectedTab).toBe(2);
    state.selectTab(3);
    state.selectTab(-1);
    expect(state.state._selectedTab).toBe(2);
    state.selectTab(0);
    expect(state.state._selectedTab).toBe(0);
  });
});

describe('exporting the history', () => {
  const DEPOSITS = answer(200, '{"data":{"deposits":[{"amount":25.0,"status":1}]}}');
  async function loaded(
    exportFile: (file: ExportedFile) => Promise<ExportOutcome>,
    deposits: (HttpOutcome | Route)[] = [DEPOSITS],
  ) {
    const { backend } = await signedInBackend('tok');
    const server = fakeServer({
      '/deposits': deposits,
      '/withdraws': [
        answer(200, '{"data":{"withdrawals":[{"amount":2,"fee":0.5,"final_amount":1.5}]}}'),
      ],
      '/referrals': [answer(200, '{"data":{"referralLogs":{"data":[]}}}')],
    });
    const showSnackbar = jest.fn();
    const state = new AllTransactionsScreenState({
      backend,
      http: server.call,
      navigator: stackNavigator().navigator,
      l10n: () => en,
      showSnackbar,
      afterFrame: (callback) => callback(),
      exportFile,
      now: () => new Date('2025-03-05T10:00:00Z'),
    });
    state.start();
    await flush();
    return { state, showSnackbar };
  }

  it.each<[ExportScope, string, string[]]>([
    ['deposit', 'do-zovi-history-deposit-2025-03-05.csv', ['deposit']],
    ['withdraw', 'do-zovi-history-withdraw-2025-03-05.csv', ['withdraw']],
    ['referral', 'do-zovi-history-referral-2025-03-05.csv', []],
    ['all', 'do-zovi-history-all-2025-03-05.csv', ['deposit', 'withdraw']],
  ])('%s: a CSV file of those tabs, then a notice', async (scope, name, kinds) => {
    const exportFile = jest.fn(async (_file: ExportedFile): Promise<ExportOutcome> => 'saved');
    const { state, showSnackbar } = await loaded(exportFile);
    await state.exportHistory(scope);
    expect(exportFile).toHaveBeenCalledTimes(1);
    const file = exportFile.mock.calls[0]![0];
    expect(file).toMatchObject({ name, mimeType: 'text/csv', dialogTitle: 'Export history' });
    const rows = parseCsv(file.text);
    expect(rows[0]![0]).toBe('kind');
    expect(rows.slice(1).map((row) => row[0])).toEqual(kinds);
    if (kinds.includes('deposit')) expect(rows[1]!.slice(2, 4)).toEqual(['25.0', 'success']);
    expect(showSnackbar).toHaveBeenCalledWith('History exported', { kind: 'success' });
  });

  it('a failed export says so, and a second tap during an export does nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    const exportFile = jest.fn(
      () => new Promise<ExportOutcome>((_resolve, reject) => (fail = reject)),
    );
    const { state, showSnackbar } = await loaded(exportFile);
    const first = state.exportHistory('all');
    void state.exportHistory('deposit');
    await flush();
    expect(exportFile).toHaveBeenCalledTimes(1);
    fail(new Error('no app to share with'));
    await first;
    expect(showSnackbar).toHaveBeenCalledWith('Could not export the history', { kind: 'error' });
    expect(showSnackbar).not.toHaveBeenCalledWith('History exported', expect.anything());
  });

  it('after the share sheet, which does not say whether the file went anywhere, no notice', async () => {
    const exportFile = jest.fn(async (_file: ExportedFile): Promise<ExportOutcome> => 'offered');
    const { state, showSnackbar } = await loaded(exportFile);
    await state.exportHistory('all');
    expect(exportFile).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('a tab still loading is waited for, and its entries are in the file', async () => {
    const exportFile = jest.fn(async (_file: ExportedFile): Promise<ExportOutcome> => 'saved');
    const held = deferred<HttpOutcome>();
    const { state, showSnackbar } = await loaded(exportFile, [() => held.promise]);
    expect(state.state._isLoadingDeposits).toBe(true);
    const exporting = state.exportHistory('deposit');
    await flush();
    expect(exportFile).not.toHaveBeenCalled();
    held.resolve(DEPOSITS);
    await exporting;
    const rows = parseCsv(exportFile.mock.calls[0]![0].text);
    expect(rows.slice(1).map((row) => row.slice(2, 4))).toEqual([['25.0', 'success']]);
    expect(showSnackbar).toHaveBeenCalledWith('History exported', { kind: 'success' });
  });

  it('gives up on a tab that does not answer in time, and exports the others meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const exportFile = jest.fn(async (_file: ExportedFile): Promise<ExportOutcome> => 'saved');
      const never = deferred<HttpOutcome>();
      const { state, showSnackbar } = await loaded(exportFile, [() => never.promise]);
      const waiting = state.exportHistory('deposit');
      await flush();
      // A second export while the first waits does nothing; once the first gives up, one works.
      await state.exportHistory('withdraw');
      expect(exportFile).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(EXPORT_WAIT_MS);
      await waiting;
      expect(showSnackbar).toHaveBeenCalledWith('Could not export the history', { kind: 'error' });
      await state.exportHistory('withdraw');
      expect(exportFile.mock.calls.map(([file]) => file.name)).toEqual([
        'do-zovi-history-withdraw-2025-03-05.csv',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, ExportScope, (HttpOutcome | Route)[], boolean]>([
    ['a tab whose load failed', 'deposit', [{ kind: 'connection', message: 'offline' }], false],
    ['all tabs, one of them failed', 'all', [answer(500, '{}')], false],
    ['a tab whose refresh failed after it loaded', 'deposit', [DEPOSITS, answer(500, '{}')], true],
    ['another tab than the one that failed', 'withdraw', [answer(500, '{}')], true],
  ])('%s', async (_name, scope, deposits, exported) => {
    const exportFile = jest.fn(async (_file: ExportedFile): Promise<ExportOutcome> => 'saved');
    const { state, showSnackbar } = await loaded(exportFile, deposits);
    if (deposits.length > 1) {
      await state.fetchLog('deposit');
    }
    showSnackbar.mockClear();
    await state.exportHistory(scope);
    expect(exportFile).toHaveBeenCalledTimes(exported ? 1 : 0);
    expect(showSnackbar).toHaveBeenCalledWith(
      ...(exported
        ? ['History exported', { kind: 'success' }]
        : ['Could not export the history', { kind: 'error' }]),
    );
  });
});
