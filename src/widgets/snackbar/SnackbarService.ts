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
 * How long a notice stays at least before a different one takes its place: long enough to read a
 * short sentence, so that a success followed at once by an error of the reload after it is seen.
 */
export const MIN_SHOWN_MS = 1500;

const sameNotice = (a: SnackbarMessage, b: SnackbarMessage) =>
  a.text === b.text && a.kind === b.kind;

/** Notices that may wait their turn at once; beyond them the oldest waiting gives up its turn. */
export const MAX_WAITING = 3;

/**
 * The app's one floating notice. A new message takes the place of the one showing once that one
 * has been on screen for `MIN_SHOWN_MS`; until then it waits its turn behind those already
 * waiting, so that notices coming together (three lists failing at once) are each seen, and none
 * waits long: a message already waiting is not queued twice, and at most `MAX_WAITING` wait. The
 * same message as the one showing starts it again. The host view draws it above every page, clear
 * of the shell's bottom bar while the shell is in front.
 */
export class SnackbarService extends ChangeNotifier {
  private _current: SnackbarMessage | undefined;
  private _shownAt = 0;
  private _waiting: SnackbarMessage[] = [];
  private _turn: ReturnType<typeof setTimeout> | undefined;
  private _bottomInset = 0;
  private _minimumMs = 0;
  private _nextId = 1;

  /** `now`: a clock that only moves forward (a wall clock set back would hold a notice up). */
  constructor(
    private readonly _now: () => number = () => globalThis.performance?.now?.() ?? Date.now(),
  ) {
    super();
  }

  get current(): SnackbarMessage | undefined {
    return this._current;
  }

  /** Space kept free at the bottom of the screen (the shell's bar). */
  get bottomInset(): number {
    return this._bottomInset;
  }

  readonly show: ShowSnackbar = (text, options = {}) => {
    const message: SnackbarMessage = {
      id: this._nextId++,
      text,
      kind: options.kind ?? 'info',
      durationMs: Math.max(options.durationMs ?? DEFAULT_SNACKBAR_MS, this._minimumMs),
    };
    const current = this._current;
    // The same notice again starts its time again; one up long enough gives way at once.
    if (
      current === undefined ||
      sameNotice(current, message) ||
      this._now() - this._shownAt >= MIN_SHOWN_MS
    ) {
      this._present(message);
      return;
    }
    // The same notice already waiting keeps its turn and takes the newer time.
    const queued = this._waiting.findIndex((waiting) => sameNotice(waiting, message));
    if (queued >= 0) this._waiting[queued] = message;
    else {
      this._waiting.push(message);
      if (this._waiting.length > MAX_WAITING) this._waiting.shift();
    }
    this._scheduleTurn();
  };

  /** Hides the message `id`, unless a newer one has taken its place; the next waiting shows. */
  dismiss(id: number): void {
    if (this._current?.id !== id) return;
    const next = this._waiting.shift();
    if (next) this._present(next);
    else {
      this._current = undefined;
      this.notifyListeners();
    }
  }

  setBottomInset(inset: number): void {
    if (inset === this._bottomInset) return;
    this._bottomInset = inset;
    this.notifyListeners();
  }

  /**
   * The shortest time a notice stays while no newer one comes, the person's own choice (Android's
   * accessibility timeout); notices meant to be shorter stay this long.
   */
  setMinimumDuration(ms: number): void {
    this._minimumMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  override dispose(): void {
    clearTimeout(this._turn);
    this._turn = undefined;
    this._waiting = [];
    super.dispose();
  }

  private _present(message: SnackbarMessage): void {
    this._current = message;
    this._shownAt = this._now();
    // The time to give way counts from now.
    clearTimeout(this._turn);
    this._turn = undefined;
    this.notifyListeners();
    this._scheduleTurn();
  }

  /** The next message waiting shows once the current one has had its minimum time. */
  private _scheduleTurn(): void {
    if (this._turn !== undefined || this._waiting.length === 0) return;
    const wait = Math.max(0, this._shownAt + MIN_SHOWN_MS - this._now());
    this._turn = setTimeout(() => {
      this._turn = undefined;
      const next = this._waiting.shift();
      if (next) this._present(next);
    }, wait);
  }
}
