import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { cssFont, fitScale, SLACK } from './lists/fitText';
import type { ShrinkTextProps } from './ShrinkText';
import { textWidth } from './textWidth';

export type { ShrinkTextProps } from './ShrinkText';

/**
 * One line of text that shrinks rather than be cut when its box is too narrow (an amount).
 * Browsers cannot shrink a text to its box, so the text is measured on a canvas against the
 * width of the line it stands on; until that width is known, or where nothing can be measured,
 * it ends in an ellipsis as a one-line text does.
 */
export function ShrinkText({ testID, style, align = 'start', children }: ShrinkTextProps) {
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A page kept but hidden reports a width of 0: the text keeps the size it had.
    if (measured > 0) setWidth(measured);
  }, []);
  const flat = StyleSheet.flatten(style) ?? {};
  const natural = width === undefined ? undefined : textWidth(children, cssFont(flat));
  const scale =
    width === undefined || natural === undefined ? 1 : fitScale([natural], 0, width - SLACK);
  const fontSize = flat.fontSize ?? 14;
  return (
    <View
      style={[styles.line, align === 'center' ? styles.centre : styles.start]}
      onLayout={onLayout}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        style={scale < 1 && scale > 0 ? [style, { fontSize: fontSize * scale }] : style}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
});
