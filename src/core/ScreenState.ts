import { ChangeNotifier } from './ChangeNotifier';

/**
 * Base of the screens' state objects: the fields live in `state`, and one `setState` call is
 * one change, announced once. After `dispose` nothing changes any more.
 */
export abstract class ScreenState<S extends object> extends ChangeNotifier {
  private _state: S;
  private readonly _gone = new AbortController();

  protected constructor(initial: S) {
    super();
    this._state = initial;
  }

  get state(): Readonly<S> {
    return this._state;
  }

  /**
   * Aborts when the state object is disposed: the loads of its page, given this signal, stop
   * with it rather than hold a connection and the state object until their server answers.
   */
  protected get pageSignal(): AbortSignal {
    return this._gone.signal;
  }

  override dispose(): void {
    super.dispose();
    this._gone.abort();
  }

  protected setState(patch: Partial<S>): void {
    if (this.disposed) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }
}
