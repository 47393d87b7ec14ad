import { act, renderHook } from '@testing-library/react-native';

import { useDevicePixelRatio } from './useDevicePixelRatio';

/** A window whose density the test sets, with the browser's one-ratio resolution queries. */
function fakeScreens(ratio: number) {
  const queries: { media: string; listeners: Set<() => void> }[] = [];
  const fake = {
    devicePixelRatio: ratio,
    matchMedia: (media: string) => {
      const query = { media, listeners: new Set<() => void>() };
      queries.push(query);
      return {
        addEventListener: (_: 'change', listener: () => void) => query.listeners.add(listener),
        removeEventListener: (_: 'change', listener: () => void) =>
          query.listeners.delete(listener),
      };
    },
  };
  const original = Object.getOwnPropertyDescriptors(window);
  Object.assign(window, fake);
  return {
    queries,
    /** The window moves to a screen of another density: the query that held stops holding. */
    moveTo(next: number) {
      const held = queries.filter(
        (query) => query.media === `(resolution: ${fake.devicePixelRatio}dppx)`,
      );
      fake.devicePixelRatio = next;
      Object.assign(window, { devicePixelRatio: next });
      for (const query of held) for (const listener of [...query.listeners]) listener();
    },
    listening: () =>
      queries.filter((query) => query.listeners.size > 0).map((query) => query.media),
    restore: () => {
      for (const key of Object.keys(fake)) {
        if (key in original) Object.defineProperty(window, key, original[key]!);
        else delete (window as unknown as Record<string, unknown>)[key];
      }
    },
  };
}

describe('useDevicePixelRatio', () => {
  it('follows the density across screens, listening for one ratio at a time', () => {
    const screens = fakeScreens(1);
    try {
      const { result, unmount } = renderHook(() => useDevicePixelRatio());
      expect(result.current).toBe(1);
      expect(screens.listening()).toEqual(['(resolution: 1dppx)']);
      act(() => screens.moveTo(2));
      expect(result.current).toBe(2);
      expect(screens.listening()).toEqual(['(resolution: 2dppx)']);
      act(() => screens.moveTo(1.5));
      expect(result.current).toBe(1.5);
      unmount();
      expect(screens.listening()).toEqual([]);
    } finally {
      screens.restore();
    }
  });
});
