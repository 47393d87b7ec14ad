import {
  CONNECTION_ERROR_PREFIX,
  EMPTY_RESPONSE,
  FAILED_TO_CONNECT_PREFIX,
  INVALID_RESPONSE_PREFIX,
  isBlankText,
  isSuccess,
} from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import { ScreenState } from '../../core/ScreenState';
import { asIs, type Wording } from '../../l10n/wording';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { BackendProvider } from '../../providers/BackendProvider';
import { handledAll } from '../../core/handledAll';

export const DASHBOARD_TIMEOUT_MS = 15_000;
/** How long a 429 blocks the page, in seconds. */
export const RATE_LIMIT_SECONDS = 3600;

export interface DashboardFields {
  _isLoading: boolean;
  _isRefreshing: boolean;
  _errorMessage: Wording | undefined;
  _dashboardData: JsonObject | undefined;
  _totalReferralBonus: number;
  _recentDeposits: JsonObject[];
  _recentWithdrawals: JsonObject[];
  _recentReferralLogs: JsonObject[];
  _isRateLimited: boolean;
  /** Seconds left in the block. */
  _remainingTime: number;
}

export interface DashboardDependencies {
  backend: BackendProvider;
  http: HttpCall;
  navigator: AppNavigator;
  /** Runs a callback after the next frame (the view passes requestAnimationFrame). */
  afterFrame: (callback: () => void) => void;
}

/** What a dashboard load ended with. */
export type DashboardLoad =
  | { kind: 'data'; data: JsonObject | undefined }
  | { kind: 'rateLimited' }
  | { kind: 'sessionExpired' }
  | { kind: 'error'; message: Wording };

class UnexpectedShape extends Error {}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const failedToLoad: Wording = (l10n) => l10n.failedToLoadDashboard;

/** The dashboard's answer table, in the order the tests must be made. */
export function classifyDashboard(outcome: HttpOutcome): DashboardLoad {
  switch (outcome.kind) {
    case 'timeout':
      return { kind: 'error', message: (l10n) => l10n.requestTimeout };
    case 'connection':
      return { kind: 'error', message: asIs(CONNECTION_ERROR_PREFIX + outcome.message) };
    case 'answer':
      break;
  }
  // An empty 429 is an empty answer, not a block: the length test comes first.
  if (outcome.body.length === 0) return { kind: 'error', message: asIs(EMPTY_RESPONSE) };
  if (outcome.status === 429) return { kind: 'rateLimited' };
  if (outcome.body.trim() === '') return { kind: 'error', message: asIs(EMPTY_RESPONSE) };
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
      return { kind: 'error', message: asIs(INVALID_RESPONSE_PREFIX + decoded.message) };
    case 'notObject':
      return { kind: 'error', message: asIs(FAILED_TO_CONNECT_PREFIX + decoded.message) };
    case 'object':
      break;
  }
  const body = decoded.value;
  if (isSuccess(outcome.status, body)) {
    const data = body.data;
    if (data === undefined || data === null) return { kind: 'data', data: undefined };
    if (!isJsonObject(data)) {
      return {
        kind: 'error',
        message: asIs(`${FAILED_TO_CONNECT_PREFIX}the dashboard data is not an object`),
      };
    }
    return { kind: 'data', data };
  }
  if (outcome.status === 401) return { kind: 'sessionExpired' };
  const message = body.message;
  if (message === undefined || message === null) return { kind: 'error', message: failedToLoad };
  if (typeof message !== 'string') {
    return {
      kind: 'error',
      message: asIs(`${FAILED_TO_CONNECT_PREFIX}the server message is not a text`),
    };
  }
  return { kind: 'error', message: isBlankText(message) ? failedToLoad : asIs(message) };
}

/** The `data` object of a successful list answer, or undefined for any other answer. */
function successData(outcome: HttpOutcome): JsonObject | undefined {
  if (outcome.kind !== 'answer')
    throw new Error(outcome.kind === 'timeout' ? 'timeout' : outcome.message);
  // Another status leaves the row as it was and lets the next list be asked; its body (often an
  // HTML error page) is never read.
  if (outcome.status !== 200) return undefined;
  const decoded = decodeJsonObject(outcome.body);
  if (decoded.kind !== 'object') throw new UnexpectedShape(decoded.message);
  if (!isSuccess(outcome.status, decoded.value)) return undefined;
  const data = decoded.value.data;
  if (data === undefined || data === null) return {};
  if (!isJsonObject(data)) throw new UnexpectedShape('data is not an object');
  return data;
}

/** Follows `keys` down from `data`; an absent list is empty, anything but a list is a wrong shape. */
function listAt(data: JsonObject, keys: readonly string[]): unknown[] {
  let value: unknown = data;
  for (const key of keys) {
    if (value === undefined || value === null) return [];
    if (!isJsonObject(value)) throw new UnexpectedShape(`${key} is not reachable`);
    value = value[key];
  }
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnexpectedShape(`${keys.join('.')} is not a list`);
  return value;
}

function firstOnly(list: unknown[]): JsonObject[] {
  if (list.length === 0) return [];
  const first: unknown = list[0];
  if (!isJsonObject(first)) throw new UnexpectedShape('an entry is not an object');
  return [first];
}

const ACTIVITY_LISTS = [
  ['/deposits', ['deposits'], '_recentDeposits'],
  ['/withdraws', ['withdrawals'], '_recentWithdrawals'],
  ['/referrals', ['referralLogs', 'data'], '_recentReferralLogs'],
] as const;

const INITIAL: DashboardFields = {
  _isLoading: true,
  _isRefreshing: false,
  _errorMessage: undefined,
  _dashboardData: undefined,
  _totalReferralBonus: 0,
  _recentDeposits: [],
  _recentWithdrawals: [],
  _recentReferralLogs: [],
  _isRateLimited: false,
  _remainingTime: 0,
};

