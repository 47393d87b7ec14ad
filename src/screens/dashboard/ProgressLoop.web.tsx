import { StyleSheet, View } from 'react-native';

// A type-only import: at run time './ProgressLoop' is this very file in the browser.
import type { ProgressLoopProps } from './ProgressLoop';

/**
 * In the browser the bar is a CSS animation: the compositor runs it, so it costs the page no
 * script work per frame. Pausing keeps its place.
 */
export function ProgressLoop({ active, colour, trackColour }: ProgressLoopProps) {
  return (
    <View
      testID="dashboard.visualizer.progress"
      style={[styles.progressTrack, { backgroundColor: trackColour }]}
    >
      <View
        style={[
          styles.progressBar,
          { backgroundColor: colour, animationPlayState: active ? 'running' : 'paused' } as object,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progressTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressBar: {
    ...StyleSheet.absoluteFill,
    borderRadius: 2,
    transformOrigin: 'left',
    // react-native-web turns these into a CSS animation.
    ...({
      animationKeyframes: [
        { '0%': { transform: [{ scaleX: 0 }] }, '100%': { transform: [{ scaleX: 1 }] } },
      ],
      animationDuration: '3000ms', // PROGRESS_CYCLE_MS
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});
