import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import { countdownText, dashboardFigures, recentActivityItems } from './dashboardView';

describe('dashboardFigures', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof dashboardFigures>>]>([
    [
      'numbers and numeric texts',
      {
        stats: {
          current_balance: '12.5',
          total_earned: 3,
          withdraw_total: 1234567.891,
          deposit_total: 'abc',
        },
      },
      {
        balance: '12.50000000',
        totalMining: '3.00000000',
        totalWithdraw: '1,234,567.89100000',
        totalDeposit: '0.00000000',
      },
    ],
    [
      'hash power, two decimals, no grouping',
      { track: { speed: 1234.567 } },
      { hashPower: '1234.57 TH/s' },
    ],
    ['an absent speed', { track: {} }, { hashPower: '0.00 TH/s' }],
    ['a speed as text', { track: { speed: '7' } }, { hashPower: '7.00 TH/s' }],
    ['an absent wallet', { account: {} }, { wallet: 'N/A' }],
    ['a wallet', { account: { wallet: 'DH5y' } }, { wallet: 'DH5y' }],
    ['a wallet that is not a text', { account: { wallet: { a: 1 } } }, { wallet: '{"a":1}' }],
    [
      'records that are not objects',
      { account: 'x', stats: [1], track: 5 },
      { wallet: 'N/A', balance: '0.00000000', hashPower: '0.00 TH/s' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(dashboardFigures(data, 0)).toMatchObject(expected);
  });

  it('shows the referral total as an amount', () => {
    expect(dashboardFigures({}, 0.75).totalBonus).toBe('0.75000000');
  });
});

describe('recentActivityItems', () => {
  const now = Date.parse('2024-05-10T12:00:00Z');
  const yesterday = '2024-05-09T09:00:00Z';
  const today = '2024-05-10T08:30:00Z';

  it('orders newest first: a withdrawal from today before a deposit from yesterday', () => {
    const items = recentActivityItems(
      {
        _recentDeposits: [{ amount: 20, status: 1, created_at: yesterday }],
        _recentWithdrawals: [{ final_amount: '5.5', status: 0, created_at: today }],
        _recentReferralLogs: [],
      },
      en,
      now,
    );
    expect(items.map((i) => [i.title, i.amount, i.isSuccess])).toEqual([
      ['Withdrawal', '5.50000000', false],
      ['Upgrade Hash Power', '20.00000000', true],
    ]);
    // Local time of the test zone (UTC+05:30), English month names.
    expect(items[0].date).toBe('10 May 2024, 14:00');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('a withdrawal with status %p counts as success: %p', (status, success) => {
    const [row] = recentActivityItems(
      { _recentDeposits: [], _recentWithdrawals: [{ status }], _recentReferralLogs: [] },
      en,
      now,
    );
    expect(row.isSuccess).toBe(success);
  });

  it('keeps deposit, withdrawal, referral order for equal times; referral always succeeds', () => {
    const at = { created_at: today };
    const items = recentActivityItems(
      {
        _recentDeposits: [{ ...at, status: 0 }],
        _recentWithdrawals: [{ ...at, status: 0 }],
        _recentReferralLogs: [{ ...at, bonus_value: 1 }],
      },
      en,
      now,
    );
    expect(items.map((i) => [i.kind, i.isSuccess])).toEqual([
      ['deposit', false],
      ['withdrawal', false],
      ['referral', true],
    ]);
  });

  it('shows "Unknown date" and sorts an entry without a date as now', () => {
    const items = recentActivityItems(
      {
        _recentDeposits: [{ created_at: yesterday }],
        _recentWithdrawals: [],
        _recentReferralLogs: [{}],
      },
      en,
      now,
    );
    expect(items.map((i) => [i.kind, i.date])).toEqual([
      ['referral', 'Unknown date'],
      ['deposit', '09 May 2024, 14:30'],
    ]);
  });

  it('is empty without activity', () => {
    expect(
      recentActivityItems(
        { _recentDeposits: [], _recentWithdrawals: [], _recentReferralLogs: [] },
        en,
      ),
    ).toEqual([]);
  });
});

describe('countdownText', () => {
  it.each([
    [3600, '60:00'],
    [3599, '59:59'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p s → %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
