/*
 * Turns the answers of the deposit list and the address request into a small set of meanings, and
 * holds the page fields that change with them. The classifiers are pure: they take an outcome and
 * return a tagged result, with wrong shapes thrown and caught inside. UpgradeScreenState sends the
 * requests, switches on that result and either sets fields or shows a snackbar. An address answer
 * also starts a list load, so the gateway it sets lasts only until that load brings its own. After
 * each await the state checks whether the page was disposed before it shows anything.
 */
import { isBlankText, isSuccess, serverMessage } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../core/json';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BackendProvider } from '../../providers/BackendProvider';
import type { ShowSnackbar } from '../../widgets/snackbar/SnackbarService';
import { handledAll } from '../../core/handledAll';

export interface UpgradeFields {
  /**
   * Undefined until an answer brings a usable address; copying does nothing while it is.
   */
  _generatedAddress: string | undefined;
  _isGenerating: boolean;
  _isLoading: boolean;
  _deposits: JsonObject[];
  _gateway: JsonObject | undefined;
  _general: JsonObject | undefined;
}

export interface UpgradeDependencies {
  backend: BackendProvider;
  http: HttpCall;
  /**
   * A function, so each message is taken from the localizations current when it is shown.
   */
  l10n: () => AppLocalizations;
  showSnackbar: ShowSnackbar;
  writeClipboard: (text: string) => Promise<unknown>;
  /** Runs a callback after the next frame (the view passes requestAnimationFrame). */
  afterFrame: (callback: () => void) => void;
}

/** What a deposit-list answer means for the page. */
export type DepositListLoad =
  | {
      kind: 'data';
      deposits: JsonObject[];
      gateway: JsonObject | undefined;
      general: JsonObject | undefined;
    }
  /** Not a success: the page stays as it was, without a word. */
  | { kind: 'ignored' }
  | { kind: 'failure'; message: string };

/** What a new-address answer means for the page. */
export type DepositAddressAnswer =
  | { kind: 'address'; address: string | undefined; gateway: JsonObject | undefined }
  | { kind: 'refused'; message: string }
  | { kind: 'failure'; message: string };

/**
 * Thrown by the shape checks and caught in the same classifier, where its message becomes the text
 * of a failure.
 */
class WrongShape extends Error {}

/** An optional object member: absent or null is none, anything but an object a wrong shape. */
function optionalObject(source: JsonObject, key: string): JsonObject | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new WrongShape(`${key} is not an object`);
  return value;
}

/**
 * Stricter than the address answer, which accepts missing data: a list answer without a data
 * object is a failure.
 */
function requiredData(body: JsonObject): JsonObject {
  if (!isJsonObject(body.data)) throw new WrongShape('the answer holds no data object');
  return body.data;
}

/**
 * The parameter type leaves out real answers, so what remains is a timeout, which gets a fixed
 * text, or an outcome with its own message.
 */
function failureText(outcome: Exclude<HttpOutcome, { kind: 'answer' }>): string {
  return outcome.kind === 'timeout' ? 'the request timed out' : outcome.message;
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text instead of read
 * for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The deposit list: only a 200 with success is used; bodies of other statuses are not read. */
export function classifyDepositList(outcome: HttpOutcome): DepositListLoad {
  switch (outcome.kind) {
    case 'timeout':
    case 'connection':
      return { kind: 'failure', message: failureText(outcome) };
    case 'answer':
      break;
  }
  // Checked before decoding, so a 500 with an HTML page leaves the page alone instead of raising a
  // network error.
  if (outcome.status !== 200) return { kind: 'ignored' };
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'failure', message: decoded.message };
    case 'object':
      break;
  }
  // Compared strictly with true: the text "true" or the number 1 does not count as success.
  if (decoded.value.success !== true) return { kind: 'ignored' };
  try {
    const data = requiredData(decoded.value);
    const list = data.deposits;
    let deposits: JsonObject[] = [];
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new WrongShape('deposits is not a list');
      // One bad entry rejects the whole answer, so the page keeps its former list rather than
      // showing part of a new one. An empty list passes.
      if (!list.every(isJsonObject)) throw new WrongShape('a deposit is not an object');
      deposits = list;
    }
    // Built inside the try because optionalObject throws when gateway or general has the wrong
    // shape.
    return {
      kind: 'data',
      deposits,
      gateway: optionalObject(data, 'gateway'),
      general: optionalObject(data, 'general'),
    };
  } catch (error) {
    return { kind: 'failure', message: describe(error) };
  }
}

