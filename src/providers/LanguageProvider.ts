import { ChangeNotifier } from '../core/ChangeNotifier';
import { canonicalLanguageCode } from '../l10n/locale';
import { loadCatalogue } from '../l10n/lookup';
import type { KeyValueStore } from '../services/storage/KeyValueStore';

export const LANGUAGE_CODE_KEY = 'language_code';

export class LanguageProvider extends ChangeNotifier {
  private _locale = 'en';
  readonly restored: Promise<void>;

  constructor(private readonly preferences: KeyValueStore) {
    super();
    // A failing read keeps English and notifies nobody.
    this.restored = this._loadLocale().catch(() => undefined);
  }

  /** The language code of the interface, as stored; it may name a language the app lacks. */
  get locale(): string {
    return this._locale;
  }

  private async _loadLocale(): Promise<void> {
    const stored = await this.preferences.getItem(LANGUAGE_CODE_KEY);
    // The language is shown only with its texts; a catalogue that fails to load keeps English.
    if (stored !== null) await loadCatalogue(stored);
    this._locale = stored ?? 'en';
    this.notifyListeners();
  }

  /** The choice is stored before the view changes, which waits for the language's texts. */
  async setLocale(code: string): Promise<void> {
    const canonical = canonicalLanguageCode(code);
    await loadCatalogue(canonical);
    await this.preferences.setItem(LANGUAGE_CODE_KEY, canonical);
    this._locale = canonical;
    this.notifyListeners();
  }
}
