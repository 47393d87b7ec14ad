/** Red, green and blue of a "#RRGGBB" (or "#RRGGBBAA") colour. */
export function rgbChannels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * `color` at the given opacity (0 to 1). Theme colours come as "#RRGGBB" or, from Paper's own
 * scheme, as "rgb(a)(…)", so both are read; anything else is returned as it is.
 */
export function withAlpha(color: string, alpha: number): string {
  if (/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color)) {
    const [r, g, b] = rgbChannels(color);
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  return color;
}

/**
 * The Gaussian sigma of a Material / Skia blur radius. CSS and React Native box shadows take a
 * blur length of twice that sigma.
 */
export const blurSigma = (blur: number): number => blur * 0.57735 + 0.5;

/** A soft drop shadow as a CSS box shadow, its blur given as a Material blur radius. */
export function dropShadow(color: string, alpha: number, blur: number, offsetY: number): string {
  const length = (2 * blurSigma(blur)).toFixed(1);
  return `0px ${offsetY}px ${length}px 0px ${withAlpha(color, alpha)}`;
}
