import { ChangeNotifier } from './ChangeNotifier';

/**
 * Base of the screens' state objects: the fields live in `state`, and one `setState` call is
 * one change, announced once. After `dispose` nothing changes any more.
 */
export abstract class ScreenState<S extends object> extends ChangeNotifier {
  private _state: S;

  protected constructor(initial: S) {
    super();
    this._state = initial;
  }

  get state(): Readonly<S> {
    return this._state;
  }

  protected setState(patch: Partial<S>): void {
    if (this.disposed) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }
}
