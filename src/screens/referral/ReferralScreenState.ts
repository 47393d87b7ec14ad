import { isSuccess, serverMessage } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import { decodeJsonObjectKeepingNumbers, isJsonObject, type JsonObject } from '../../core/json';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { serverTextOr, type Wording } from '../../l10n/wording';
import type { BackendProvider } from '../../providers/BackendProvider';
import type { ShowSnackbar } from '../../widgets/snackbar/SnackbarService';
import { handledAll } from '../../core/handledAll';

export interface ReferralFields {
  _isLoading: boolean;
  _isRefreshing: boolean;
  _errorMessage: Wording | undefined;
  /** The `data` object of the last successful answer; kept under a later error. */
  _referralData: JsonObject;
}

export interface ReferralDependencies {
  backend: BackendProvider;
  http: HttpCall;
  l10n: () => AppLocalizations;
  showSnackbar: ShowSnackbar;
  /** Puts a text on the system clipboard. */
  setClipboard: (text: string) => Promise<unknown>;
}

function networkError(text: string): Wording {
  return (l10n) => l10n.networkError(text);
}

/** What one referral answer ended with. */
export type ReferralLoad =
  | { kind: 'data'; data: JsonObject }
  | { kind: 'sessionExpired' }
  | { kind: 'error'; message: Wording };

/**
 * The referral page's answer table: decoded before the status is looked at; success needs
 * status 200 and `success` true; 401 ends the session; any other refusal shows the server's
 * message. A failure on the way is a network error with its text.
 */
export function classifyReferral(outcome: HttpOutcome): ReferralLoad {
  switch (outcome.kind) {
    case 'timeout':
      return { kind: 'error', message: (l10n) => l10n.networkError(l10n.requestTimeout) };
    case 'connection':
      return { kind: 'error', message: networkError(outcome.message) };
    case 'answer':
      break;
  }
  const decoded = decodeJsonObjectKeepingNumbers(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'error', message: networkError(decoded.message) };
    case 'object':
      break;
  }
  const body = decoded.value;
  if (isSuccess(outcome.status, body)) {
    if (!isJsonObject(body.data)) {
      return { kind: 'error', message: networkError('the referral data is not an object') };
    }
    return { kind: 'data', data: body.data };
  }
  if (outcome.status === 401) return { kind: 'sessionExpired' };
  return {
    kind: 'error',
    message: serverTextOr(serverMessage(body), (l10n) => l10n.failedToLoadReferralData),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const INITIAL: ReferralFields = {
  _isLoading: false,
  _isRefreshing: false,
  _errorMessage: undefined,
  _referralData: {},
};

export class ReferralScreenState extends ScreenState<ReferralFields> {
  constructor(private readonly deps: ReferralDependencies) {
    super(INITIAL);
  }

  /** The start hook: the first load begins at once, so the first frame shows the spinner. */
  start(): void {
    void this._fetchReferralData();
  }

  async _fetchReferralData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    const { backend, http } = this.deps;
    const token = backend.authToken;
    if (token === undefined || token === '') {
      this.setState({ _isLoading: false, _errorMessage: (l10n) => l10n.pleaseLoginFirst });
      return;
    }
    this.setState(
      isRefresh
        ? { _isRefreshing: true, _errorMessage: undefined }
        : { _isLoading: true, _errorMessage: undefined },
    );
    try {
      const outcome = await http({
        method: 'GET',
        url: backend.getApiUrl('/referrals'),
        headers: backend.getHeaders(),
        signal: this.pageSignal,
      });
      if (this.disposed) return;
      const load = classifyReferral(outcome);
      switch (load.kind) {
        case 'data':
          this.setState({ _referralData: load.data, _errorMessage: undefined });
          break;
        case 'sessionExpired':
          // The token is gone from memory even when the store refuses to delete it.
          await backend.clearUserData().catch(() => undefined);
          this.setState({ _errorMessage: (l10n) => l10n.sessionExpired });
          break;
        case 'error':
          this.setState({ _errorMessage: load.message });
          break;
        default:
          handledAll(load);
      }
    } catch (error) {
      this.setState({ _errorMessage: networkError(describe(error)) });
    } finally {
      this.setState({ _isLoading: false, _isRefreshing: false });
    }
  }

  async _copyToClipboard(code: string): Promise<void> {
    try {
      await this.deps.setClipboard(code);
    } catch {
      if (!this.disposed) this.deps.showSnackbar(this.deps.l10n().copyFailed, { kind: 'error' });
      return;
    }
    if (!this.disposed) this.deps.showSnackbar(this.deps.l10n().referralCodeCopied);
  }
}
