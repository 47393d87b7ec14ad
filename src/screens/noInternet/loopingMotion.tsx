import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../widgets/reducedMotion';
import { POSE_SAMPLES, transformsOf, type Loop, type PoseAt } from './poses';

/**
 * A loop's clock on phones: one linear Animated value on the native driver, 0 → 1 for a loop that
 * repeats and 0 → 2 (there and back) for one that alternates, so no turn is restarted from JS.
 */
export interface LoopClock {
  loop: Loop;
  value: Animated.Value;
  /** Standing at the loop's start: not on screen, or the system asks for less motion. */
  still: boolean;
}

/**
 * Runs `loop` (a module-level constant) while the caller is mounted and `moving`. While it is not,
 * or the system asks for less motion, the loop stands at its start instead.
 */
export function useLoopClock(loop: Loop, moving = true): LoopClock {
  const [value] = useState(() => new Animated.Value(0));
  const still = useReducedMotion() || !moving;
  useEffect(() => {
    if (still) {
      value.setValue(0);
      return;
    }
    const ways = loop.alternate ? 2 : 1;
    const animation = Animated.loop(
      Animated.timing(value, {
        toValue: ways,
        duration: ways * loop.durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [loop, value, still]);
  return useMemo(() => ({ loop, value, still }), [loop, value, still]);
}

export interface LoopingViewProps extends ViewProps {
  clock: LoopClock;
  pose: PoseAt;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that takes `pose` at each moment of its clock's loop. */
export function LoopingView({ clock, pose, style, ...props }: LoopingViewProps) {
  const motion = useMemo(() => {
    const ways = clock.loop.alternate ? 2 : 1;
    const inputRange = Array.from({ length: ways * POSE_SAMPLES + 1 }, (_, i) => i / POSE_SAMPLES);
    const poses = inputRange.map((p) => pose(p <= 1 ? p : 2 - p));
    const follow = (read: (i: number) => number) =>
      clock.value.interpolate({ inputRange, outputRange: inputRange.map((_, i) => read(i)) });
    const transform = transformsOf(poses[0]).map((name) =>
      name === 'rotate'
        ? {
            rotate: clock.value.interpolate({
              inputRange,
              outputRange: poses.map((p) => `${p.rotate}deg`),
            }),
          }
        : { [name]: follow((i) => poses[i][name]!) },
    );
    return {
      ...(poses[0].opacity !== undefined && { opacity: follow((i) => poses[i].opacity!) }),
      transform,
    };
  }, [clock, pose]);
  return <Animated.View style={[style, motion as object]} {...props} />;
}
