import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const THEME_ANIMATION_MS = 200;

/**
 * Fades the previous page colour out over the new theme, so a switch is not a hard cut. In the
 * browser the fade is a Web Animation of one element, which keeps the animation library out of
 * the first download and off the main thread.
 */
export function ThemeTransition({ color }: { color: string }) {
  const previous = useRef(color);
  const layer = useRef<View>(null);
  const [fade, setFade] = useState({ color, run: 0 });

  useEffect(() => {
    if (previous.current === color) return;
    const from = previous.current;
    previous.current = color;
    setFade((current) => ({ color: from, run: current.run + 1 }));
  }, [color]);

  useEffect(() => {
    if (fade.run === 0) return;
    const element = layer.current as unknown as HTMLElement | null;
    const animation = element?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration: THEME_ANIMATION_MS,
      easing: 'ease-in-out',
    });
    return () => animation?.cancel();
  }, [fade]);

  return (
    <View
      ref={layer}
      testID="app.themeTransition"
      style={[StyleSheet.absoluteFill, styles.hidden, { backgroundColor: fade.color }]}
    />
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0, pointerEvents: 'none' } });
