import { ChangeNotifier } from '../core/ChangeNotifier';

export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** How the platform's connectivity reports reach the service. */
export interface ConnectivitySource {
  current(): Promise<ConnectionKind[]>;
  /** Calls `handler` with every change; returns the cancel function. */
  subscribe(handler: (kinds: ConnectionKind[]) => void): () => void;
}

/** Whether the device has any network interface up; no server is ever probed. */
export function isConnectedReport(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && !kinds.includes('none');
}

export class ConnectivityService extends ChangeNotifier {
  private _isConnected = true;
  private readonly _subscription: () => void;

  constructor(private readonly source: ConnectivitySource) {
    super();
    void this._initConnectivity();
    this._subscription = source.subscribe((kinds) => this._updateStatus(kinds));
  }

  get isConnected(): boolean {
    return this._isConnected;
  }

  private async _initConnectivity(): Promise<void> {
    try {
      this._updateStatus(await this.source.current());
    } catch {
      // An unanswered query keeps the last known state.
    }
  }

  _updateStatus(kinds: readonly ConnectionKind[]): void {
    const connected = isConnectedReport(kinds);
    if (connected === this._isConnected) return;
    this._isConnected = connected;
    this.notifyListeners();
  }

  checkConnectivity(): Promise<void> {
    return this._initConnectivity();
  }

  override dispose(): void {
    this._subscription();
    super.dispose();
  }
}
