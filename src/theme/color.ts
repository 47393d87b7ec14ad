function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A `#RRGGBB` colour at the given opacity (0 to 1). */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A soft drop shadow as a CSS box shadow. The blur is given as a Material blur radius, which
 * CSS and React Native read as twice the Gaussian sigma.
 */
export function dropShadow(color: string, alpha: number, blur: number, offsetY: number): string {
  const length = (2 * (blur * 0.57735 + 0.5)).toFixed(1);
  return `0px ${offsetY}px ${length}px 0px ${withAlpha(color, alpha)}`;
}