/** The new-address answer: decoded whatever its status. */
export function classifyDepositAddress(
  outcome: HttpOutcome,
  l10n: AppLocalizations,
): DepositAddressAnswer {
  switch (outcome.kind) {
    case 'timeout':
    case 'connection':
      return { kind: 'failure', message: failureText(outcome) };
    case 'answer':
      break;
  }
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'failure', message: decoded.message };
    case 'object':
      break;
  }
  const body = decoded.value;
  // A refusal needs a decodable body. With {success: false} and no message, the localized fallback
  // is shown instead.
  if (!isSuccess(outcome.status, body)) {
    return { kind: 'refused', message: serverMessage(body) ?? l10n.failedToCreateDepositAddress };
  }
  try {
    const data = body.data;
    // A success that brings no data is accepted as one without an address, and the reload that
    // follows still runs.
    if (data === undefined || data === null) {
      return { kind: 'address', address: undefined, gateway: undefined };
    }
    if (!isJsonObject(data)) throw new WrongShape('data is not an object');
    const address = data.address;
    // Null and absent pass through to become undefined below; a number such as 7 is a failure.
    if (address !== undefined && address !== null && typeof address !== 'string') {
      throw new WrongShape('the address is not a text');
    }
    return {
      kind: 'address',
      // A blank address is none: the address section stays, Generate with it.
      address:
        address === null || address === undefined || isBlankText(address) ? undefined : address,
      gateway: optionalObject(data, 'gateway'),
    };
  } catch (error) {
    return { kind: 'failure', message: describe(error) };
  }
}

/**
 * Loading is true from the start, so the wait for the first frame does not look like an empty
 * history.
 */
const INITIAL: UpgradeFields = {
  _generatedAddress: undefined,
  _isGenerating: false,
  _isLoading: true,
  _deposits: [],
  _gateway: undefined,
  _general: undefined,
};

export class UpgradeScreenState extends ScreenState<UpgradeFields> {
  constructor(private readonly deps: UpgradeDependencies) {
    super(INITIAL);
  }

  /** The start hook: the first load waits for the first frame. */
  start(): void {
    this.deps.afterFrame(() => void this._fetchDepositHistory());
  }

  /**
   * Read on every call, so a login or logout while the page is open counts from the next request.
   */
  private get hasToken(): boolean {
    return this.deps.backend.isLoggedIn;
  }

  /**
   * The disposed check sits here so that the catch blocks, which do not check for themselves, stay
   * silent once the page is gone.
   */
  private _showError(message: string): void {
    if (!this.disposed) this.deps.showSnackbar(message, { kind: 'error' });
  }

  private _showNetworkError(text: string): void {
    this._showError(this.deps.l10n().withdraw_error_networkError(text));
  }

  async _fetchDepositHistory(): Promise<void> {
    if (this.disposed) return;
    // Without a token nothing is sent, but the initial loading flag still has to be cleared.
    if (!this.hasToken) {
      this.setState({ _isLoading: false });
      return;
    }
    this.setState({ _isLoading: true });
    const { backend, http } = this.deps;
    try {
      const outcome = await http({
        method: 'GET',
        url: backend.getApiUrl('/deposits'),
        headers: backend.getHeaders(),
        signal: this.pageSignal,
      });
      // The page may have gone during the await. The finally block below runs on this return as
      // well.
      if (this.disposed) return;
      const load = classifyDepositList(outcome);
      switch (load.kind) {
        case 'data':
          // All three fields are replaced together, so a gateway or general missing from this
          // answer clears the earlier one.
          this.setState({
            _deposits: load.deposits,
            _gateway: load.gateway,
            _general: load.general,
          });
          break;
        case 'ignored':
          break;
        case 'failure':
          this._showNetworkError(load.message);
          break;
        default:
          // With the three kinds handled, load has the type never here; a new kind added to the
          // union would change that type.
          handledAll(load);
      }
    } catch (error) {
      this._showNetworkError(describe(error));
    } finally {
      this.setState({ _isLoading: false });
    }
  }

  async _createDepositAddress(): Promise<void> {
    if (this.disposed) return;
    if (!this.hasToken) {
      this._showError(this.deps.l10n().pleaseLoginFirst);
      return;
    }
    // The button gives way to a spinner meanwhile; a tap in the same frame still ends here.
    if (this.state._isGenerating) return;
    // Set before the first await, so a second call made while the request runs sees it and
    // returns.
    this.setState({ _isGenerating: true });
    const { backend, http } = this.deps;
    try {
      // Sent without a body and, unlike the list request, without the page's signal.
      const outcome = await http({
        method: 'POST',
        url: backend.getApiUrl('/deposits/create'),
        headers: backend.getHeaders(),
      });
      if (this.disposed) return;
      const l10n = this.deps.l10n();
      const answer = classifyDepositAddress(outcome, l10n);
      switch (answer.kind) {
        case 'address':
          // Both fields are overwritten even when undefined: an answer of {} removes a former
          // address and the gateway.
          this.setState({ _generatedAddress: answer.address, _gateway: answer.gateway });
          // Not awaited, so the generating flag falls without waiting for the list. The load
          // reports its own errors.
          void this._fetchDepositHistory();
          break;
        case 'refused':
          this._showError(answer.message);
          break;
        case 'failure':
          this._showNetworkError(answer.message);
          break;
        default:
          handledAll(answer);
      }
    } catch (error) {
      this._showNetworkError(describe(error));
    } finally {
      // Runs after success, refusal and failure alike, which lets the user try again.
      this.setState({ _isGenerating: false });
    }
  }

  async _copyAddress(): Promise<void> {
    const address = this.state._generatedAddress;
    if (address === undefined) return;
    try {
      // The success message waits for the write to finish. The reason for a rejection is dropped
      // in favour of a localized text.
      await this.deps.writeClipboard(address);
    } catch {
      this._showError(this.deps.l10n().copyFailed);
      return;
    }
    if (!this.disposed) this.deps.showSnackbar(this.deps.l10n().addressCopied);
  }
}
