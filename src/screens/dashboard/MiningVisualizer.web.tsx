import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePageActive } from '../../widgets/pageActivity';
import { useReducedMotion } from '../../widgets/reducedMotion';
import { preloadWorker } from '../../widgets/preloadedWorker';
import { useDevicePixelRatio } from '../../widgets/useDevicePixelRatio';
import { CHART_BLEED } from './chartPainter';
import { createMiningPainter, type CardSurface, type PainterMessage } from './miningPainter';
import { useChartSize } from './useChartSize';

type Send = (message: PainterMessage) => void;

declare const require: { unstable_resolveWorker(path: string): string };

// Fetched while the app starts, so that a card made while the network is down still has it.
const startWorker = preloadWorker(require.unstable_resolveWorker('./miningPainter.worker'));

/**
 * Hands both canvases to a painter: in a worker when the browser can move canvases off the page
 * (their frames then cost the page's main thread nothing), else on the page itself. Returns how
 * to talk to it; it stops with the card.
 */
function usePainter(
  chartRef: React.RefObject<HTMLCanvasElement | null>,
  barRef: React.RefObject<HTMLCanvasElement | null>,
): Send | undefined {
  const [send, setSend] = useState<Send>();
  useEffect(() => {
    const chart = chartRef.current;
    const bar = barRef.current;
    if (!chart || !bar) return;
    let stop: (() => void) | undefined;
    let cancelled = false;
    const canMove = typeof chart.transferControlToOffscreen === 'function';
    void (canMove ? startWorker() : Promise.resolve(undefined)).then((worker) => {
      if (cancelled) {
        worker?.terminate();
        return;
      }
      if (worker) {
        const surfaces = [chart.transferControlToOffscreen(), bar.transferControlToOffscreen()];
        worker.postMessage({ kind: 'surfaces', chart: surfaces[0], bar: surfaces[1] }, surfaces);
        setSend(() => (message: PainterMessage) => worker.postMessage(message));
        stop = () => worker.terminate();
      } else {
        const painter = createMiningPainter();
        painter.receive({ kind: 'surfaces', chart: chart as CardSurface, bar: bar as CardSurface });
        setSend(() => painter.receive);
        stop = () => painter.stop();
      }
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [chartRef, barRef]);
  return send;
}

/**
 * The animated mining card at the top of the dashboard. In the browser its chart and bar are
 * canvases drawn once per frame outside React and, where possible, off the page's main thread.
 * For someone who has asked for less motion it holds still: the chart at its start, the bar full.
 */
export const MiningVisualizer = memo(function MiningVisualizer() {
  const l10n = useL10n();
  const rtl = useIsRtl();
  const { tokens, paper } = useAppTheme();
  const still = useReducedMotion();
  const active = usePageActive() && !still;
  const [chartSize, onChartLayout] = useChartSize();
  const [barSize, onBarLayout] = useChartSize();
  const chartRef = useRef<HTMLCanvasElement>(null);
  const barRef = useRef<HTMLCanvasElement>(null);
  const send = usePainter(chartRef, barRef);
  const pixelRatio = useDevicePixelRatio();
  const barColour = paper.colors.primary;
  const trackColour = paper.colors.surfaceVariant;

  useEffect(() => {
    send?.({ kind: 'theme', theme: { mode: tokens.mode, barColour, trackColour } });
  }, [send, tokens.mode, barColour, trackColour]);
  useEffect(() => {
    if (chartSize.width === 0 || barSize.width === 0) return;
    send?.({ kind: 'layout', chart: chartSize, bar: barSize, scale: pixelRatio });
  }, [send, chartSize, barSize, pixelRatio]);
  useEffect(() => {
    send?.({ kind: 'active', active, still });
  }, [send, active, still]);

  return (
    <View testID="dashboard.visualizer" style={[styles.card, { backgroundColor: tokens.card }]}>
      <View testID="dashboard.visualizer.chart" style={styles.chart} onLayout={onChartLayout}>
        <canvas
          ref={chartRef}
          data-testid="dashboard.visualizer.canvas"
          aria-hidden
          style={{
            position: 'absolute',
            left: -CHART_BLEED,
            top: -CHART_BLEED,
            width: chartSize.width + 2 * CHART_BLEED,
            height: chartSize.height + 2 * CHART_BLEED,
          }}
        />
      </View>
      <Text style={[styles.caption, { color: tokens.text }]}>{l10n.connectToCloud}</Text>
      <View testID="dashboard.visualizer.progress" style={styles.bar} onLayout={onBarLayout}>
        {/* The painter fills from the left; a right-to-left page sees it from the right. */}
        <canvas
          ref={barRef}
          aria-hidden
          style={{ width: '100%', height: '100%', transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 150,
    padding: 16,
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  // Size and layout containment keep the canvases' own changes from laying out the page.
  chart: { flex: 1, contain: 'size layout style' } as object,
  caption: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    opacity: 0.6,
  },
  bar: { height: 4, contain: 'size layout style' } as object,
});
