import {
  addressFromScan,
  coinOfScan,
  coinsOfAddress,
  isValidAddress,
  sameAddressFormat,
  shortestAddressLength,
} from '../../../shared/addresses';
import type { Coin } from '../../config/backendUrls';
import { dataOf, isBlankText, isSuccess, serverMessage } from '../../core/apiAnswer';
import type { HttpCall, HttpOutcome } from '../../core/http';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../core/json';
import { ScreenState } from '../../core/ScreenState';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { serverTextOr, type Wording } from '../../l10n/wording';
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
  _errorMessage: Wording | undefined;
  _selectedCoin: Coin;
  /** Whether the wallet field's address check is shown whatever the text: once it is pasted
   * into, filled by a scan or sent, until it is emptied. While typing, the check waits until the
   * text is long enough to be a complete address of the coin, or is one of another coin. */
  _walletChecked: boolean;
  /** The last scanned payment link's address and coin; it counts while the field holds it. */
  _scanned: { address: string; coin: Coin | undefined } | undefined;
  /** Whether the scan button is offered: a camera exists (on the web, the browser has one). */
  _cameraAvailable: boolean;
  _scanner: ScannerState;
}

/** The QR scanner: closed, showing the camera, or telling why it cannot. */
export type ScannerState = 'closed' | 'open' | 'denied' | 'failed';

/** The device's camera, as the page needs it. */
export interface CameraAccess {
  isAvailable(): Promise<boolean>;
  /** Asks for the camera permission; called only when the scan button is tapped. */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** Whether the permission is given now, read without asking the user. */
  hasPermission(): Promise<boolean>;
  /**
   * The camera stays on while the app is in the background unless the page closes it (a browser
   * tab hidden or minimised); the phones' systems pause it themselves.
   */
  readonly staysOnInBackground?: boolean;
}

/** What the wallet field's check says about the typed address for the selected coin. */
export type WalletHint =
  | { kind: 'none' }
  | { kind: 'invalid' }
  /** Valid for other coins only: those coins, and the ones of them this build can switch to. */
  | { kind: 'otherCoin'; coins: Coin[]; switchable: Coin[] };

/**
 * The check of `text` as an address of `selected`. It only ever warns: an address valid for the
 * selected coin (or for one sharing its format, as ethereum and polygon do) gets no hint, even if
 * other coins would take it too, unless it came from a payment link of another coin (`scannedFor`):
 * litecoin still takes bitcoin's "3…" addresses, and coins sent to one from a bitcoin wallet's
 * code would be out of that wallet's reach.
 */
export function walletHint(
  selected: Coin,
  text: string,
  available: readonly Coin[],
  scannedFor?: Coin,
): WalletHint {
  const otherCoin = (coins: Coin[]): WalletHint => ({
    kind: 'otherCoin',
    coins,
    switchable: coins.filter((c) => available.includes(c)),
  });
  if (scannedFor !== undefined && !sameAddressFormat(scannedFor, selected)) {
    const linked = coinsOfAddress(text).filter((coin) => sameAddressFormat(coin, scannedFor));
    if (linked.length > 0) return otherCoin(linked);
  }
  if (text.trim() === '' || isValidAddress(selected, text)) return { kind: 'none' };
  const coins = coinsOfAddress(text).filter((coin) => !sameAddressFormat(coin, selected));
  return coins.length === 0 ? { kind: 'invalid' } : otherCoin(coins);
}

/** The hint's text, with the coins named as the page shows them. */
export function walletHintMessage(
  hint: WalletHint,
  selected: Coin,
  l10n: AppLocalizations,
  coinName: (coin: Coin) => string,
): string | undefined {
  switch (hint.kind) {
    case 'none':
      return undefined;
    case 'invalid':
      return l10n.loginWalletCheckInvalid(coinName(selected));
    case 'otherCoin': {
      const [first, second] = hint.coins as [Coin, ...Coin[]];
      return second === undefined
        ? l10n.loginWalletCheckOtherCoin(coinName(first), coinName(selected))
        : l10n.loginWalletCheckOtherCoins(coinName(first), coinName(second), coinName(selected));
    }
  }
}

export interface LoginDependencies {
  backend: BackendProvider;
  http: HttpCall;
  secure: KeyValueStore;
  navigator: AppNavigator;
  readClipboard: () => Promise<string>;
  /** The camera for scanning an address; without it there is no scan button. */
  camera?: CameraAccess;
}

/** Outcome of the sign-in request, as the page reads it. */
export type SignInResult =
  | { kind: 'signedIn'; token: string; account: unknown }
  | { kind: 'refused'; message: Wording }
  | { kind: 'failed'; message: Wording };

