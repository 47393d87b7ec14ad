import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../providers/AppStateContext';
import { PROGRESS_CYCLE_MS } from './progressCycle';

export interface ProgressLoopProps {
  active: boolean;
  /** Shown full and not moving (the system asks for less motion). */
  still?: boolean;
  colour: string;
  trackColour: string;
}

/** A clock that only moves forward: a wall clock set back would put the bar before its start. */
const now = () => globalThis.performance?.now?.() ?? Date.now();

/**
 * A bar that fills over three seconds and starts again from empty, forever, animated outside
 * React. A pause keeps its place: the next start finishes the interrupted cycle first.
 */
export function ProgressLoop({ active, still = false, colour, trackColour }: ProgressLoopProps) {
  // The bar fills from the line's start: the right edge in a right-to-left language.
  const rtl = useIsRtl();
  const [progress] = useState(() => new Animated.Value(0));
  const [clock] = useState(() => ({ paused: 0 }));

  useEffect(() => {
    if (still) {
      progress.setValue(1);
      return () => progress.setValue(clock.paused);
    }
    if (!active) return;
    const from = clock.paused;
    // The bar is linear, so its value follows from the time since the start of a cycle.
    const cycleStart = now() - from * PROGRESS_CYCLE_MS;
    const cycle = () =>
      Animated.timing(progress, {
        toValue: 1,
        duration: PROGRESS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    let loop: Animated.CompositeAnimation | undefined;
    const rest = Animated.timing(progress, {
      toValue: 1,
      duration: (1 - from) * PROGRESS_CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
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
      clock.paused = ((now() - cycleStart) % PROGRESS_CYCLE_MS) / PROGRESS_CYCLE_MS;
      progress.setValue(clock.paused);
    };
  }, [active, still, clock, progress]);

  return (
    <View
      testID="dashboard.visualizer.progress"
      style={[styles.progressTrack, { backgroundColor: trackColour }]}
    >
      <Animated.View
        style={[
          styles.progressBar,
          {
            backgroundColor: colour,
            transform: [{ scaleX: progress }],
            transformOrigin: rtl ? 'right' : 'left',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progressTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressBar: { ...StyleSheet.absoluteFill, borderRadius: 2 },
});
