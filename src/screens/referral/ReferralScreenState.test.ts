import type { HttpOutcome } from '../../core/http';
import { textForm, type JsonObject } from '../../core/json';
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
import { referralPageView } from './referralView';
import { classifyReferral, ReferralScreenState } from './ReferralScreenState';

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function setup(
  routes: Record<string, (HttpOutcome | Route)[]>,
  token: string | null = 'tok',
) {
  const { backend, secure } = await signedInBackend(token, {
    backend_url: 'https://ltc.example',
  });
  const server = fakeServer(routes);
  const showSnackbar = jest.fn();
  const setClipboard = jest.fn(async (_text: string) => undefined);
  const state = new ReferralScreenState({
    backend,
    http: server.call,
    l10n: () => en,
    showSnackbar,
    setClipboard,
  });
  return { state, backend, secure, server, showSnackbar, setClipboard };
}

/** The page's data with its numbers (kept as the server wrote them) read as plain numbers. */
const plain = (state: ReferralScreenState) => JSON.parse(textForm(state.state._referralData));

const data = {
  account: { unique_id: 'AB12CD34', id: 7 },
  referralCount: 2,
  referralLogs: { data: [{ bonus_value: 0.5 }, { bonus_value: '0.25' }] },
  general: { referral_bonus: 5 },
};

describe('the referral answer table', () => {
  it.each<[string, HttpOutcome, string]>([
    ['401', answer(401, { message: 'Unauthenticated.' }), 'sessionExpired'],
    ['success', ok(data), 'data'],
    ['success with an empty data object', ok({}), 'data'],
  ])('%s', (_name, outcome, kind) => {
    expect(classifyReferral(outcome).kind).toBe(kind);
  });

  it.each<[string, HttpOutcome, string]>([
    ['a refusal with a message', answer(403, { message: 'Banned' }), 'Banned'],
    ['a refusal without one', answer(500, { success: false }), 'Failed to load referral data.'],
    ['message null', answer(500, { message: null }), 'Failed to load referral data.'],
    ['200 with success false', answer(200, { success: false, message: 'No' }), 'No'],
    [
      'success as the text "true"',
      answer(200, { success: 'true', data }),
      'Failed to load referral data.',
    ],
    ['a body that is not JSON', answer(502, '<html>Bad Gateway</html>'), 'Network error: '],
    ['a 401 that is not JSON', answer(401, '<html>401</html>'), 'Network error: '],
    [
      'data that is a list',
      answer(200, { success: true, data: [] }),
      'Network error: the referral data is not an object',
    ],
    [
      'data missing',
      answer(200, { success: true }),
      'Network error: the referral data is not an object',
    ],
    ['no answer in time', { kind: 'timeout' }, `Network error: ${en.requestTimeout}`],
    [
      'no connection',
      { kind: 'connection', message: 'Failed to fetch' },
      'Network error: Failed to fetch',
    ],
  ])('%s', (_name, outcome, message) => {
    const load = classifyReferral(outcome);
    expect(load.kind).toBe('error');
    expect(load.kind === 'error' && load.message(en).startsWith(message)).toBe(true);
  });
});

