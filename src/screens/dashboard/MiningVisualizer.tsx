import { memo, useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useL10n } from '../../providers/AppStateContext';
import type { ThemeMode } from '../../providers/ThemeProvider';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePageActive } from '../../widgets/pageActivity';
import { CHART_STROKE_WIDTH, chartColours, chartPaths } from './chartPainter';
import { initialWalk, stepWalk } from './miningWalk';

const PROGRESS_CYCLE_MS = 3_000;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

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

  useEffect(() => {
    if (!active) return;
    let handle = requestAnimationFrame(function onFrame() {
      stepWalk(walk);
      setFrame((frame) => frame + 1);
      handle = requestAnimationFrame(onFrame);
    });
    return () => cancelAnimationFrame(handle);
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

/**
 * A bar that fills over three seconds and starts again from empty, forever, animated outside
 * React. A pause keeps its place: the next start finishes the interrupted cycle first.
 */
function ProgressLoop({
  active,
  colour,
  trackColour,
}: {
  active: boolean;
  colour: string;
  trackColour: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [clock] = useState(() => ({ paused: 0 }));

  useEffect(() => {
    if (!active) return;
    const from = clock.paused;
    // The bar is linear, so its value follows from the time since the start of a cycle.
    const cycleStart = Date.now() - from * PROGRESS_CYCLE_MS;
    const cycle = () =>
      Animated.timing(progress, {
        toValue: 1,
        duration: PROGRESS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    let loop: Animated.CompositeAnimation | undefined;
    const rest = Animated.timing(progress, {
      toValue: 1,
      duration: (1 - from) * PROGRESS_CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    progress.setValue(from);
    rest.start(({ finished }) => {
      if (!finished) return;
      progress.setValue(0);
      loop = Animated.loop(cycle());
      loop.start();
    });
    return () => {
      rest.stop();
      loop?.stop();
      clock.paused = ((Date.now() - cycleStart) % PROGRESS_CYCLE_MS) / PROGRESS_CYCLE_MS;
      progress.setValue(clock.paused);
    };
  }, [active, clock, progress]);

  return (
    <View
      testID="dashboard.visualizer.progress"
      style={[styles.progressTrack, { backgroundColor: trackColour }]}
    >
      <Animated.View
        style={[styles.progressBar, { backgroundColor: colour, transform: [{ scaleX: progress }] }]}
      />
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
  chart: { flex: 1 },
  svg: { overflow: 'visible' },
  caption: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    opacity: 0.6,
  },
  progressTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressBar: { ...StyleSheet.absoluteFill, borderRadius: 2, transformOrigin: 'left' },
});
