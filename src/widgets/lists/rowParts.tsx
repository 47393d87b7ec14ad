import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_CARD_FONT_SCALE } from './cardMetrics';

export interface BoxProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface LineProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** Shrink the text to its box rather than cut it (the phones do this themselves). */
  fit?: boolean;
  /** The whole text, when the line shows it shortened: its tooltip, and what screen readers read. */
  title?: string;
  /**
   * The text is known to fit its line (it was measured against the row's width): the browser
   * then draws it without a clip of its own, which keeps a redraw of the row cheap.
   */
  fits?: boolean;
  children: string;
}

/**
 * The parts of a list row: a box and a one-line text. On the phones they are View and Text; the
 * web file draws them as plain elements with the same styles, cheap enough to redraw a screen of
 * rows in every frame of a fast scroll.
 */
export function Box({ testID, style, children }: BoxProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export function Line({ testID, style, fit = false, children }: LineProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit={fit}
      maxFontSizeMultiplier={MAX_CARD_FONT_SCALE}
      style={style}
    >
      {children}
    </Text>
  );
}
