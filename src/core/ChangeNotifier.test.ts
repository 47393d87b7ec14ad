import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('calls each subscribed listener once per change and stops after its unsubscribe', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const stopA = notifier.subscribe(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));
    notifier.notifyListeners();
    stopA();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(notifier.getVersion()).toBe(2);
  });

  it('does not call a listener another one removed during the same change', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
  });

  it('after disposal takes no listener and announces nothing', () => {
    const notifier = new ChangeNotifier();
    const before = jest.fn();
    notifier.addListener(before);
    notifier.notifyListeners();
    notifier.dispose();
    const after = jest.fn();
    notifier.subscribe(after);
    notifier.notifyListeners();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 0]);
    expect([notifier.disposed, notifier.getVersion()]).toEqual([true, 1]);
  });
});
