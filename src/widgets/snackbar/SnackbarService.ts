import { ChangeNotifier } from '../../core/ChangeNotifier';

export type SnackbarKind = 'error' | 'success' | 'info';

export interface SnackbarOptions {
  /** Red accent for errors, green for success, the theme's default colours otherwise. */
  kind?: SnackbarKind;
  /** How long it stays, in milliseconds; the default time when absent. */
  durationMs?: number;
}

export interface SnackbarMessage {
  /** Changes with every call, so the same text shown twice starts its time again. */
  id: number;
  text: string;
  kind: SnackbarKind;
  durationMs: number;
}

/** What pages and state objects are handed: one function for every notice of the app. */
export type ShowSnackbar = (text: string, options?: SnackbarOptions) => void;

export const DEFAULT_SNACKBAR_MS = 4000;

/**
 * The app's one floating notice. The newest message replaces the one showing; the host view
 * draws it above every page, clear of the shell's bottom bar while the shell is in front.
 */
export class SnackbarService extends ChangeNotifier {
  private _current: SnackbarMessage | undefined;
  private _bottomInset = 0;
  private _nextId = 1;

  get current(): SnackbarMessage | undefined {
    return this._current;
  }

  /** Space kept free at the bottom of the screen (the shell's bar). */
  get bottomInset(): number {
    return this._bottomInset;
  }

  readonly show: ShowSnackbar = (text, options = {}) => {
    this._current = {
      id: this._nextId++,
      text,
      kind: options.kind ?? 'info',
      durationMs: options.durationMs ?? DEFAULT_SNACKBAR_MS,
    };
    this.notifyListeners();
  };

  /** Hides the message `id`, unless a newer one has taken its place. */
  dismiss(id: number): void {
    if (this._current?.id !== id) return;
    this._current = undefined;
    this.notifyListeners();
  }

  setBottomInset(inset: number): void {
    if (inset === this._bottomInset) return;
    this._bottomInset = inset;
    this.notifyListeners();
  }
}