function firstWalletError(wallet: unknown): string | undefined {
  if (Array.isArray(wallet)) {
    const first: unknown = wallet[0];
    return typeof first === 'string' && !isBlankText(first) ? first : undefined;
  }
  return typeof wallet === 'string' && !isBlankText(wallet) ? wallet : undefined;
}

function generic(text: string): Wording {
  return (l10n) => l10n.loginErrorGeneric(text);
}

/** The sign-in answer table: decoded first, then success, then the kinds of refusal. */
export function classifySignIn(outcome: HttpOutcome): SignInResult {
  switch (outcome.kind) {
    case 'timeout':
      return { kind: 'failed', message: (l10n) => l10n.loginErrorTimeout };
    case 'connection':
      return {
        kind: 'failed',
        message: (l10n) => l10n.withdraw_error_networkError(outcome.message),
      };
    case 'answer':
      break;
  }
  const decoded = decodeJsonObject(outcome.body);
  switch (decoded.kind) {
    case 'notJson':
    case 'notObject':
      return { kind: 'failed', message: generic(decoded.message) };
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
        message: generic('the server sent no session token'),
      };
    }
    return { kind: 'signedIn', token, account: data?.account ?? null };
  }
  const errors = body.errors;
  if (errors !== undefined && errors !== null) {
    if (isJsonObject(errors) && 'wallet' in errors) {
      return {
        kind: 'refused',
        message: serverTextOr(
          firstWalletError(errors.wallet),
          (l10n) => l10n.loginErrorInvalidWallet,
        ),
      };
    }
    return {
      kind: 'refused',
      message: serverTextOr(serverMessage(body), (l10n) => l10n.loginErrorValidation),
    };
  }
  return {
    kind: 'refused',
    message: serverTextOr(serverMessage(body), (l10n) =>
      l10n.loginErrorFailedWithStatus(outcome.status),
    ),
  };
}

