import type { TextStyle } from 'react-native';

/** react-native-web's font for texts without a family of their own. */
export const SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** A pixel of slack when a measured text is fitted to a box: the canvas measures fractions, the layout rounds. */
export const SLACK = 1;

/** The CSS font of a text style, as the browser draws it. */
export function cssFont(style: TextStyle): string {
  const family =
    style.fontFamily === undefined || style.fontFamily === 'System'
      ? SYSTEM_FONT
      : style.fontFamily;
  return `${style.fontStyle === 'italic' ? 'italic ' : ''}${style.fontWeight ?? 'normal'} ${
    style.fontSize ?? 14
  }px ${family}`;
}

/**
 * The factor by which texts laid side by side, `gap` apart, must shrink to share one line of
 * `available` width: 1 when they fit as they are. Rounded down, so the shrunk texts fit too.
 */
export function fitScale(widths: readonly number[], gap: number, available: number): number {
  const gaps = gap * Math.max(0, widths.length - 1);
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (total + gaps <= available || total <= 0) return 1;
  return Math.max(0, Math.floor(((available - gaps) / total) * 100) / 100);
}
