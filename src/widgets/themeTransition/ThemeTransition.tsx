import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const THEME_ANIMATION_MS = 200;

/** Fades the previous page colour out over the new theme, so a switch is not a hard cut. */
export function ThemeTransition({ color }: { color: string }) {
  const previous = useRef(color);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadeColor, setFadeColor] = useState(color);

  useEffect(() => {
    if (previous.current === color) return;
    setFadeColor(previous.current);
    previous.current = color;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [color, opacity]);

  return (
    <Animated.View
      testID="app.themeTransition"
      style={[StyleSheet.absoluteFill, styles.inert, { backgroundColor: fadeColor, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
