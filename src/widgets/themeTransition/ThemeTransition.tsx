import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const THEME_ANIMATION_MS = 200;

/** Fades the previous page colour out over the new theme, so a switch is not a hard cut. */
export function ThemeTransition({ color }: { color: string }) {
  const previous = useRef(color);
  const [opacity] = useState(() => new Animated.Value(0));
  // The colour left, drawn before the layer shows: raised at once, the layer would first cover
  // the page with the colour it last faded (the new one, from the second switch on).
  const [fade, setFade] = useState({ color, run: 0 });

  useEffect(() => {
    if (previous.current === color) return;
    const from = previous.current;
    previous.current = color;
    setFade((current) => ({ color: from, run: current.run + 1 }));
  }, [color]);

  useEffect(() => {
    if (fade.run === 0) return;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, opacity]);

  return (
    <Animated.View
      testID="app.themeTransition"
      style={[StyleSheet.absoluteFill, styles.inert, { backgroundColor: fade.color, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
