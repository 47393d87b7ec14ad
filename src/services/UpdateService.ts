import { Platform } from 'react-native';

/** What the app asks of the store's in-app update service. */
export interface InAppUpdates {
  checkForUpdate(): Promise<{ updateAvailable: boolean }>;
  /** Starts a flexible update (downloaded in the background); resolves when the start is done. */
  startFlexibleUpdate(): Promise<unknown>;
}

function playStoreUpdates(): InAppUpdates {
  // Loaded lazily: the native module exists only in Android and iOS builds.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const updates = require('expo-in-app-updates') as typeof import('expo-in-app-updates');
  return {
    checkForUpdate: () => updates.checkForUpdate(),
    startFlexibleUpdate: () => updates.startUpdate(false),
  };
}

/**
 * Asks Google Play whether a newer version exists and, if so, starts a flexible update. Never
 * asks for an immediate update and never installs; elsewhere than on Android it does nothing.
 */
export class UpdateService {
  private static _instance: UpdateService | undefined;

  static get instance(): UpdateService {
    UpdateService._instance ??= new UpdateService();
    return UpdateService._instance;
  }

  constructor(
    private readonly platform: string = Platform.OS,
    private readonly updates: () => InAppUpdates = playStoreUpdates,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** Always completes normally; callers do not wait for it. */
  async checkAndUpdate(): Promise<void> {
    if (this.platform !== 'android') return;
    await this._handleAndroidUpdate();
  }

  private async _handleAndroidUpdate(): Promise<void> {
    try {
      const store = this.updates();
      const info = await store.checkForUpdate();
      if (info.updateAvailable === true) await store.startFlexibleUpdate();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.log(`Error checking for Android update: ${text}`);
    }
  }
}
