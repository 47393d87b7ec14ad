import { INVALID_TRANSACTION, isBlankText, isSuccess, withdrawalBody } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import {
  decodeJsonObject,
  decodeJsonObjectKeepingNumbers,
  isJsonObject,
  textForm,
  type JsonObject,
} from '../../core/json';
import { parseDecimalText, readNumber } from '../../core/numbers';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { serverTextOr, type Wording } from '../../l10n/wording';
import type { BackendProvider } from '../../providers/BackendProvider';
import type { ShowSnackbar } from '../../widgets/snackbar/SnackbarService';
import { handledAll } from '../../core/handledAll';

/** Every notice of this page stays this long. */
export const WITHDRAW_SNACKBAR_MS = 3000;

export interface WithdrawFields {
  /** The amount field's text. */
  _amountText: string;
  _isLoading: boolean;
  _isSubmitting: boolean;
  _errorMessage: Wording | undefined;
  _withdrawData: JsonObject | undefined;
  _gateway: JsonObject | undefined;
}

export interface WithdrawDependencies {
  backend: BackendProvider;
  http: HttpCall;
  l10n: () => AppLocalizations;
  showSnackbar: ShowSnackbar;
  /** Runs a callback after the next frame (the view passes requestAnimationFrame). */
  afterFrame: (callback: () => void) => void;
}

/** What a load of balance, limits and history ended with. */
export type WithdrawLoad =
  | { kind: 'data'; data: JsonObject | undefined; gateway: JsonObject | undefined }
  /** An answer that is no JSON object: a notice, and the page stays as it was. */
  | { kind: 'invalid' }
  | { kind: 'sessionExpired' }
  | { kind: 'error'; message: Wording };

/** What a withdrawal request ended with. */
export type WithdrawalAnswer = { kind: 'accepted' } | { kind: 'refused'; message: string };

function isHtml(outcome: Extract<HttpOutcome, { kind: 'answer' }>): boolean {
  return (outcome.headers['content-type'] ?? '').toLowerCase().includes('text/html');
}

function failureText(outcome: Exclude<HttpOutcome, { kind: 'answer' }>): string {
  return outcome.kind === 'timeout' ? 'the request timed out' : outcome.message;
}

/** The server's message as sent; undefined when absent, null or blank. */
function messageOf(body: JsonObject): string | undefined {
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  const text = textForm(message);
  return isBlankText(text) ? undefined : text;
}

const failedToLoad: Wording = (l10n) => l10n.withdraw_error_failedToLoadData;

export function classifyWithdrawLoad(outcome: HttpOutcome): WithdrawLoad {
  switch (outcome.kind) {
    case 'timeout':
    case 'connection':
      return {
        kind: 'error',
        message: (l10n) => l10n.withdraw_error_networkError(failureText(outcome)),
      };
    case 'answer':
      break;
  }
  if (isHtml(outcome)) return { kind: 'invalid' };
  // Numbers keep their written form: a withdrawal's status 1 is complete, 1.0 is not.
  const decoded = decodeJsonObjectKeepingNumbers(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'invalid' };
    case 'object':
      break;
  }
  const body = decoded.value;
  if (outcome.status === 200) {
    if (body.success !== true) {
      return { kind: 'error', message: serverTextOr(messageOf(body), failedToLoad) };
    }
    const data = body.data;
    if (data === undefined || data === null) {
      return { kind: 'data', data: undefined, gateway: undefined };
    }
    const gateway = isJsonObject(data) ? data.gateway : undefined;
    if (
      !isJsonObject(data) ||
      (gateway !== undefined && gateway !== null && !isJsonObject(gateway))
    ) {
      return {
        kind: 'error',
        message: (l10n) =>
          l10n.withdraw_error_networkError('the withdrawal data has an unexpected shape'),
      };
    }
    return { kind: 'data', data, gateway: isJsonObject(gateway) ? gateway : undefined };
  }
  if (outcome.status === 401) return { kind: 'sessionExpired' };
  return { kind: 'error', message: failedToLoad };
}

