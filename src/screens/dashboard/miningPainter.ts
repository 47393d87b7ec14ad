import { withAlpha } from '../../theme/color';
import { CHART_BLEED, chartColours, paintChart, type ChartContext } from './chartPainter';
import { startFrameLoop } from '../../widgets/frameLoop';
import { initialWalk, stepWalk } from './miningWalk';
import { PROGRESS_CYCLE_MS } from './progressCycle';

/** The 2-D drawing calls the card's canvases need, on the page or in a worker. */
export type CardContext = ChartContext &
  Pick<CanvasRenderingContext2D, 'setTransform' | 'createLinearGradient' | 'arc' | 'fillRect'>;

/** A canvas element or its offscreen stand-in in a worker. */
export interface CardSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export interface AreaSize {
  width: number;
  height: number;
}

export interface CardTheme {
  mode: 'light' | 'dark';
  barColour: string;
  trackColour: string;
}

/** What the card tells its painter; in the browser these are a worker's messages. */
export type PainterMessage =
  | { kind: 'surfaces'; chart: CardSurface; bar: CardSurface }
  | { kind: 'layout'; chart: AreaSize; bar: AreaSize; scale: number }
  | { kind: 'theme'; theme: CardTheme }
  /** `still`: the bar is drawn full and does not move (the system asks for less motion). */
  | { kind: 'active'; active: boolean; still?: boolean };

/** How far through its 3-second cycle the bar is after `elapsedMs` of running. */
export const progressAt = (elapsedMs: number): number =>
  (elapsedMs % PROGRESS_CYCLE_MS) / PROGRESS_CYCLE_MS;

/** A bar `width` long and `height` thick at the left edge, with round ends. */
function pill(context: CardContext, width: number, height: number): void {
  const radius = Math.min(height, width) / 2;
  context.beginPath();
  context.arc(radius, height / 2, radius, Math.PI / 2, (3 * Math.PI) / 2);
  context.arc(width - radius, height / 2, radius, (3 * Math.PI) / 2, Math.PI / 2);
  context.closePath();
  context.fill();
}

interface Canvas {
  surface: CardSurface;
  context: CardContext;
}

function canvasOf(surface: CardSurface): Canvas | undefined {
  const context = surface.getContext('2d') as CardContext | null;
  return context ? { surface, context } : undefined;
}

/**
 * Paints the mining card's chart and progress bar. While active, on every displayed frame the
 * walk takes one step and both are drawn again; nothing else runs. A pause keeps the bar's place.
 */
export function createMiningPainter(now: () => number = () => performance.now()) {
  const walk = initialWalk();
  let chart: Canvas | undefined;
  let bar: Canvas | undefined;
  let layout: Extract<PainterMessage, { kind: 'layout' }> | undefined;
  let theme: CardTheme | undefined;
  let fill: ReturnType<CardContext['createLinearGradient']> | undefined;
  let active = false;
  let still = false;
  let stopLoop: (() => void) | undefined;
  // The bar's running time before the current run, and when the current run began.
  let elapsedBefore = 0;
  let runningSince: number | undefined;

  const elapsed = () => elapsedBefore + (runningSince === undefined ? 0 : now() - runningSince);

  function draw() {
    if (!layout || !theme) return;
    if (chart && fill) {
      const { width, height } = layout.chart;
      paintChart(chart.context, walk, width, height, chartColours(theme.mode).line, fill);
    }
    if (bar) {
      const { width, height } = layout.bar;
      bar.context.clearRect(0, 0, width, height);
      bar.context.fillStyle = theme.trackColour;
      pill(bar.context, width, height);
      const filled = (still ? 1 : progressAt(elapsed())) * width;
      if (filled > 0) {
        bar.context.fillStyle = theme.barColour;
        pill(bar.context, filled, height);
      }
    }
  }

  /** Sizes the canvases for the layout (which clears them) and makes the chart's gradient. */
  function configure() {
    fill = undefined;
    if (!layout || !theme) return;
    const { scale } = layout;
    if (chart) {
      const { width, height } = layout.chart;
      chart.surface.width = Math.round((width + 2 * CHART_BLEED) * scale);
      chart.surface.height = Math.round((height + 2 * CHART_BLEED) * scale);
      chart.context.setTransform(scale, 0, 0, scale, CHART_BLEED * scale, CHART_BLEED * scale);
      const colours = chartColours(theme.mode);
      fill = chart.context.createLinearGradient(0, 0, 0, height);
      fill.addColorStop(0, withAlpha(colours.line, colours.fillOpacity));
      fill.addColorStop(1, withAlpha(colours.line, 0));
    }
    if (bar) {
      bar.surface.width = Math.round(layout.bar.width * scale);
      bar.surface.height = Math.round(layout.bar.height * scale);
      bar.context.setTransform(scale, 0, 0, scale, 0, 0);
    }
  }

  function run() {
    const shouldRun = active && layout !== undefined && theme !== undefined;
    if (shouldRun && !stopLoop) {
      runningSince = now();
      stopLoop = startFrameLoop(() => {
        stepWalk(walk);
        draw();
      });
    } else if (!shouldRun && stopLoop) {
      stopLoop();
      stopLoop = undefined;
      elapsedBefore = elapsed();
      runningSince = undefined;
    }
  }

  return {
    receive(message: PainterMessage): void {
      switch (message.kind) {
        case 'surfaces':
          chart = canvasOf(message.chart);
          bar = canvasOf(message.bar);
          configure();
          break;
        case 'layout':
          layout = message;
          configure();
          break;
        case 'theme':
          theme = message.theme;
          configure();
          break;
        case 'active':
          active = message.active;
          still = message.still ?? false;
          break;
      }
      run();
      draw();
    },
    /** Stops for good: no frame is asked for any more. */
    stop(): void {
      active = false;
      run();
    },
  };
}
