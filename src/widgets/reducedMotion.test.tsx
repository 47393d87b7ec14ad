import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { deferred, fakeReduceMotion } from '../testing/fakes';
import { useReducedMotion } from './reducedMotion';

describe('useReducedMotion', () => {
  const os = Platform.OS;
  let restoreMotion: (() => void) | undefined;
  afterEach(() => {
    restoreMotion?.();
    restoreMotion = undefined;
    Platform.OS = os;
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('follows the phone’s setting, a change heard while the question is out winning', async () => {
    const motion = fakeReduceMotion(false);
    restoreMotion = motion.restore;
    const answer = deferred<boolean>();
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValueOnce(answer.promise);
    const { result, unmount } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
    motion.set(true);
    expect(result.current).toBe(true);
    // The answer to the question asked before the change is older than the change.
    await act(async () => answer.resolve(false));
    expect(result.current).toBe(true);
    motion.set(false);
    expect(result.current).toBe(false);
    unmount();
    expect(motion.listening).toBe(0);
  });

  it('in a browser follows prefers-reduced-motion from the first render', () => {
    Platform.OS = 'web';
    const listeners = new Set<() => void>();
    const query = {
      matches: true,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const asked: string[] = [];
    Object.assign(window, {
      matchMedia: (text: string) => {
        asked.push(text);
        return query;
      },
    });
    const { result, unmount } = renderHook(() => useReducedMotion());
    expect(asked[0]).toBe('(prefers-reduced-motion: reduce)');
    expect(result.current).toBe(true);
    query.matches = false;
    act(() => listeners.forEach((listener) => listener()));
    expect(result.current).toBe(false);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('in a browser that cannot say, counts as not asking', async () => {
    Platform.OS = 'web';
    // What react-native-web's own module answers there.
    const motion = fakeReduceMotion(true);
    restoreMotion = motion.restore;
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
