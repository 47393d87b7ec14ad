import { ChangeNotifier } from '../core/ChangeNotifier';
import { withinTime } from '../core/timeLimit';
import { canonicalLanguageCode } from '../l10n/locale';
import { loadCatalogue } from '../l10n/lookup';
import type { KeyValueStore } from '../services/storage/KeyValueStore';

export const LANGUAGE_CODE_KEY = 'language_code';

/**
 * How long a language chosen waits for its texts before the choice fails (in the browser they are
 * a download of their own, which a dead connection can hold without an answer or a failure).
 */
export const CATALOGUE_WAIT_MS = 20_000;

export class LanguageProvider extends ChangeNotifier {
  private _locale = 'en';
  /** Counts the choices made: a catalogue that arrives after a newer choice is not applied. */
  private _choices = 0;
  /** The stored language, while its texts have not arrived (a failed fetch in the browser). */
  private _unloaded: string | undefined;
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
    // The language is shown only with its texts; a catalogue that fails to load keeps English
    // until `restoreAgain` brings it.
    if (stored !== null) {
      try {
        await loadCatalogue(stored);
      } catch (error) {
        this._unloaded = stored;
        throw error;
      }
    }
    this._apply(stored ?? 'en');
  }

  /** Shows the stored language, unless one was chosen meanwhile: that is the one to keep. */
  private _apply(stored: string): void {
    if (this._choices > 0) return;
    this._locale = stored;
    this.notifyListeners();
  }

  /**
   * Fetches the stored language's texts again when they failed to arrive at start (the app calls
   * it when the network comes back), and then shows that language. A failure keeps English, quietly.
   */
  async restoreAgain(): Promise<void> {
    const stored = this._unloaded;
    if (stored === undefined || this._choices > 0) return;
    this._unloaded = undefined;
    try {
      await loadCatalogue(stored);
    } catch {
      this._unloaded = stored;
      return;
    }
    this._apply(stored);
  }

  /**
   * The choice is stored before the view changes, which waits for the language's texts. When
   * another language is chosen before they arrive, the later choice wins and this one is dropped,
   * even when its texts then fail to arrive.
   */
  async setLocale(code: string): Promise<void> {
    const choice = ++this._choices;
    const canonical = canonicalLanguageCode(code);
    try {
      await withinTime(loadCatalogue(canonical), CATALOGUE_WAIT_MS);
    } catch (error) {
      // A choice given up for a later one has nothing left to report.
      if (choice !== this._choices) return;
      throw error;
    }
    if (choice !== this._choices) return;
    await this.preferences.setItem(LANGUAGE_CODE_KEY, canonical);
    this._locale = canonical;
    this.notifyListeners();
  }
}
