import type { ThemeMode } from '../../providers/ThemeProvider';

export interface ChartPaths {
  /** The polyline through the values. */
  line: string;
  /** The same polyline closed along the bottom edge, for the gradient under it. */
  fill: string;
}

export interface ChartColours {
  line: string;
  /** Opacity of the line colour at the top of the fill gradient; it fades to 0 at the bottom. */
  fillOpacity: number;
}

export const CHART_STROKE_WIDTH = 2.5;

// Material cyan accent A200 on dark, blue 700 on light.
const COLOURS: Record<ThemeMode, ChartColours> = {
  dark: { line: '#18FFFF', fillOpacity: 0.5 },
  light: { line: '#1976D2', fillOpacity: 0.2 },
};

export function chartColours(mode: ThemeMode): ChartColours {
  return COLOURS[mode];
}

// Two decimals are well below a pixel and keep the path short.
const coordinate = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * The SVG paths of the area chart for `values` in a `width` × `height` area, rescaled so that
 * the smallest value lies on the bottom edge and the largest on the top edge. Null when there is
 * nothing to draw.
 */
export function chartPaths(
  values: readonly number[],
  width: number,
  height: number,
): ChartPaths | null {
  const n = values.length;
  if (n === 0) return null;
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const range = max - min;
  // A flat walk (for instance held at 0) has no range: it then lies on the bottom edge.
  const divisor = Number.isFinite(range) && range > 0 ? range : 1;
  // A single value has no horizontal extent: it sits at the left edge.
  const spans = Math.max(1, n - 1);
  let line = '';
  for (let i = 0; i < n; i += 1) {
    const x = (i * width) / spans;
    const y = height - ((values[i] - min) / divisor) * height;
    line += `${i === 0 ? 'M' : 'L'}${coordinate(x)},${coordinate(y)}`;
  }
  const bottom = coordinate(height);
  return { line, fill: `${line}L${coordinate(width)},${bottom}L0,${bottom}Z` };
}