describe('ReferralScreenState', () => {
  it('starts loading at once and keeps the data of a success', async () => {
    const { state, server } = await setup({ '/referrals': [ok(data)] });
    state.start();
    expect(state.state._isLoading).toBe(true);
    await flush();
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://ltc.example/api/mobile/referrals',
    });
    expect(server.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(state.state).toMatchObject({
      _isLoading: false,
      _isRefreshing: false,
      _errorMessage: undefined,
    });
    expect(Object.keys(state.state)).toHaveLength(4);
    expect(plain(state)).toEqual(data);
  });

  it('without a token asks nothing and says so', async () => {
    const { state, server } = await setup({}, null);
    state.start();
    await flush();
    expect(server.requests).toHaveLength(0);
    expect(inEnglish(state.state)).toMatchObject({
      _isLoading: false,
      _errorMessage: 'Please login first',
    });
  });

  it('a 401 awaits the end of the session, then shows the expiry; Retry then finds no session', async () => {
    const { state, backend, secure, server } = await setup({
      '/referrals': [answer(401, { message: 'Unauthenticated.' })],
    });
    const deletion = deferred<void>();
    const clear = backend.clearUserData.bind(backend);
    jest.spyOn(backend, 'clearUserData').mockImplementation(async () => {
      await deletion.promise;
      await clear();
    });
    const load = state._fetchReferralData();
    await flush();
    expect(state.state._errorMessage).toBeUndefined();
    expect(state.state._isLoading).toBe(true);
    deletion.resolve();
    await load;
    expect(inEnglish(state.state)).toMatchObject({
      _isLoading: false,
      _errorMessage: 'Session expired. Please login again.',
    });
    expect(secure.values.has('api_token')).toBe(false);

    await state._fetchReferralData();
    expect(state.state._errorMessage?.(en)).toBe('Please login first');
    expect(server.requests).toHaveLength(1);
  });

  it('a 401 shows the expiry even when the stored session cannot be deleted', async () => {
    const { state, backend, secure } = await setup({
      '/referrals': [answer(401, { message: 'Unauthenticated.' })],
    });
    secure.deleteItem = () => Promise.reject(new Error('disk full'));
    await state._fetchReferralData();
    expect(state.state._errorMessage?.(en)).toBe('Session expired. Please login again.');
    expect(backend.isLoggedIn).toBe(false);
  });

  it('keeps the last good data under an error and shows it again after the next success', async () => {
    const newer = { ...data, referralCount: 3 };
    const { state } = await setup({
      '/referrals': [ok(data), { kind: 'connection', message: 'offline' }, ok(newer)],
    });
    await state._fetchReferralData();
    await state._fetchReferralData({ isRefresh: true });
    expect(state.state._errorMessage?.(en)).toBe('Network error: offline');
    expect(plain(state)).toEqual(data);
    await state._fetchReferralData();
    expect(state.state._errorMessage).toBeUndefined();
    expect(plain(state)).toEqual(newer);
  });

  it('a pull-to-refresh sets only the refreshing flag, and clears the message', async () => {
    const pending = deferred<HttpOutcome>();
    const { state } = await setup({
      '/referrals': [answer(500, { message: 'Down' }), () => pending.promise],
    });
    await state._fetchReferralData();
    expect(state.state._errorMessage?.(en)).toBe('Down');
    const refresh = state._fetchReferralData({ isRefresh: true });
    expect(state.state).toMatchObject({
      _isRefreshing: true,
      _isLoading: false,
      _errorMessage: undefined,
    });
    pending.resolve(ok(data));
    await refresh;
    expect(state.state._isRefreshing).toBe(false);
    expect(plain(state)).toEqual(data);
  });

  it('both flags clear when the first of two loads ends; the last answer wins', async () => {
    const first = deferred<HttpOutcome>();
    const second = deferred<HttpOutcome>();
    const { state } = await setup({ '/referrals': [() => first.promise, () => second.promise] });
    const load = state._fetchReferralData();
    const refresh = state._fetchReferralData({ isRefresh: true });
    expect(state.state).toMatchObject({ _isLoading: true, _isRefreshing: true });
    second.resolve(answer(500, { message: 'Later' }));
    await refresh;
    expect(state.state).toMatchObject({ _isLoading: false, _isRefreshing: false });
    first.resolve(ok(data));
    await load;
    expect(state.state._errorMessage).toBeUndefined();
    expect(plain(state)).toEqual(data);
  });

  it('an answer after the page is gone changes nothing', async () => {
    const pending = deferred<HttpOutcome>();
    const { state } = await setup({ '/referrals': [() => pending.promise] });
    const load = state._fetchReferralData();
    state.dispose();
    pending.resolve(ok(data));
    await load;
    expect(state.state._referralData).toEqual({});
  });

  it('shows and copies the code and the count as the server wrote them', async () => {
    const body =
      '{"success":true,"data":{"account":{"unique_id":9007199254740993},"referralCount":3.0,' +
      '"referralLogs":{"data":[{"referral":{"unique_id":12345678901234567890},"bonus_value":1}]}}}';
    const { state, setClipboard } = await setup({ '/referrals': [answer(200, body)] });
    await state._fetchReferralData();
    const view = referralPageView(state.state._referralData, en);
    expect([view.code, view.referralCount, view.entries[0]?.referredId]).toEqual([
      '9007199254740993',
      '3.0',
      '12345678901234567890',
    ]);
    expect(view.totalBonus).toBe('1.00000000');
    await state._copyToClipboard(view.code);
    expect(setClipboard).toHaveBeenCalledWith('9007199254740993');
  });

  it('copies exactly the code and then says so', async () => {
    const { state, setClipboard, showSnackbar } = await setup({});
    await state._copyToClipboard('42');
    expect(setClipboard).toHaveBeenCalledWith('42');
    expect(showSnackbar).toHaveBeenCalledWith('Referral code copied to clipboard!');
  });

  it('says the copy failed when the clipboard refuses, and nothing once the page is gone', async () => {
    const { state, setClipboard, showSnackbar } = await setup({});
    setClipboard.mockRejectedValueOnce(new Error('denied'));
    await state._copyToClipboard('AB12CD34');
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenLastCalledWith('Could not copy to the clipboard.', {
      kind: 'error',
    });
    const copy = state._copyToClipboard('AB12CD34');
    state.dispose();
    await copy;
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });
});