export function classifyWithdrawal(outcome: HttpOutcome, l10n: AppLocalizations): WithdrawalAnswer {
  switch (outcome.kind) {
    case 'timeout':
    case 'connection':
      return {
        kind: 'refused',
        message: l10n.withdraw_error_networkError(failureText(outcome)),
      };
    case 'answer':
      break;
  }
  if (isHtml(outcome)) return { kind: 'refused', message: INVALID_TRANSACTION };
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'refused', message: INVALID_TRANSACTION };
    case 'object':
      break;
  }
  const body = decoded.value;
  if (isSuccess(outcome.status, body)) return { kind: 'accepted' };
  const message = messageOf(body);
  const lower = (message ?? '').toLowerCase();
  if (lower.includes('invalid') || lower.includes('transaction') || outcome.status === 400) {
    return { kind: 'refused', message: INVALID_TRANSACTION };
  }
  return { kind: 'refused', message: message ?? l10n.withdraw_error_withdrawalFailed };
}

/** Balance, limits and currency text as the checks and the form read them. */
export function withdrawLimits(
  data: JsonObject | undefined,
  gateway: JsonObject | undefined,
): { balance: number; minimum: number; maximum: number; currency: string } {
  const track = isJsonObject(data?.track) ? data.track : undefined;
  const currency = gateway?.cur_text;
  return {
    balance: readNumber(track?.balance),
    minimum: readNumber(gateway?.minimum_withdraw),
    maximum: readNumber(gateway?.maximum_withdraw),
    currency: currency === undefined || currency === null ? '' : textForm(currency),
  };
}

/** The first check the amount fails, as its message; undefined when it may be sent. */
export function amountProblem(
  amount: number | undefined,
  limits: { balance: number; minimum: number; maximum: number },
  l10n: AppLocalizations,
): string | undefined {
  if (amount === undefined || !(amount > 0)) return l10n.withdraw_error_enterValidAmount;
  if (amount < limits.minimum) return l10n.withdraw_error_minWithdrawal(limits.minimum);
  if (amount > limits.maximum) return l10n.withdraw_error_maxWithdrawal(limits.maximum);
  if (amount > limits.balance) return l10n.withdraw_error_insufficientBalance;
  return undefined;
}

const INITIAL: WithdrawFields = {
  _amountText: '',
  _isLoading: true,
  _isSubmitting: false,
  _errorMessage: undefined,
  _withdrawData: undefined,
  _gateway: undefined,
};

export class WithdrawScreenState extends ScreenState<WithdrawFields> {
  /** Counts the page's loads: a quiet reading keeps its answer only when none started after it. */
  private _loads = 0;

  constructor(private readonly deps: WithdrawDependencies) {
    super(INITIAL);
  }

  /** The start hook: the first load waits for the first frame. */
  start(): void {
    this.deps.afterFrame(() => void this._fetchWithdrawalData());
  }

  setAmountText(text: string): void {
    this.setState({ _amountText: text });
  }

  _showSnackbar(message: string, { isError = false }: { isError?: boolean } = {}): void {
    if (this.disposed) return;
    this.deps.showSnackbar(message, {
      kind: isError ? 'error' : 'success',
      durationMs: WITHDRAW_SNACKBAR_MS,
    });
  }

  /** A load found the session ended: it ends here too, and the page says so. */
  private async _endSession(): Promise<void> {
    // The token is gone from memory even when the store refuses to delete it.
    await this.deps.backend.clearUserData().catch(() => undefined);
    this.setState({ _errorMessage: (l10n) => l10n.sessionExpired });
  }

  /** Balance, limits and history: what the page's loads ask for. */
  private _askForData(): Promise<HttpOutcome> {
    const { backend, http } = this.deps;
    return http({
      method: 'GET',
      url: backend.getApiUrl('/withdraws'),
      headers: backend.getHeaders(),
      signal: this.pageSignal,
    });
  }

