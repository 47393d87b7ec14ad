/**
 * Any answer a server may send, to every page: nothing escapes, every busy flag ends, and each
 * text shown is one the page may show, with no "NaN", "undefined" or "[object Object]".
 */
import * as fc from 'fast-check';

import type { HttpOutcome, HttpRequest } from '../core/http';
import type { JsonObject } from '../core/json';
import { AppLocalizationsEn as en } from '../l10n/AppLocalizationsEn';
import { fakeNavigator, signedInBackend } from '../testing/fakes';
import {
  checkProperty,
  figureProblem,
  listOf,
  messageProblem,
  outcomeOf,
  recordOf,
  reportRunCounts,
  serverTexts,
} from '../testing/fuzz';
import { MemoryStore } from '../services/storage/KeyValueStore';
import {
  AllTransactionsScreenState,
  LOG_KINDS,
} from './allTransactions/AllTransactionsScreenState';
import { logItemView } from './allTransactions/logItems';
import { DashboardScreenState } from './dashboard/DashboardScreenState';
import { ReferralScreenState } from './referral/ReferralScreenState';
import { referralPageView } from './referral/referralView';
import { dashboardFigures, recentActivityItems } from './dashboard/dashboardView';
import { LoginScreenState } from './login/LoginScreenState';
import { UpgradeScreenState } from './upgrade/UpgradeScreenState';
import { depositCard, formatPrice, minimumDepositText } from './upgrade/upgradeView';
import { withdrawLimits, WithdrawScreenState } from './withdraw/WithdrawScreenState';
import { withdrawalCard, withdrawalHistory } from './withdraw/withdrawView';

afterAll(reportRunCounts);

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Answers each request with the next outcome of its path, and records what was asked. */
function scripted(byPath: Record<string, HttpOutcome[]>) {
  const requests: HttpRequest[] = [];
  const http = async (request: HttpRequest): Promise<HttpOutcome> => {
    requests.push(request);
    const path = request.url.replace(/^.*\/api\/mobile/, '');
    return byPath[path]?.shift() ?? { kind: 'connection', message: 'no more answers' };
  };
  return { http, requests };
}

function expectAllowed(texts: (string | undefined)[], offered: Set<string>) {
  for (const text of texts) {
    if (text === undefined) continue;
    expect(messageProblem(text, offered)).toBeUndefined();
  }
}

function expectFigures(texts: string[]) {
  for (const text of texts) expect(figureProblem(text)).toBeUndefined();
}

const union = (outcomes: HttpOutcome[]) => {
  const all = new Set<string>();
  for (const outcome of outcomes) for (const text of serverTexts(outcome)) all.add(text);
  return all;
};

const depositKeys = ['amount', 'status', 'created_at', 'wallet', 'hash_power'];
const withdrawalKeys = ['amount', 'fee', 'final_amount', 'status', 'created_at'];
const referralKeys = ['bonus_value', 'deposit_amount', 'created_at', 'referral'];