describe('what the referral page shows', () => {
  it.each<[string, unknown, string]>([
    ['unique_id', { unique_id: 'AB12CD34', id: 7 }, 'AB12CD34'],
    ['only an id, a number', { id: 42 }, '42'],
    ['unique_id null and an id', { unique_id: null, id: '9' }, '9'],
    ['neither', {}, 'Unknown'],
    ['no account', undefined, 'Unknown'],
  ])('the code from %s', (_name, account, code) => {
    expect(referralPageView({ account } as JsonObject, en).code).toBe(code);
  });

  it.each<[string, unknown, string]>([
    ['5', 5, "Share your referral code and earn 5% commission on your referrals' upgrade"],
    ['7.6', 7.6, "Share your referral code and earn 8% commission on your referrals' upgrade"],
    [
      '"7.4" as text',
      '7.4',
      "Share your referral code and earn 7% commission on your referrals' upgrade",
    ],
    [
      'missing',
      undefined,
      "Share your referral code and earn 0% commission on your referrals' upgrade",
    ],
  ])('the share sentence with a commission of %s', (_name, referral_bonus, sentence) => {
    const view = referralPageView({ account: {}, general: { referral_bonus } }, en);
    expect(en.shareReferralCodeDynamic(view.percentage)).toBe(sentence);
  });

  it.each<[string, unknown, string]>([
    ['the number 3', 3, '3'],
    ['the text "3"', '3', '3'],
    ['missing', undefined, '0'],
    ['null', null, '0'],
  ])('referralCount as %s', (_name, referralCount, shown) => {
    expect(referralPageView({ referralCount } as JsonObject, en).referralCount).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['referralLogs missing', undefined],
    ['referralLogs without data', { total: 4 }],
    ['data that is no list', { data: { 0: { bonus_value: 1 } } }],
  ])('%s: no entries and a total of zero, the count still shown', (_name, referralLogs) => {
    const view = referralPageView({ referralLogs, referralCount: 4 } as JsonObject, en);
    expect(view.entries).toEqual([]);
    expect(view.totalBonus).toBe('0.00000000');
    expect(view.referralCount).toBe('4');
  });

  it('sums the listed bonuses and reads each entry', () => {
    const view = referralPageView(
      {
        referralLogs: {
          data: [
            {
              bonus_value: '1234.5',
              deposit_amount: 24690,
              referral: { unique_id: 'ZX98QW76' },
              created_at: '2025-03-05T14:07:00',
            },
            { bonus_value: 0, deposit_amount: 'x', referral: {}, created_at: 'soon' },
            { referral: { wallet: 'D…' } },
            'not an entry',
          ],
        },
      },
      en,
    );
    expect(view.totalBonus).toBe('1,234.50000000');
    expect(view.entries).toEqual([
      {
        isEarned: true,
        status: 'Commission Earned',
        referredId: 'ZX98QW76',
        deposit: '24,690.00000000',
        bonus: '+1,234.50000000',
        date: '05.03.2025 - 14:07',
      },
      {
        isEarned: false,
        status: 'Pending Commission',
        referredId: 'N/A',
        deposit: '0.00000000',
        bonus: '+0.00000000',
        date: 'Unknown date',
      },
      expect.objectContaining({ isEarned: false, referredId: 'N/A', bonus: '+0.00000000' }),
    ]);
  });
});
