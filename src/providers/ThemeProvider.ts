/*
 * Holds the light or dark mode, starts from dark, restores the stored choice in the background and
 * notifies listeners when a mode is restored or changed.
 */
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { KeyValueStore } from '../services/storage/KeyValueStore';

export type ThemeMode = 'light' | 'dark';
export const THEME_MODE_KEY = 'theme_mode';

export class ThemeProvider extends ChangeNotifier {
  private _themeMode: ThemeMode = 'dark';
  readonly restored: Promise<void>;

  constructor(private readonly secure: KeyValueStore) {
    super();
    // A failing read keeps dark and notifies nobody.
    this.restored = this._loadThemeMode().catch(() => undefined);
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  private async _loadThemeMode(): Promise<void> {
    const stored = await this.secure.getItem(THEME_MODE_KEY);
    // Null or an unknown value such as 'Light' falls back to dark.
    this._themeMode = stored === 'light' ? 'light' : 'dark';
    this.notifyListeners();
  }

  /** The view changes first; the choice is stored afterwards. */
  async setTheme(mode: ThemeMode): Promise<void> {
    // Choosing the active mode causes no notification and no write.
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this.notifyListeners();
    await this.secure.setItem(THEME_MODE_KEY, mode === 'dark' ? 'dark' : 'light');
  }
}
