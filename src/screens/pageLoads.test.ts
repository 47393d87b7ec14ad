/**
 * A page that is gone stops its loads: a server that never answers must not keep a connection
 * and the page's state object alive (phones have no time-out of their own, and a client holds
 * only a few connections to a server at once, so a handful of hung loads lock the coin out).
 */
import { CANCELLED, type HttpOutcome, type HttpRequest } from '../core/http';
import { AppLocalizationsEn as en } from '../l10n/AppLocalizationsEn';
import type { ScreenState } from '../core/ScreenState';
import { fakeNavigator, signedInBackend } from '../testing/fakes';
import { AllTransactionsScreenState } from './allTransactions/AllTransactionsScreenState';
import { DashboardScreenState } from './dashboard/DashboardScreenState';
import { ReferralScreenState } from './referral/ReferralScreenState';
import { UpgradeScreenState } from './upgrade/UpgradeScreenState';
import { WithdrawScreenState } from './withdraw/WithdrawScreenState';
import type { BackendProvider } from '../providers/BackendProvider';

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

type Deps = {
  backend: BackendProvider;
  http: (request: HttpRequest) => Promise<HttpOutcome>;
};

const common = { l10n: () => en, afterFrame: (callback: () => void) => callback() };
const pages: [string, (deps: Deps) => ScreenState<object> & { start(): void }, number][] = [
  [
    'the dashboard',
    (deps) => new DashboardScreenState({ ...deps, ...common, navigator: fakeNavigator() }),
    1,
  ],
  [
    'the upgrade page',
    (deps) =>
      new UpgradeScreenState({
        ...deps,
        ...common,
        showSnackbar: () => undefined,
        writeClipboard: async () => undefined,
      }),
    1,
  ],
  [
    'the withdraw page',
    (deps) => new WithdrawScreenState({ ...deps, ...common, showSnackbar: () => undefined }),
    1,
  ],
  [
    'the referral page',
    (deps) =>
      new ReferralScreenState({
        ...deps,
        showSnackbar: () => undefined,
        l10n: () => en,
        setClipboard: async () => undefined,
      }),
    1,
  ],
  [
    'the transaction history',
    (deps) =>
      new AllTransactionsScreenState({
        ...deps,
        ...common,
        navigator: fakeNavigator(),
        showSnackbar: () => undefined,
      }),
    3,
  ],
];

describe.each(pages)('%s', (_, create, loads) => {
  it('drops the loads still waiting when it goes', async () => {
    const { backend } = await signedInBackend();
    const asked: HttpRequest[] = [];
    // A server that never answers, unless the request is dropped.
    const http = (request: HttpRequest) => {
      asked.push(request);
      return new Promise<HttpOutcome>((resolve) => {
        request.signal?.addEventListener('abort', () =>
          resolve({ kind: 'connection', message: CANCELLED }),
        );
      });
    };
    const state = create({ backend, http });
    state.start();
    await flush();
    expect(asked).toHaveLength(loads);
    const seen = state.getVersion();
    state.dispose();
    expect(asked.map((request) => request.signal?.aborted)).toEqual(asked.map(() => true));
    await flush();
    // The dropped loads change nothing and ask nothing more.
    expect(state.getVersion()).toBe(seen);
    expect(asked).toHaveLength(loads);
  });
});
