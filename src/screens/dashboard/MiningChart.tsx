import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { ThemeMode } from '../../providers/ThemeProvider';
import { CHART_STROKE_WIDTH, chartColours, chartPaths } from './chartPainter';
import { startFrameLoop } from '../../widgets/frameLoop';
import { initialWalk, stepWalk } from './miningWalk';
import { useChartSize, type ChartSize } from './useChartSize';

export interface MiningChartProps {
  /** Whether the page is on screen: the walk steps once per frame only then. */
  active: boolean;
  mode: ThemeMode;
}

/**
 * The two paths of the chart. The walk lives here so that each frame re-renders only these
 * paths, not the card or the dashboard around it.
 */
function WalkPaths({
  width,
  height,
  active,
  lineColour,
  fillId,
}: ChartSize & { active: boolean; lineColour: string; fillId: string }) {
  const [walk] = useState(initialWalk);
  const [, setFrame] = useState(0);

  useEffect(() => {
    if (!active) return;
    return startFrameLoop(() => {
      stepWalk(walk);
      setFrame((frame) => frame + 1);
    });
  }, [active, walk]);

  const paths = chartPaths(walk, width, height);
  if (paths === null) return null;
  return (
    <>
      <Path d={paths.fill} fill={`url(#${fillId})`} />
      <Path
        testID="dashboard.visualizer.line"
        d={paths.line}
        fill="none"
        stroke={lineColour}
        strokeWidth={CHART_STROKE_WIDTH}
        strokeLinecap="round"
      />
    </>
  );
}

/** The scrolling area chart of the mining card, drawn with SVG on phones. */
export function MiningChart({ active, mode }: MiningChartProps) {
  const [size, onLayout] = useChartSize();
  const fillId = `miningFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const colours = chartColours(mode);

  return (
    <View testID="dashboard.visualizer.chart" style={styles.chart} onLayout={onLayout}>
      {/* Visible overflow keeps the round caps and the stroke at the top and bottom edges whole. */}
      <Svg width={size.width} height={size.height} style={styles.svg}>
        <Defs>
          {/* In user space: a flat walk's fill has no height, and a bounding box would hide it. */}
          <LinearGradient
            id={fillId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={0}
            y2={size.height}
          >
            <Stop offset={0} stopColor={colours.line} stopOpacity={colours.fillOpacity} />
            <Stop offset={1} stopColor={colours.line} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <WalkPaths
          width={size.width}
          height={size.height}
          active={active}
          lineColour={colours.line}
          fillId={fillId}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1 },
  svg: { overflow: 'visible' },
});