export function signInBody(wallet: string, referral: string): string {
  return JSON.stringify(referral === '' ? { wallet } : { wallet, referral_id: referral });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LoginScreenState extends ScreenState<LoginFields> {
  /**
   * Counts the coin changes. A sign-in answer that comes back after one belongs to the server the
   * user has left: it is dropped, so no session carries over from one server to another.
   */
  private _coinChanges = 0;
  /** The app is in the background (told by `_onAppHidden`, until `_onAppActive`). */
  private _hidden = false;

  constructor(private readonly deps: LoginDependencies) {
    super({
      wallet: '',
      referral: '',
      _isLoading: false,
      _errorMessage: undefined,
      _selectedCoin: deps.backend.currentCoin,
      _walletChecked: false,
      _scanned: undefined,
      _cameraAvailable: false,
      _scanner: 'closed',
    });
    void this.findCamera();
  }

  private async findCamera(): Promise<void> {
    const camera = this.deps.camera;
    if (!camera) return;
    let available = false;
    try {
      available = await camera.isAvailable();
    } catch {
      // No way to tell: no scan button.
    }
    if (available) this.setState({ _cameraAvailable: true });
  }

  /** The address check of the wallet field, when it is shown. */
  walletHint(): WalletHint {
    const { wallet, _selectedCoin, _walletChecked, _scanned } = this.state;
    const scannedFor = _scanned?.address === wallet ? _scanned.coin : undefined;
    const hint = walletHint(_selectedCoin, wallet, this.deps.backend.coins, scannedFor);
    const complete = wallet.trim().length >= shortestAddressLength(_selectedCoin);
    return _walletChecked || complete || hint.kind === 'otherCoin' ? hint : { kind: 'none' };
  }

  setWallet(text: string): void {
    this.setState(text.trim() === '' ? { wallet: text, _walletChecked: false } : { wallet: text });
  }

  /**
   * The one-tap switch offered by the check: selects `coin` and its server, keeping what was
   * typed (unlike a choice in the coin list, which starts the page over). Offered, but not
   * working, while a sign-in is under way.
   */
  async _switchCoinKeepingWallet(coin: Coin): Promise<void> {
    // Not during a sign-in: the switch would drop its answer and leave the form as it was.
    if (coin === this.state._selectedCoin || this.state._isLoading) return;
    this._coinChanges += 1;
    this.setState({ _selectedCoin: coin, _errorMessage: undefined });
    try {
      await this.deps.backend.switchBackend(coin);
    } catch (error) {
      this.setState({ _errorMessage: generic(errorText(error)) });
    }
  }

  /** The scan button: asks for the camera (only now), then shows it or says how to allow it. */
  async _onScanPressed(): Promise<void> {
    const camera = this.deps.camera;
    if (!camera || this.state._scanner === 'open') return;
    let answer: 'granted' | 'denied' | 'failed';
    try {
      answer = await camera.requestPermission();
    } catch {
      answer = 'failed';
    }
    // A camera that would stay on is not opened in a tab hidden while it was being asked for.
    const away = this._hidden && camera.staysOnInBackground === true;
    this.setState({ _scanner: answer === 'granted' ? (away ? 'closed' : 'open') : answer });
  }

  /**
   * The app went to the background: a camera that would stay on meanwhile (the browser's) is
   * closed, so its light is not left on in a hidden tab; the scan button opens it again.
   */
  _onAppHidden(): void {
    this._hidden = true;
    if (this.deps.camera?.staysOnInBackground && this.state._scanner === 'open') {
      this.setState({ _scanner: 'closed' });
    }
  }

  /**
   * The app came back to the foreground. After a refusal the notice sent the user to the
   * system's settings; when they allowed the camera there, the scanner they asked for opens.
   */
  async _onAppActive(): Promise<void> {
    this._hidden = false;
    const camera = this.deps.camera;
    if (!camera || this.state._scanner !== 'denied') return;
    let granted: boolean;
    try {
      granted = await camera.hasPermission();
    } catch {
      return;
    }
    if (granted && !this.disposed && this.state._scanner === 'denied') {
      this.setState({ _scanner: 'open' });
    }
  }

  /**
   * A code was read: its address (a payment URI gives only its address) fills the field. A code
   * that holds no address (a payment request, a lightning invoice) is passed over: the field
   * keeps what it had and the camera goes on looking.
   */
  _onScanned(text: string): void {
    if (this.state._scanner !== 'open') return; // the camera reports a code several times
    const address = addressFromScan(text);
    if (address === '') return;
    this.setState({
      wallet: address,
      _walletChecked: true,
      _scanned: { address, coin: coinOfScan(text) },
      _scanner: 'closed',
    });
  }

  /** The camera could not start after the permission was given. */
  _onCameraFailed(): void {
    if (this.state._scanner === 'open') this.setState({ _scanner: 'failed' });
  }

  _closeScanner(): void {
    this.setState({ _scanner: 'closed' });
  }

  setReferral(text: string): void {
    this.setState({ referral: text });
  }

  async _login(): Promise<void> {
    // A second tap while signing in sends nothing more.
    if (this.disposed || this.state._isLoading) return;
    this.setState({ _isLoading: true, _errorMessage: undefined, _walletChecked: true });
    const wallet = this.state.wallet.trim();
    const referral = this.state.referral.trim();
    if (wallet === '') {
      this.setState({ _isLoading: false, _errorMessage: (l10n) => l10n.loginErrorWalletEmpty });
      return;
    }
    const { backend, http, secure, navigator } = this.deps;
    const coinChanges = this._coinChanges;
    const coinChanged = () => this._coinChanges !== coinChanges;
    let errorMessage: Wording | undefined;
    try {
      const outcome = await http({
        method: 'POST',
        url: backend.getApiUrl('/login'),
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: signInBody(wallet, referral),
        timeoutMs: LOGIN_TIMEOUT_MS,
      });
      if (this.disposed) return;
      // The request was not cancelled by the coin change; its answer, whatever it says, is the
      // old server's and changes nothing on the new one's page.
      if (coinChanged()) {
        this.setState({ _isLoading: false });
        return;
      }
      const result = classifySignIn(outcome);
      if (result.kind === 'signedIn') {
        await backend.saveServer();
        await secure.setItem(API_TOKEN_KEY, result.token);
        await secure.setItem(ACCOUNT_DATA_KEY, JSON.stringify(result.account));
        if (coinChanged()) {
          // The coin changed while the session was being stored: the new server has none.
          await secure.deleteItem(API_TOKEN_KEY);
          this.setState({ _isLoading: false });
          return;
        }
        backend.setAuthToken(result.token).catch(() => undefined);
        backend.setUserData(isJsonObject(result.account) ? result.account : {});
        if (!this.disposed) navigator.resetToMain();
        return;
      }
      errorMessage = result.message;
    } catch (error) {
      errorMessage = generic(errorText(error));
    }
    this.setState(
      coinChanged() ? { _isLoading: false } : { _isLoading: false, _errorMessage: errorMessage },
    );
  }

  async _onCoinChanged(coin: Coin | undefined): Promise<void> {
    if (coin === undefined) return;
    this._coinChanges += 1;
    this.setState({
      _selectedCoin: coin,
      wallet: '',
      referral: '',
      _errorMessage: undefined,
      _walletChecked: false,
      _scanned: undefined,
    });
    try {
      await this.deps.backend.switchBackend(coin);
    } catch (error) {
      this.setState({ _errorMessage: generic(errorText(error)) });
    }
  }

  async _pasteWalletFromClipboard(): Promise<void> {
    const text = await this.readClipboard();
    if (text) this.setState({ wallet: text, _walletChecked: true });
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
