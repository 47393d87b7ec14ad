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

/** Red, green, blue and alpha (0 to 1) of "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgb(a)(…)". */
function rgbaChannels(color: string): { channels: number[]; alpha: number } | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
    return { channels: rgbChannels(`#${full}`), alpha };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i.exec(color);
  if (!rgb) return undefined;
  return {
    channels: [rgb[1], rgb[2], rgb[3]].map(Number),
    alpha: rgb[4] === undefined ? 1 : Number(rgb[4]),
  };
}

/**
 * `color` ("#RGB", "#RRGGBB", "#RRGGBBAA" or "rgb(a)(…)") at `opacity` times its own alpha, as
 * "rgba(…)"; undefined for a colour in any other form.
 */
export function fadedColor(color: string, opacity: number): string | undefined {
  const rgba = rgbaChannels(color);
  if (!rgba) return undefined;
  const faded = Math.round(Math.max(0, Math.min(1, rgba.alpha * opacity)) * 1000) / 1000;
  return `rgba(${rgba.channels.join(', ')}, ${faded})`;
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

/** A colour's relative luminance (WCAG 2.1) from its "#RRGGBB". */
function luminance(hex: string): number {
  const [r, g, b] = rgbChannels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2.1 contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `color` (in any form fadedColor reads) as drawn over the opaque `background` ("#RRGGBB"), as
 * "#RRGGBB": what a reader sees, for measuring contrast.
 */
export function opaqueOver(color: string, background: string): string {
  const rgba = rgbaChannels(color);
  if (!rgba) return color;
  const under = rgbChannels(background);
  const mix = rgba.channels.map((channel, index) =>
    Math.round(rgba.alpha * channel + (1 - rgba.alpha) * under[index]!),
  );
  return `#${mix.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
