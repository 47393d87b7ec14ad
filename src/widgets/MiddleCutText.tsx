import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MiddleCutTextProps {
  text: string;
  /** A label in front that is never cut ("Address: "). */
  lead?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** How far the system's text size may grow it (a line of a set height). */
  maxFontSizeMultiplier?: number;
}

/**
 * One line of text too long for its box (a wallet address), cut in the middle so its start and
 * end stay readable. The phone platforms do this themselves; the web file measures and cuts.
 */
export function MiddleCutText({
  text,
  lead = '',
  style,
  testID,
  maxFontSizeMultiplier,
}: MiddleCutTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="middle"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style}
    >
      {lead + text}
    </Text>
  );
}
