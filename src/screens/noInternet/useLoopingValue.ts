import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that runs `animation` over and over from 0 while the caller is mounted.
 * `animation` must be stable (defined at module level).
 */
export function useLoopingValue(
  animation: (value: Animated.Value) => Animated.CompositeAnimation,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(animation(value));
    loop.start();
    return () => loop.stop();
  }, [animation, value]);
  return value;
}