describe('every answer, every page', () => {
  it('sign-in', async () => {
    const data = recordOf(['token', 'account']);
    await checkProperty('sign-in', outcomeOf(data), async (outcome) => {
      const { backend } = await signedInBackend(null);
      const navigator = fakeNavigator();
      const state = new LoginScreenState({
        backend,
        http: async () => outcome,
        secure: new MemoryStore(),
        navigator,
        readClipboard: async () => '',
      });
      state.setWallet('DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L');
      await state._login();
      if (navigator.resetToMain.mock.calls.length === 0) {
        expect(state.state._isLoading).toBe(false);
        expect(state.state._errorMessage).toBeDefined();
      }
      expectAllowed([state.state._errorMessage?.(en)], serverTexts(outcome));
    });
  });

  it('dashboard', async () => {
    const dashboard = outcomeOf(
      recordOf(['account', 'stats', 'track']).chain((base) =>
        fc
          .record({
            account: recordOf(['wallet', 'unique_id']),
            stats: recordOf(['current_balance', 'total_earned', 'withdraw_total', 'deposit_total']),
            track: recordOf(['speed']),
          })
          .map((shaped) => ({ ...base, ...shaped })),
      ),
    );
    const lists = fc.record({
      deposits: outcomeOf(fc.record({ deposits: listOf(depositKeys) })),
      withdraws: outcomeOf(fc.record({ withdrawals: listOf(withdrawalKeys) })),
      referrals: outcomeOf(fc.record({ referralLogs: fc.record({ data: listOf(referralKeys) }) })),
      referrals2: outcomeOf(fc.record({ referralLogs: fc.record({ data: listOf(referralKeys) }) })),
    });
    await checkProperty('dashboard', fc.tuple(dashboard, lists), async ([first, more]) => {
      jest.useFakeTimers();
      try {
        const { backend } = await signedInBackend();
        const { http } = scripted({
          '/dashboard': [first],
          '/deposits': [more.deposits],
          '/withdraws': [more.withdraws],
          '/referrals': [more.referrals, more.referrals2],
        });
        const state = new DashboardScreenState({
          backend,
          http,
          navigator: fakeNavigator(),
          afterFrame: (callback) => callback(),
        });
        await state._fetchDashboardData();
        await flush();
        const s = state.state;
        expect(s._isLoading).toBe(false);
        expect(s._isRefreshing).toBe(false);
        expectAllowed([s._errorMessage?.(en)], serverTexts(first));
        if (s._dashboardData !== undefined) {
          const figures = dashboardFigures(s._dashboardData, s._totalReferralBonus);
          expectFigures(
            Object.entries(figures)
              .filter(([k]) => k !== 'wallet')
              .map(([, v]) => v),
          );
          expect(figures.wallet).not.toBe('[object Object]');
        }
        for (const item of recentActivityItems(s, en)) {
          expectFigures([item.amount, item.date, item.title]);
        }
        state.dispose();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('upgrade', async () => {
    const list = outcomeOf(
      fc.record(
        {
          deposits: listOf(depositKeys),
          gateway: fc.oneof(recordOf(['minimum_deposit', 'cur_text']), fc.jsonValue()),
          general: fc.oneof(recordOf(['dhs_price']), fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
    );
    const created = outcomeOf(recordOf(['address', 'gateway']).map((d) => d as JsonObject));
    await checkProperty(
      'upgrade',
      fc.tuple(list, created, list),
      async ([firstList, address, secondList]) => {
        const { backend } = await signedInBackend();
        const { http } = scripted({
          '/deposits': [firstList, secondList],
          '/deposits/create': [address],
        });
        const shown: string[] = [];
        const state = new UpgradeScreenState({
          backend,
          http,
          l10n: () => en,
          showSnackbar: (text) => shown.push(text),
          writeClipboard: async () => undefined,
          afterFrame: (callback) => callback(),
        });
        await state._fetchDepositHistory();
        await state._createDepositAddress();
        await flush();
        const s = state.state;
        expect(s._isLoading).toBe(false);
        expect(s._isGenerating).toBe(false);
        expectAllowed(shown, union([firstList, address, secondList]));
        expectFigures([minimumDepositText(s._gateway), formatPrice(s._general)]);
        for (const deposit of s._deposits) {
          const card = depositCard(deposit, s._general, en);
          expectFigures([card.amount, card.hashPower, card.date]);
          expect(card.wallet).not.toBe('[object Object]');
        }
        if (s._generatedAddress !== undefined) expect(typeof s._generatedAddress).toBe('string');
      },
    );
  });

  it('withdraw', async () => {
    const load = outcomeOf(
      fc.record(
        {
          track: fc.oneof(recordOf(['balance']), fc.jsonValue()),
          withdrawals: listOf(withdrawalKeys),
          gateway: fc.oneof(
            recordOf(['minimum_withdraw', 'maximum_withdraw', 'cur_text']),
            fc.jsonValue(),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    const request = outcomeOf(recordOf(['withdrawal', 'track']));
    const amount = fc.oneof(
      fc.constantFrom('1', '0.5', ' 2.5 ', '1,5', '', 'abc', '1e3', '-1', '0'),
      fc.double().map(String),
      fc.string(),
    );
    await checkProperty(
      'withdraw',
      fc.tuple(load, amount, request, load),
      async ([first, typed, answer, reload]) => {
        const { backend } = await signedInBackend();
        const { http } = scripted({ '/withdraws': [first, reload], '/withdraw': [answer] });
        const shown: string[] = [];
        const state = new WithdrawScreenState({
          backend,
          http,
          l10n: () => en,
          showSnackbar: (text) => shown.push(text),
          afterFrame: (callback) => callback(),
        });
        await state._fetchWithdrawalData();
        state.setAmountText(typed);
        await state._requestWithdrawal();
        await flush();
        const s = state.state;
        expect(s._isLoading).toBe(false);
        expect(s._isSubmitting).toBe(false);
        const offered = union([first, answer, reload]);
        expectAllowed([...shown, s._errorMessage?.(en)], offered);
        const limits = withdrawLimits(s._withdrawData, s._gateway);
        expectFigures([
          en.withdraw_form_limits('', limits.minimum, limits.maximum),
          String(limits.balance),
        ]);
        expect(limits.currency).not.toBe('[object Object]');
        for (const entry of withdrawalHistory(s._withdrawData)) {
          const card = withdrawalCard(entry, en);
          expectFigures([card.amount, card.finalAmount, card.fee ?? '', card.date]);
        }
      },
    );
  });

  it('transaction history', async () => {
    const lists = fc.record({
      deposits: outcomeOf(fc.record({ deposits: listOf(depositKeys) })),
      withdraws: outcomeOf(fc.record({ withdrawals: listOf(withdrawalKeys) })),
      referrals: outcomeOf(fc.record({ referralLogs: fc.record({ data: listOf(referralKeys) }) })),
    });
    await checkProperty('transaction history', lists, async (answers) => {
      const { backend } = await signedInBackend();
      const { http } = scripted({
        '/deposits': [answers.deposits],
        '/withdraws': [answers.withdraws],
        '/referrals': [answers.referrals],
      });
      const shown: string[] = [];
      const navigator = fakeNavigator();
      const state = new AllTransactionsScreenState({
        backend,
        http,
        navigator,
        l10n: () => en,
        showSnackbar: (text) => shown.push(text),
        afterFrame: (callback) => callback(),
      });
      state.start();
      await flush();
      const s = state.state;
      expect([s._isLoadingDeposits, s._isLoadingWithdrawals, s._isLoadingReferrals]).toEqual([
        false,
        false,
        false,
      ]);
      expect(navigator.resetToLogin.mock.calls.length).toBeLessThanOrEqual(1);
      expectAllowed(shown, union([answers.deposits, answers.withdraws, answers.referrals]));
      const lists = { deposit: s._deposits, withdraw: s._withdrawals, referral: s._referralLogs };
      for (const kind of LOG_KINDS) {
        for (const entry of lists[kind]) {
          const view = logItemView(kind, entry, en);
          expectFigures([view.amount, view.date, view.status, view.title]);
        }
      }
    });
  });

  it('referrals', async () => {
    const answer = outcomeOf(
      fc.record(
        {
          account: fc.oneof(recordOf(['unique_id', 'id']), fc.jsonValue()),
          referralCount: fc.oneof(fc.jsonValue(), fc.constantFrom(3, '3')),
          referralLogs: fc.oneof(fc.record({ data: listOf(referralKeys) }), fc.jsonValue()),
          general: fc.oneof(recordOf(['referral_bonus']), fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
    );
    await checkProperty('referrals', fc.tuple(answer, answer), async ([first, second]) => {
      const { backend } = await signedInBackend();
      const { http } = scripted({ '/referrals': [first, second] });
      const shown: string[] = [];
      const state = new ReferralScreenState({
        backend,
        http,
        l10n: () => en,
        showSnackbar: (text) => shown.push(text),
        setClipboard: async () => undefined,
      });
      await state._fetchReferralData();
      await state._fetchReferralData({ isRefresh: true });
      const s = state.state;
      expect(s._isLoading).toBe(false);
      expect(s._isRefreshing).toBe(false);
      expectAllowed([...shown, s._errorMessage?.(en)], union([first, second]));
      const view = referralPageView(s._referralData, en);
      expectFigures([view.percentage, view.totalBonus]);
      expect(view.code).not.toBe('[object Object]');
      expect(view.referralCount).not.toBe('[object Object]');
      for (const entry of view.entries) {
        expectFigures([entry.deposit, entry.bonus, entry.date, entry.status]);
        expect(entry.referredId).not.toBe('[object Object]');
      }
    });
  });
});
