import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '../../theme/color';
import { CHART_BLEED, chartColours, paintChart } from './chartPainter';
import { startFrameLoop } from './frameLoop';
// A type-only import: at run time './MiningChart' is this very file in the browser.
import type { MiningChartProps } from './MiningChart';
import { initialWalk, stepWalk } from './miningWalk';
import { useChartSize } from './useChartSize';

/**
 * In the browser the chart is a canvas redrawn from script on each frame: a step then changes
 * no element, so the page has no style, layout or SVG work to redo around it.
 */
export function MiningChart({ active, mode }: MiningChartProps) {
  const [size, onLayout] = useChartSize();
  const [walk] = useState(initialWalk);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || size.width === 0 || size.height === 0) return;
    const scale = window.devicePixelRatio || 1;
    // Setting the size also clears the canvas and resets its drawing state.
    canvas.width = Math.round((size.width + 2 * CHART_BLEED) * scale);
    canvas.height = Math.round((size.height + 2 * CHART_BLEED) * scale);
    context.setTransform(scale, 0, 0, scale, CHART_BLEED * scale, CHART_BLEED * scale);
    const colours = chartColours(mode);
    const fill = context.createLinearGradient(0, 0, 0, size.height);
    fill.addColorStop(0, withAlpha(colours.line, colours.fillOpacity));
    fill.addColorStop(1, withAlpha(colours.line, 0));
    const draw = () => paintChart(context, walk, size.width, size.height, colours.line, fill);
    draw();
    if (!active) return;
    return startFrameLoop(() => {
      stepWalk(walk);
      draw();
    });
  }, [active, mode, size, walk]);

  return (
    <View testID="dashboard.visualizer.chart" style={styles.chart} onLayout={onLayout}>
      <canvas
        ref={canvasRef}
        data-testid="dashboard.visualizer.canvas"
        aria-hidden
        style={{
          position: 'absolute',
          left: -CHART_BLEED,
          top: -CHART_BLEED,
          width: size.width + 2 * CHART_BLEED,
          height: size.height + 2 * CHART_BLEED,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Size and layout containment keep the chart's own changes from laying out the page.
  chart: { flex: 1, contain: 'size layout style' } as object,
});
