import { serverMessage } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import {
  decodeJsonObject,
  decodeJsonObjectKeepingNumbers,
  isJsonObject,
  type JsonObject,
} from '../../core/json';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { BackendProvider } from '../../providers/BackendProvider';
import { exportTextFile, type ExportedFile, type ExportOutcome } from '../../services/fileExport';
import type { ShowSnackbar } from '../../widgets/snackbar/SnackbarService';
import { historyCsv, historyFileName } from './historyCsv';
import { handledAll } from '../../core/handledAll';
import { withinTime } from '../../core/timeLimit';

/**
 * How long an export waits for a tab still loading. The lists' requests have no time-out, and an
 * export waiting on one that never answers would hold every later export back.
 */
export const EXPORT_WAIT_MS = 15_000;

export type LogKind = 'deposit' | 'withdraw' | 'referral';

export interface AllTransactionsFields {
  /** The tab on screen: 0 deposits, 1 withdrawals, 2 referral bonuses. */
  _selectedTab: number;
  _deposits: JsonObject[];
  _withdrawals: JsonObject[];
  _referralLogs: JsonObject[];
  _isLoadingDeposits: boolean;
  _isLoadingWithdrawals: boolean;
  _isLoadingReferrals: boolean;
}

export interface AllTransactionsDependencies {
  backend: BackendProvider;
  http: HttpCall;
  navigator: AppNavigator;
  l10n: () => AppLocalizations;
  showSnackbar: ShowSnackbar;
  /** Runs a callback after the next frame (the view passes requestAnimationFrame). */
  afterFrame: (callback: () => void) => void;
  /** Hands an exported file to the user (share sheet or download); the platform's by default. */
  exportFile?: (file: ExportedFile) => Promise<ExportOutcome>;
  now?: () => Date;
}

/** What an export takes: one tab, or the three in their order. */
export type ExportScope = LogKind | 'all';

type ListField = '_deposits' | '_withdrawals' | '_referralLogs';
type FlagField = '_isLoadingDeposits' | '_isLoadingWithdrawals' | '_isLoadingReferrals';

interface LogSource {
  path: string;
  /** Where the entries sit under `data`. */
  keys: readonly string[];
  list: ListField;
  flag: FlagField;
  fallback: (l10n: AppLocalizations) => string;
}

/** The three tabs in their order, and where each one's entries come from. */
export const LOG_SOURCES: Record<LogKind, LogSource> = {
  deposit: {
    path: '/deposits',
    keys: ['deposits'],
    list: '_deposits',
    flag: '_isLoadingDeposits',
    fallback: (l10n) => l10n.allTransactions_error_failedToLoadPurchase,
  },
  withdraw: {
    path: '/withdraws',
    keys: ['withdrawals'],
    list: '_withdrawals',
    flag: '_isLoadingWithdrawals',
    fallback: (l10n) => l10n.allTransactions_error_failedToLoadWithdraw,
  },
  referral: {
    path: '/referrals',
    keys: ['referralLogs', 'data'],
    list: '_referralLogs',
    flag: '_isLoadingReferrals',
    fallback: (l10n) => l10n.allTransactions_error_failedToLoadReferral,
  },
};

export const LOG_KINDS: readonly LogKind[] = ['deposit', 'withdraw', 'referral'];

/** What one list answer ended with. */
export type LogLoad =
  | { kind: 'entries'; entries: JsonObject[] }
  | { kind: 'refused'; answer: Extract<HttpOutcome, { kind: 'answer' }> }
  | { kind: 'failure'; message: string };

/**
 * Entries under `keys` of a 200 body; a member that is absent or null on the way gives no
 * entries. A member of the wrong type is a broken answer, not an empty list.
 */
function entriesAt(body: JsonObject, keys: readonly string[]): JsonObject[] | string {
  let value: unknown = body.data;
  const path = ['data'];
  for (const key of keys) {
    if (value === undefined || value === null) return [];
    if (!isJsonObject(value)) return `${path.join('.')} is not an object`;
    value = value[key];
    path.push(key);
  }
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return `${path.join('.')} is not a list`;
  if (!value.every(isJsonObject)) return `an entry of ${path.join('.')} is not an object`;
  return value;
}

/**
 * The history's answer table: status 200 gives the list whatever `success` says, any other
 * status is refused, and a failure on the way (no connection, a body that is not a JSON object,
 * a list of the wrong shape) is a failure with its text.
 */
export function classifyLogAnswer(
  outcome: HttpOutcome,
  keys: readonly string[],
  l10n: AppLocalizations,
): LogLoad {
  switch (outcome.kind) {
    case 'timeout':
      return { kind: 'failure', message: l10n.requestTimeout };
    case 'connection':
      return { kind: 'failure', message: outcome.message };
    case 'answer':
      break;
  }
  if (outcome.status !== 200) return { kind: 'refused', answer: outcome };
  // Numbers keep their written form, so an export gives amounts exactly as the server sent them.
  const decoded = decodeJsonObjectKeepingNumbers(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'failure', message: decoded.message };
    case 'object':
      break;
  }
  const entries = entriesAt(decoded.value, keys);
  if (typeof entries === 'string') return { kind: 'failure', message: entries };
  return { kind: 'entries', entries };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const INITIAL: AllTransactionsFields = {
  _selectedTab: 0,
  _deposits: [],
  _withdrawals: [],
  _referralLogs: [],
  _isLoadingDeposits: true,
  _isLoadingWithdrawals: true,
  _isLoadingReferrals: true,
};

