/** The splash the page's own markup draws in the browser before any script has run. */
export const MARKUP_SPLASH_SELECTOR = '[data-testid="splash.shell"]';

/**
 * When (Date.now()) a person first saw the splash that the page's markup draws: the browser's first
 * contentful paint, while that splash is still the page's content (the app's first render has not
 * replaced it yet). Undefined on the phones, before that paint, and when the paint is not known.
 */
export function markupSplashShownAt(now = Date.now()): number | undefined {
  const timing = globalThis.performance;
  if (typeof document === 'undefined' || typeof timing?.getEntriesByName !== 'function') {
    return undefined;
  }
  if (!document.querySelector(MARKUP_SPLASH_SELECTOR)) return undefined;
  const paint = timing.getEntriesByName('first-contentful-paint')[0];
  if (paint === undefined || typeof timing.timeOrigin !== 'number') return undefined;
  const shownAt = timing.timeOrigin + paint.startTime;
  return Number.isFinite(shownAt) && shownAt <= now ? shownAt : undefined;
}
