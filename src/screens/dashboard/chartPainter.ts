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
 * Visits the chart's points for `values` in a `width` × `height` area, rescaled so that the
 * smallest value lies on the bottom edge and the largest on the top edge.
 */
function forEachPoint(
  values: readonly number[],
  width: number,
  height: number,
  visit: (x: number, y: number, index: number) => void,
): void {
  const n = values.length;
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
  for (let i = 0; i < n; i += 1) {
    visit((i * width) / spans, height - ((values[i] - min) / divisor) * height, i);
  }
}

/** The SVG paths of the area chart for `values` in a `width` × `height` area; null if empty. */
export function chartPaths(
  values: readonly number[],
  width: number,
  height: number,
): ChartPaths | null {
  if (values.length === 0) return null;
  let line = '';
  forEachPoint(values, width, height, (x, y, i) => {
    line += `${i === 0 ? 'M' : 'L'}${coordinate(x)},${coordinate(y)}`;
  });
  const bottom = coordinate(height);
  return { line, fill: `${line}L${coordinate(width)},${bottom}L0,${bottom}Z` };
}

/** How far the line's stroke and round caps reach outside the chart area. */
export const CHART_BLEED = Math.ceil(CHART_STROKE_WIDTH / 2);

/** The part of a 2-D canvas context the chart draws with. */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'clearRect'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'miterLimit'
>;

/**
 * Draws one frame of the chart on a canvas whose origin is the chart area's top-left corner:
 * clears the area and its bleed, fills under the line with `fill`, then strokes the line in
 * `lineColour` on top. The joins match an SVG stroke's defaults.
 */
export function paintChart(
  context: ChartContext,
  values: readonly number[],
  width: number,
  height: number,
  lineColour: string,
  fill: ChartContext['fillStyle'],
): void {
  context.clearRect(-CHART_BLEED, -CHART_BLEED, width + 2 * CHART_BLEED, height + 2 * CHART_BLEED);
  if (values.length === 0) return;
  const trace = (x: number, y: number, i: number) =>
    i === 0 ? context.moveTo(x, y) : context.lineTo(x, y);
  context.beginPath();
  forEachPoint(values, width, height, trace);
  context.lineTo(width, height);
  context.lineTo(0, height);
  context.closePath();
  context.fillStyle = fill;
  context.fill();
  context.beginPath();
  forEachPoint(values, width, height, trace);
  context.strokeStyle = lineColour;
  context.lineWidth = CHART_STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'miter';
  context.miterLimit = 4;
  context.stroke();
}
