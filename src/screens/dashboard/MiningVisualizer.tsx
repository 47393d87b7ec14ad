import { memo, useEffect, useId, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useL10n } from '../../providers/AppStateContext';
import type { ThemeMode } from '../../providers/ThemeProvider';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePageActive } from '../../widgets/pageActivity';
import { CHART_STROKE_WIDTH, chartColours, chartPaths } from './chartPainter';
import { ProgressLoop } from './ProgressLoop';
import { initialWalk, stepWalk } from './miningWalk';

/** Sets a path's data on its DOM element where there is one (the web); false elsewhere. */
function setPathData(shape: unknown, d: string): boolean {
  if (Platform.OS !== 'web') return false;
  const element = (shape as { elementRef?: { current?: Element | null } } | null)?.elementRef
    ?.current;
  if (!element) return false;
  element.setAttribute('d', d);
  return true;
}

interface Size {
  width: number;
  height: number;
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
}: Size & { active: boolean; lineColour: string; fillId: string }) {
  const [walk] = useState(initialWalk);
  const [, setFrame] = useState(0);
  const lineRef = useRef<unknown>(null);
  const fillRef = useRef<unknown>(null);

  useEffect(() => {
    if (!active) return;
    let handle = requestAnimationFrame(function onFrame() {
      stepWalk(walk);
      const paths = chartPaths(walk, width, height);
      // In the browser the two path elements are updated in place, skipping React for a
      // change that touches one attribute each; elsewhere the paths re-render.
      if (!(
        paths &&
        setPathData(lineRef.current, paths.line) &&
        setPathData(fillRef.current, paths.fill)
      )) {
        setFrame((frame) => frame + 1);
      }
      handle = requestAnimationFrame(onFrame);
    });
    return () => cancelAnimationFrame(handle);
  }, [active, walk, width, height]);

  const paths = chartPaths(walk, width, height);
  if (paths === null) return null;
  return (
    <>
      <Path ref={fillRef as never} d={paths.fill} fill={`url(#${fillId})`} />
      <Path
        ref={lineRef as never}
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

function MiningChart({ active, mode }: { active: boolean; mode: ThemeMode }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // SVG ids are global in a web page.
  const fillId = `miningFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const colours = chartColours(mode);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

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

/** The animated mining card at the top of the dashboard. It takes no input. */
export const MiningVisualizer = memo(function MiningVisualizer() {
  const l10n = useL10n();
  const { tokens, paper } = useAppTheme();
  const active = usePageActive();

  return (
    <View testID="dashboard.visualizer" style={[styles.card, { backgroundColor: tokens.card }]}>
      <MiningChart active={active} mode={tokens.mode} />
      <Text style={[styles.caption, { color: tokens.text }]}>{l10n.connectToCloud}</Text>
      <ProgressLoop
        active={active}
        colour={paper.colors.primary}
        trackColour={paper.colors.surfaceVariant}
      />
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
  chart: {
    flex: 1,
    // The path changes on every frame: size and layout containment keep that change from laying
    // out the page around the chart, and a layer of its own keeps it from repainting the card
    // (paint containment would clip the round caps at the edges).
    ...Platform.select({
      web: { contain: 'size layout style', willChange: 'transform' } as object,
      default: {},
    }),
  },
  svg: { overflow: 'visible' },
  caption: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    opacity: 0.6,
  },
});
