let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

let contextFont: string | undefined;

/**
 * A text's width in a CSS font, from a shared 2D canvas: measuring lays nothing out. Undefined
 * where there is no canvas to measure with.
 */
export function textWidth(text: string, font: string): number | undefined {
  const key = `${font}\u0000${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (context === undefined)
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  // Setting the font parses it; most texts share a few fonts.
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  const width = context.measureText(text).width;
  if (widths.size > 5000) widths.clear();
  widths.set(key, width);
  return width;
}
