export const MIDDLE_ELLIPSIS = '…';

/**
 * The text's characters as drawn: an accented letter or an emoji sequence is one, where the
 * platform can tell them apart (a browser can); code points otherwise.
 */
function drawnCharacters(text: string): string[] {
  if (graphemes === undefined) return Array.from(text);
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

// One for every cut: the history rows cut their addresses as they are drawn.
const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * The longest form of `text` that `fits`, cut in the middle: its first and last characters kept
 * around an ellipsis, the head one character longer when the count is odd. `fits` must be
 * monotonic (a shorter candidate fits whenever a longer one does), as a width measure is.
 */
export function middleCut(text: string, fits: (candidate: string) => boolean): string {
  const chars = drawnCharacters(text);
  if (fits(text)) return text;
  const cut = (kept: number) =>
    chars.slice(0, Math.ceil(kept / 2)).join('') +
    MIDDLE_ELLIPSIS +
    chars.slice(chars.length - Math.floor(kept / 2)).join('');
  let low = 0;
  let high = chars.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(cut(mid))) low = mid;
    else high = mid - 1;
  }
  return cut(low);
}
