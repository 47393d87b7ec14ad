import type { Coin } from '../../config/backendUrls';
import { dataOf, isSuccess, serverMessage } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../core/json';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AppNavigator } from '../../navigation/AppNavigator';
import {
  ACCOUNT_DATA_KEY,
  API_TOKEN_KEY,
  type BackendProvider,
} from '../../providers/BackendProvider';
import type { KeyValueStore } from '../../services/storage/KeyValueStore';

export const LOGIN_TIMEOUT_MS = 30_000;

export interface LoginFields {
  wallet: string;
  referral: string;
  _isLoading: boolean;
  _errorMessage: string | undefined;
  _selectedCoin: Coin;
}

export interface LoginDependencies {
  backend: BackendProvider;
  http: HttpCall;
  secure: KeyValueStore;
  navigator: AppNavigator;
  readClipboard: () => Promise<string>;
  /** The catalogue in force when a message is made (the language may change meanwhile). */
  l10n: () => AppLocalizations;
}

/** Outcome of the sign-in request, as the page reads it. */
export type SignInResult =
  | { kind: 'signedIn'; token: string; account: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

function firstWalletError(wallet: unknown): string | undefined {
  if (Array.isArray(wallet)) {
    const first: unknown = wallet[0];
    return typeof first === 'string' && first.trim() !== '' ? first : undefined;
  }
  return typeof wallet === 'string' && wallet.trim() !== '' ? wallet : undefined;
}

/** The sign-in answer table: decoded first, then success, then the kinds of refusal. */
export function classifySignIn(outcome: HttpOutcome, l10n: AppLocalizations): SignInResult {
  switch (outcome.kind) {
    case 'timeout':
      return { kind: 'failed', message: l10n.loginErrorTimeout };
    case 'connection':
      return { kind: 'failed', message: l10n.withdraw_error_networkError(outcome.message) };
    case 'answer':
      break;
  }
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'failed', message: l10n.loginErrorGeneric(decoded.message) };
    case 'object':
      break;
  }
  const body: JsonObject = decoded.value;
  if (isSuccess(outcome.status, body)) {
    const data = dataOf(body);
    const token = data?.token;
    if (typeof token !== 'string' || token === '') {
      return {
        kind: 'failed',
        message: l10n.loginErrorGeneric('the server sent no session token'),
      };
    }
    return { kind: 'signedIn', token, account: data?.account ?? null };
  }
  const errors = body.errors;
  if (errors !== undefined && errors !== null) {
    if (isJsonObject(errors) && 'wallet' in errors) {
      return {
        kind: 'refused',
        message: firstWalletError(errors.wallet) ?? l10n.loginErrorInvalidWallet,
      };
    }
    return { kind: 'refused', message: serverMessage(body) ?? l10n.loginErrorValidation };
  }
  return {
    kind: 'refused',
    message: serverMessage(body) ?? l10n.loginErrorFailedWithStatus(outcome.status),
  };
}

export function signInBody(wallet: string, referral: string): string {
  return JSON.stringify(referral === '' ? { wallet } : { wallet, referral_id: referral });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LoginScreenState extends ScreenState<LoginFields> {
  constructor(private readonly deps: LoginDependencies) {
    super({
      wallet: '',
      referral: '',
      _isLoading: false,
      _errorMessage: undefined,
      _selectedCoin: deps.backend.currentCoin,
    });
  }

  setWallet(text: string): void {
    this.setState({ wallet: text });
  }

  setReferral(text: string): void {
    this.setState({ referral: text });
  }

  async _login(): Promise<void> {
    // A second tap while signing in sends nothing more.
    if (this.disposed || this.state._isLoading) return;
    this.setState({ _isLoading: true, _errorMessage: undefined });
    const wallet = this.state.wallet.trim();
    const referral = this.state.referral.trim();
    if (wallet === '') {
      this.setState({ _isLoading: false, _errorMessage: this.deps.l10n().loginErrorWalletEmpty });
      return;
    }
    const { backend, http, secure, navigator } = this.deps;
    let errorMessage: string | undefined;
    try {
      const outcome = await http({
        method: 'POST',
        url: backend.getApiUrl('/login'),
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: signInBody(wallet, referral),
        timeoutMs: LOGIN_TIMEOUT_MS,
      });
      if (this.disposed) return;
      const result = classifySignIn(outcome, this.deps.l10n());
      if (result.kind === 'signedIn') {
        await secure.setItem(API_TOKEN_KEY, result.token);
        await secure.setItem(ACCOUNT_DATA_KEY, JSON.stringify(result.account));
        backend.setAuthToken(result.token).catch(() => undefined);
        backend.setUserData(isJsonObject(result.account) ? result.account : {});
        if (!this.disposed) navigator.resetToMain();
        return;
      }
      errorMessage = result.message;
    } catch (error) {
      errorMessage = this.deps.l10n().loginErrorGeneric(errorText(error));
    }
    this.setState({ _isLoading: false, _errorMessage: errorMessage });
  }

  async _onCoinChanged(coin: Coin | undefined): Promise<void> {
    if (coin === undefined) return;
    this.setState({ _selectedCoin: coin, wallet: '', referral: '', _errorMessage: undefined });
    try {
      await this.deps.backend.switchBackend(coin);
    } catch (error) {
      this.setState({ _errorMessage: this.deps.l10n().loginErrorGeneric(errorText(error)) });
    }
  }

  async _pasteWalletFromClipboard(): Promise<void> {
    const text = await this.readClipboard();
    if (text) this.setState({ wallet: text });
  }

  async _pasteReferralFromClipboard(): Promise<void> {
    const text = await this.readClipboard();
    if (text) this.setState({ referral: text });
  }

  private async readClipboard(): Promise<string> {
    try {
      return await this.deps.readClipboard();
    } catch {
      // A refused clipboard permission is the same as an empty clipboard.
      return '';
    }
  }
}
