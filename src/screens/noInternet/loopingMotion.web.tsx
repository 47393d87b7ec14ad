import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

// A type-only import: at run time './loopingMotion' is this very file in the browser.
import type { LoopingViewProps } from './loopingMotion';
import { useReducedMotion } from '../../widgets/reducedMotion';
import { cssTransform, poseKeyframes, type Loop } from './poses';

/**
 * A loop's clock in the browser: the moment it began, which every layer on it shares, and whether
 * it stands still at its start (not on screen, or the browser asks for less motion).
 */
export interface LoopClock {
  loop: Loop;
  startTime: number;
  still: boolean;
}

export function useLoopClock(loop: Loop, moving = true): LoopClock {
  const [startTime] = useState(() => Number(document.timeline?.currentTime ?? performance.now()));
  const still = useReducedMotion() || !moving;
  return useMemo(() => ({ loop, startTime, still }), [loop, startTime, still]);
}

/**
 * In the browser each layer runs its loop as a Web Animation of transform and opacity: the
 * compositor moves it, and no script runs per frame. Layers on one clock start together.
 */
export function LoopingView({
  clock,
  pose,
  ...props
}: Omit<LoopingViewProps, 'clock'> & { clock: LoopClock }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (clock.still) {
      // At rest where the loop starts, as on phones.
      const start = pose(0);
      element.style.transform = cssTransform(start);
      if (start.opacity !== undefined) element.style.opacity = String(start.opacity);
      return () => {
        element.style.transform = '';
        element.style.opacity = '';
      };
    }
    if (typeof element.animate !== 'function') return;
    const animation = element.animate(poseKeyframes(pose) as unknown as Keyframe[], {
      duration: clock.loop.durationMs,
      iterations: Infinity,
      direction: clock.loop.alternate ? 'alternate' : 'normal',
      easing: 'linear',
    });
    animation.startTime = clock.startTime;
    return () => animation.cancel();
  }, [clock, pose]);
  return <View ref={ref} {...props} />;
}
