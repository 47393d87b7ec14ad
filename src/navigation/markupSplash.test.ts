/*
 * Checks how the moment of the first splash paint is worked out from the browser's document and
 * performance clock, both faked here and put back after each test.
 */
import { markupSplashShownAt } from './markupSplash';

describe('markupSplashShownAt', () => {
  const realPerformance = globalThis.performance;
  afterEach(() => {
    // The last test relies on there being no document at all.
    delete (globalThis as { document?: unknown }).document;
    Object.defineProperty(globalThis, 'performance', {
      value: realPerformance,
      configurable: true,
    });
  });

  /** A browser page: whether the markup's splash is still there, and its first paint (ms). */
  function page(markupThere: boolean, paintAt: number | undefined, timeOrigin = 1_000_000) {
    (globalThis as { document?: unknown }).document = {
      // Answers to this exact selector only, so changing the one in markupSplash.ts fails the
      // first row.
      querySelector: (selector: string) =>
        markupThere && selector === '[data-testid="splash.shell"]' ? {} : null,
    };
    Object.defineProperty(globalThis, 'performance', {
      configurable: true,
      value: {
        timeOrigin,
        getEntriesByName: (name: string) =>
          name === 'first-contentful-paint' && paintAt !== undefined
            ? [{ startTime: paintAt }]
            : [],
      },
    });
  }

  // Painted 150 ms after an origin of 1,000,000 gives 1,000,150. A paint at 900 would be
  // 1,000,900, later than the given now of 1,000,800, and is dropped.
  it.each<[string, boolean, number | undefined, number, number | undefined]>([
    ['the markup painted 150 ms in', true, 150, 1_000_800, 1_000_150],
    ['no paint yet', true, undefined, 1_000_800, undefined],
    ['the markup already replaced', false, 150, 1_000_800, undefined],
    ['a paint later than now', true, 900, 1_000_800, undefined],
  ])('%s', (_name, markupThere, paintAt, now, expected) => {
    page(markupThere, paintAt);
    expect(markupSplashShownAt(now)).toBe(expected);
  });

  it('is not known outside a browser', () => {
    expect(markupSplashShownAt()).toBeUndefined();
  });
});