export class AllTransactionsScreenState extends ScreenState<AllTransactionsFields> {
  /** Set once a 401 has sent the user to the login page: later answers have nobody to tell. */
  private _leaving = false;
  private isExporting = false;
  /** Each list's latest load, and the lists that have loaded at least once on this page. */
  private readonly loads = new Map<LogKind, Promise<void>>();
  private readonly loaded = new Set<LogKind>();

  constructor(private readonly deps: AllTransactionsDependencies) {
    super(INITIAL);
  }

  /** The start hook: the three lists load once the first frame is on screen. */
  start(): void {
    this.deps.afterFrame(() => {
      if (!this.disposed) this._fetchAllLogs();
    });
  }

  selectTab(index: number): void {
    if (index < 0 || index >= LOG_KINDS.length || index === this.state._selectedTab) return;
    this.setState({ _selectedTab: index });
  }

  /** Side by side: each list fills its own tab as soon as it arrives. */
  _fetchAllLogs(): void {
    void this._fetchPurchaseLog();
    void this._fetchWithdrawLog();
    void this._fetchReferralLog();
  }

  _fetchPurchaseLog(): Promise<void> {
    return this._fetchLog('deposit');
  }

  _fetchWithdrawLog(): Promise<void> {
    return this._fetchLog('withdraw');
  }

  _fetchReferralLog(): Promise<void> {
    return this._fetchLog('referral');
  }

  /** The loader of one tab (pull-to-refresh runs it on its own). */
  fetchLog(kind: LogKind): Promise<void> {
    return this._fetchLog(kind);
  }

  private _fetchLog(kind: LogKind): Promise<void> {
    const load = this._loadLog(kind);
    this.loads.set(kind, load);
    return load;
  }

  private async _loadLog(kind: LogKind): Promise<void> {
    if (this.disposed) return;
    const source = LOG_SOURCES[kind];
    const { backend, http, l10n } = this.deps;
    this.setState({ [source.flag]: true });
    try {
      // No session check: without a token the request goes out without Authorization.
      const outcome = await http({
        method: 'GET',
        url: backend.getApiUrl(source.path),
        headers: backend.getHeaders(),
        signal: this.pageSignal,
      });
      if (this.disposed || this._leaving) return;
      const load = classifyLogAnswer(outcome, source.keys, l10n());
      switch (load.kind) {
        case 'entries':
          this.loaded.add(kind);
          this.setState({ [source.list]: load.entries });
          break;
        case 'refused':
          this._handleApiError(load.answer, source.fallback(l10n()));
          break;
        case 'failure':
          this._showErrorSnackbar(l10n().withdraw_error_networkError(load.message));
          break;
        default:
          handledAll(load);
      }
    } catch (error) {
      this._showErrorSnackbar(l10n().withdraw_error_networkError(describe(error)));
    } finally {
      if (!this.disposed) this.setState({ [source.flag]: false });
    }
  }

  /** The entries of `scope` as a CSV file, in the order the tabs show them. */
  exportCsv(scope: ExportScope): string {
    const kinds = scope === 'all' ? LOG_KINDS : [scope];
    return historyCsv(kinds.map((kind) => ({ kind, entries: this.state[LOG_SOURCES[kind].list] })));
  }

  /**
   * Exports `scope` and says how it went; a second tap while one is under way does nothing. A tab
   * still loading is waited for, up to `EXPORT_WAIT_MS`, and a tab that has not loaded by then
   * (its load failed, or has not answered) makes the export fail rather than give a file without
   * its entries.
   */
  async exportHistory(scope: ExportScope): Promise<void> {
    if (this.disposed || this.isExporting) return;
    const { l10n, showSnackbar } = this.deps;
    const exportFile = this.deps.exportFile ?? exportTextFile;
    const kinds = scope === 'all' ? LOG_KINDS : [scope];
    this.isExporting = true;
    try {
      // A load that fails or does not answer in time is told by the check below.
      await withinTime(
        Promise.all(kinds.map((kind) => this.loads.get(kind))),
        EXPORT_WAIT_MS,
      ).catch(() => undefined);
      if (this.disposed || this._leaving) return;
      if (!kinds.every((kind) => this.loaded.has(kind))) {
        showSnackbar(l10n().allTransactions_export_failed, { kind: 'error' });
        return;
      }
      const now = this.deps.now?.() ?? new Date();
      const outcome = await exportFile({
        name: historyFileName(scope, now),
        mimeType: 'text/csv',
        text: this.exportCsv(scope),
        dialogTitle: l10n().allTransactions_export_button,
      });
      // After the share sheet the person has seen what became of the file; nothing to add.
      if (!this.disposed && outcome === 'saved')
        showSnackbar(l10n().allTransactions_export_done, { kind: 'success' });
    } catch {
      if (!this.disposed) showSnackbar(l10n().allTransactions_export_failed, { kind: 'error' });
    } finally {
      this.isExporting = false;
    }
  }

  /** A list answer with a status other than 200. */
  _handleApiError(answer: Extract<HttpOutcome, { kind: 'answer' }>, fallback: string): void {
    if (answer.status === 401) {
      if (this.disposed || this._leaving) return;
      this._leaving = true;
      // Not awaited: the login page replaces everything at once, and a failed delete of the
      // stored token must not keep the user here.
      void this.deps.backend.clearUserData().catch(() => undefined);
      this.deps.navigator.resetToLogin();
      return;
    }
    const decoded = decodeJsonObject(answer.body);
    const message = decoded.kind === 'object' ? serverMessage(decoded.value) : undefined;
    this._showErrorSnackbar(message ?? fallback);
  }

  _showErrorSnackbar(message: string): void {
    if (this.disposed || this._leaving) return;
    this.deps.showSnackbar(message, { kind: 'error' });
  }
}