export class DashboardScreenState extends ScreenState<DashboardFields> {
  private _countdownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly _listener = () => this._onBackendSwitched();

  constructor(private readonly deps: DashboardDependencies) {
    super(INITIAL);
  }

  /** The start hook: first load, then listen to server and session changes. */
  start(): void {
    void this._fetchDashboardData();
    this.deps.backend.addListener(this._listener);
  }

  private get hasToken(): boolean {
    const token = this.deps.backend.authToken;
    return token !== undefined && token !== '';
  }

  async _fetchDashboardData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.state._isRateLimited || this.disposed) return;
    if (!this.hasToken) {
      this._redirectToLogin();
      return;
    }
    this.setState({ _isRefreshing: isRefresh, _isLoading: !isRefresh, _errorMessage: undefined });
    const { backend, http } = this.deps;
    try {
      const outcome = await http({
        method: 'GET',
        url: backend.getApiUrl('/dashboard'),
        headers: backend.getHeaders(),
        timeoutMs: DASHBOARD_TIMEOUT_MS,
        signal: this.pageSignal,
      });
      if (this.disposed) return;
      const load = classifyDashboard(outcome);
      switch (load.kind) {
        case 'data':
          this.setState({ _dashboardData: load.data, _errorMessage: undefined });
          void this._fetchRecentActivities();
          void this._fetchReferralData();
          break;
        case 'rateLimited':
          this.setState({ _isRateLimited: true });
          this._startCountdownTimer();
          break;
        case 'sessionExpired':
          await backend.clearUserData().catch(() => undefined);
          this._redirectToLogin();
          break;
        case 'error':
          this.setState({ _errorMessage: load.message });
          break;
        default:
          handledAll(load);
      }
    } catch (error) {
      this.setState({ _errorMessage: asIs(FAILED_TO_CONNECT_PREFIX + describe(error)) });
    } finally {
      this.setState({ _isLoading: false, _isRefreshing: false });
    }
  }

  /** The latest deposit, withdrawal and referral entry, one request after the other. */
  async _fetchRecentActivities(): Promise<void> {
    if (!this.hasToken) return;
    const { backend, http } = this.deps;
    try {
      for (const [path, keys, field] of ACTIVITY_LISTS) {
        const outcome = await http({
          method: 'GET',
          url: backend.getApiUrl(path),
          headers: backend.getHeaders(),
          signal: this.pageSignal,
        });
        if (this.disposed) return;
        const data = successData(outcome);
        if (data === undefined) continue;
        this.setState({ [field]: firstOnly(listAt(data, keys)) });
      }
    } catch {
      // Background rows: a failure ends the sequence quietly and keeps what was shown.
    }
  }

  async _fetchReferralData(): Promise<void> {
    if (!this.hasToken) return;
    const { backend, http } = this.deps;
    try {
      const outcome = await http({
        method: 'GET',
        url: backend.getApiUrl('/referrals'),
        headers: backend.getHeaders(),
        signal: this.pageSignal,
      });
      if (this.disposed) return;
      const data = successData(outcome);
      if (data === undefined) return;
      let logs: unknown;
      try {
        logs = listAt(data, ['referralLogs', 'data']);
      } catch {
        logs = undefined;
      }
      const total = Array.isArray(logs)
        ? logs.reduce<number>(
            (sum, entry) => sum + readNumber(isJsonObject(entry) ? entry.bonus_value : undefined),
            0,
          )
        : 0;
      this.setState({ _totalReferralBonus: total });
    } catch {
      // The bonus total is a background figure: failures leave it as it was.
    }
  }

  /**
   * One step a second from 60:00, the request leaving on the tick after 00:00. A tick counts the
   * seconds the clock says have passed when that is more than one: timers stand still while a
   * phone sleeps or the app is in the background, and a hidden browser tab runs them once a
   * minute, and the block must still end an hour after the 429. A clock set back counts one
   * second a tick, so it never makes the block longer.
   */
  _startCountdownTimer(): void {
    this.cancelCountdown();
    this.setState({ _remainingTime: RATE_LIMIT_SECONDS });
    const startedAt = Date.now();
    let counted = 0;
    this._countdownTimer = setInterval(() => {
      counted = Math.max(counted + 1, Math.round((Date.now() - startedAt) / 1000));
      if (counted > RATE_LIMIT_SECONDS) {
        this.cancelCountdown();
        this.setState({ _isRateLimited: false });
        void this._fetchDashboardData({ isRefresh: true });
      } else {
        this.setState({ _remainingTime: RATE_LIMIT_SECONDS - counted });
      }
    }, 1000);
  }

  get hasCountdown(): boolean {
    return this._countdownTimer !== undefined;
  }

  private cancelCountdown(): void {
    if (this._countdownTimer !== undefined) clearInterval(this._countdownTimer);
    this._countdownTimer = undefined;
  }

  /** Leaves for the login page after the current frame, replacing every page. */
  _redirectToLogin(): void {
    if (this.disposed) return;
    this.deps.afterFrame(() => {
      if (!this.disposed) this.deps.navigator.resetToLogin();
    });
  }

  /** Any change of server or session: start over. */
  _onBackendSwitched(): void {
    this.cancelCountdown();
    this.setState({
      _dashboardData: undefined,
      _errorMessage: undefined,
      _isLoading: true,
      _isRateLimited: false,
      _recentDeposits: [],
      _recentWithdrawals: [],
      _recentReferralLogs: [],
      _totalReferralBonus: 0,
    });
    void this._fetchDashboardData();
  }

  override dispose(): void {
    this.cancelCountdown();
    this.deps.backend.removeListener(this._listener);
    super.dispose();
  }
}
