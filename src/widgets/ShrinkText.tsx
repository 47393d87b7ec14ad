import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface ShrinkTextProps {
  testID?: string;
  style: StyleProp<TextStyle>;
  /** Where the text stands on its line when it fits. */
  align?: 'start' | 'center';
  children: string;
}

/** One line of text that shrinks rather than be cut when its box is too narrow (an amount). */
export function ShrinkText({ testID, style, children }: ShrinkTextProps) {
  return (
    <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={style}>
      {children}
    </Text>
  );
}
