import { StyleSheet } from 'react-native';

import { MiddleCutText } from '../MiddleCutText';
import { MAX_CARD_FONT_SCALE } from './cardMetrics';
import { Box, Line } from './rowParts';
import {
  SPREAD_ROW_STYLE,
  type CutLineProps,
  type FitLineProps,
  type RoomLineProps,
  type SpreadRowProps,
} from './rowTextProps';

export type * from './rowTextProps';

/**
 * Two texts on one line, spread to both ends. The line never wraps, so the row keeps its height:
 * texts too long to share it shrink until they do, and none is cut.
 */
export function SpreadRow({ start, end }: SpreadRowProps) {
  return (
    <Box style={styles.row}>
      <Line testID={start.testID} fit style={[start.style, styles.text]}>
        {start.text}
      </Line>
      <Line testID={end.testID} fit style={[end.style, styles.text]}>
        {end.text}
      </Line>
    </Box>
  );
}

/** One line cut in the middle when too long (a wallet address). */
export function CutLine({ lead, text, style, testID }: CutLineProps) {
  return (
    <MiddleCutText
      testID={testID}
      lead={lead}
      text={text}
      style={style}
      maxFontSizeMultiplier={MAX_CARD_FONT_SCALE}
    />
  );
}

/** One text that shrinks rather than be cut when the row leaves it too little room. */
export function FitLine({ text, style, testID }: FitLineProps) {
  return (
    <Line testID={testID} fit style={[style, styles.text]}>
      {text}
    </Line>
  );
}

/** One text in the room its row leaves it, ending in an ellipsis when it does not fit. */
export function RoomLine({ text, style, testID }: RoomLineProps) {
  return (
    <Line testID={testID} style={style}>
      {text}
    </Line>
  );
}

const styles = StyleSheet.create({
  row: SPREAD_ROW_STYLE,
  text: { flexShrink: 1 },
});
