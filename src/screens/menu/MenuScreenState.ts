import type { HttpCall } from '../../core/http';
import { ScreenState } from '../../core/ScreenState';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { BackendProvider } from '../../providers/BackendProvider';

export const LOGOUT_TIMEOUT_MS = 10_000;
export const DEFAULT_APP_VERSION = '1.0.0';

export interface MenuFields {
  appVersion: string;
  isLoggingOut: boolean;
}

export interface MenuDependencies {
  backend: BackendProvider;
  http: HttpCall;
  navigator: AppNavigator;
  /** The app's version name, or null where the platform does not know it. */
  readVersion: () => Promise<string | null>;
  log?: (line: string) => void;
}

export class MenuScreenState extends ScreenState<MenuFields> {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: MenuDependencies) {
    super({ appVersion: DEFAULT_APP_VERSION, isLoggingOut: false });
    this.log = deps.log ?? ((line) => console.log(line));
    void this._getAppVersion();
  }

  async _getAppVersion(): Promise<void> {
    try {
      const version = await this.deps.readVersion();
      if (version) this.setState({ appVersion: version });
    } catch {
      // The footer keeps the default version.
    }
  }

  /** Signs out locally whatever the server says; the request only tells the server. */
  async _logout(): Promise<void> {
    if (this.state.isLoggingOut || this.disposed) return;
    this.setState({ isLoggingOut: true });
    const { backend, http, navigator } = this.deps;
    // The session this sign-out ends. By the time the server answers, that session may have ended
    // anyway (a 401 elsewhere) and the user may have signed in again, maybe on another coin: the
    // new session is not this sign-out's to end.
    const session = backend.authToken;
    const outcome = await http({
      method: 'POST',
      url: backend.getApiUrl('/logout'),
      headers: backend.getHeaders(),
      timeoutMs: LOGOUT_TIMEOUT_MS,
    }).catch((error: unknown) => ({
      kind: 'connection' as const,
      message: error instanceof Error ? error.message : String(error),
    }));
    switch (outcome.kind) {
      case 'answer':
        break;
      case 'timeout':
        this.log(`Logout API error: no answer within ${LOGOUT_TIMEOUT_MS / 1000} seconds`);
        break;
      case 'connection':
        this.log(`Logout API error: ${outcome.message}`);
        break;
    }
    try {
      if (backend.authToken === session) await backend.clearUserData();
    } catch (error) {
      // The token is already gone from memory; a failed delete must not keep the user in.
      this.log(`Logout: could not remove the stored session: ${String(error)}`);
    }
    if (!this.disposed) navigator.resetToLogin();
  }
}