  async _fetchWithdrawalData(): Promise<void> {
    if (this.disposed) return;
    const { backend } = this.deps;
    if (!backend.isLoggedIn) {
      this.setState({ _isLoading: false });
      return;
    }
    this._loads += 1;
    this.setState({ _isLoading: true, _errorMessage: undefined });
    try {
      const outcome = await this._askForData();
      if (this.disposed) return;
      const load = classifyWithdrawLoad(outcome);
      switch (load.kind) {
        case 'data':
          this.setState({
            _withdrawData: load.data,
            _gateway: load.gateway,
            _errorMessage: undefined,
          });
          break;
        case 'invalid':
          this._showSnackbar(INVALID_TRANSACTION, { isError: true });
          break;
        case 'sessionExpired':
          await this._endSession();
          break;
        case 'error':
          this.setState({ _errorMessage: load.message });
          break;
        default:
          handledAll(load);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.setState({ _errorMessage: (l10n) => l10n.withdraw_error_networkError(text) });
    } finally {
      this.setState({ _isLoading: false });
    }
  }

  async _requestWithdrawal(): Promise<void> {
    if (this.disposed || this.state._isSubmitting) return;
    const { backend, http } = this.deps;
    const l10n = this.deps.l10n();
    if (!backend.isLoggedIn) {
      this._showSnackbar(l10n.pleaseLoginFirst, { isError: true });
      return;
    }
    const amount = parseDecimalText(this.state._amountText);
    const problem = amountProblem(
      amount,
      withdrawLimits(this.state._withdrawData, this.state._gateway),
      l10n,
    );
    if (problem !== undefined || amount === undefined) {
      this._showSnackbar(problem ?? l10n.withdraw_error_enterValidAmount, { isError: true });
      return;
    }
    this.setState({ _isSubmitting: true });
    try {
      const outcome = await http({
        method: 'POST',
        url: backend.getApiUrl('/withdraw'),
        headers: { ...backend.getHeaders(), 'Content-Type': 'application/json; charset=UTF-8' },
        body: withdrawalBody(amount),
      });
      if (this.disposed) return;
      const answer = classifyWithdrawal(outcome, this.deps.l10n());
      switch (answer.kind) {
        case 'accepted':
          this._showSnackbar(this.deps.l10n().withdraw_success_requestSubmitted);
          this.setState({ _amountText: '' });
          void this._fetchWithdrawalData();
          break;
        case 'refused':
          this._showSnackbar(answer.message, { isError: true });
          void this._refreshQuietly();
          break;
        default:
          handledAll(answer);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this._showSnackbar(this.deps.l10n().withdraw_error_networkError(text), { isError: true });
      void this._refreshQuietly();
    } finally {
      this.setState({ _isSubmitting: false });
    }
  }

  /**
   * Reads the balance and the history again, without a spinner, after a withdrawal that was not
   * plainly accepted: the server may have booked it all the same (an answer lost on the way back,
   * a gateway's error page), and the page must not go on showing the balance from before it, which
   * the next withdrawal is checked against. A failure keeps what is shown; an ended session is
   * ended.
   */
  private async _refreshQuietly(): Promise<void> {
    const { backend } = this.deps;
    if (this.disposed || !backend.isLoggedIn) return;
    const load = ++this._loads;
    try {
      const outcome = await this._askForData();
      // A load started since (a pull, a withdrawal accepted) brings the newer figures.
      if (this.disposed || load !== this._loads) return;
      const answer = classifyWithdrawLoad(outcome);
      if (answer.kind === 'data') {
        this.setState({ _withdrawData: answer.data, _gateway: answer.gateway });
      }
      // An ended session ends here as in the page's own load, rather than refuse each next try.
      if (answer.kind === 'sessionExpired') await this._endSession();
    } catch {
      // Keeps what is shown; the next load of the page tells what went wrong.
    }
  }
}
