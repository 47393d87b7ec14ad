import type { BackendUrls, Coin } from '../config/backendUrls';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { KeyValueStore } from '../services/storage/KeyValueStore';

export const BACKEND_URL_KEY = 'backend_url';
export const API_TOKEN_KEY = 'api_token';
export const ACCOUNT_DATA_KEY = 'account_data';

/** Which coin's pool server the app talks to, and the session token for it. */
export class BackendProvider extends ChangeNotifier {
  private _baseUrl: string;
  private _authToken: string | undefined;
  /** Settles when the saved server and token have been restored (or the restore failed). */
  readonly restored: Promise<void>;

  constructor(
    private readonly backendUrls: BackendUrls,
    private readonly preferences: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {
    super();
    this._baseUrl = backendUrls[0][1];
    this.restored = this._loadSavedData();
  }

  get baseUrl(): string {
    return this._baseUrl;
  }

  get authToken(): string | undefined {
    return this._authToken;
  }

  get isLoggedIn(): boolean {
    return this._authToken !== undefined && this._authToken !== '';
  }

  get currentCoin(): Coin {
    const row = this.backendUrls.find(([, url]) => url === this._baseUrl);
    return row ? row[0] : 'dogecoin';
  }

  get coins(): readonly Coin[] {
    return this.backendUrls.map(([coin]) => coin);
  }

  private async _loadSavedData(): Promise<void> {
    try {
      const savedUrl = await this.preferences.getItem(BACKEND_URL_KEY);
      if (savedUrl !== null) this._baseUrl = savedUrl;
      const savedToken = await this.secure.getItem(API_TOKEN_KEY);
      this._authToken = savedToken ?? undefined;
      this.notifyListeners();
    } catch {
      // A failed restore keeps what was restored so far and the defaults for the rest.
    }
  }

  getApiUrl(path: string): string {
    const normalizedPath = path.startsWith('/') ? path : `/${path}`;
    const base = this._baseUrl.endsWith('/') ? this._baseUrl.slice(0, -1) : this._baseUrl;
    return `${base}/api/mobile${normalizedPath}`;
  }

  getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (this.isLoggedIn) headers.Authorization = `Bearer ${this._authToken}`;
    return headers;
  }

  async setAuthToken(token: string): Promise<void> {
    this._authToken = token;
    await this.secure.setItem(API_TOKEN_KEY, token);
    this.notifyListeners();
  }

  /**
   * Stores the server this provider talks to as the saved one. A sign-in calls it before storing
   * its token, so the two are restored as a pair even when another browser tab chose another coin
   * in the meantime (every tab shares the store).
   */
  async saveServer(): Promise<void> {
    await this.preferences.setItem(BACKEND_URL_KEY, this._baseUrl);
  }

  /** The account record is stored by the sign-in itself; here it only tells listeners. */
  setUserData(_account: Record<string, unknown>): void {
    this.notifyListeners();
  }

  /**
   * Ends the session this provider holds. In a browser every tab shares the store, so a token
   * another tab stored since (a new sign-in there) stays: it is not this session's to end.
   * Without a session in memory, or when the stored entry cannot be read, whatever is stored goes.
   */
  async clearUserData(): Promise<void> {
    const ending = this._authToken;
    this._authToken = undefined;
    const stored =
      ending === undefined
        ? undefined
        : await this.secure.getItem(API_TOKEN_KEY).catch(() => ending);
    try {
      if (stored === undefined || stored === ending) await this.secure.deleteItem(API_TOKEN_KEY);
    } finally {
      // The session has ended in memory either way: the pages hear of it even when the stored
      // entry could not go (the caller still gets the failure).
      this.notifyListeners();
    }
  }

  async setBackend(coin: string): Promise<void> {
    const row = this.backendUrls.find(([name]) => name === coin);
    if (!row) return;
    this._baseUrl = row[1];
    await this.preferences.setItem(BACKEND_URL_KEY, row[1]);
    this.notifyListeners();
  }

  /** Choosing a coin always ends the session, even when the coin does not change. */
  async switchBackend(coin: string): Promise<void> {
    await this.setBackend(coin);
    await this.clearUserData();
    this.notifyListeners();
  }
}
