import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { middleCut } from '../../core/middleCut';
import { textWidth } from '../textWidth';
import { cssFont, fitScale, SLACK } from './fitText';
import { Box, Line } from './rowParts';
import { useRowWidth } from './rowWidth';
import {
  SPREAD_GAP,
  SPREAD_ROW_STYLE,
  type CutLineProps,
  type FitLineProps,
  type RoomLineProps,
  type RowText,
  type SpreadRowProps,
} from './rowTextProps';

export type * from './rowTextProps';

const fontOf = (style: StyleProp<TextStyle>) => cssFont(StyleSheet.flatten(style) ?? {});

function scaled(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  return [style, { fontSize: (StyleSheet.flatten(style)?.fontSize ?? 14) * scale }];
}

/**
 * Two texts on one line, spread to both ends; texts too long to share the line shrink together
 * until they do (browsers cannot shrink a text to its box), so the row keeps its height and no
 * text is cut.
 */
export function SpreadRow({ start, end, inset }: SpreadRowProps) {
  const rowWidth = useRowWidth();
  let scale = 1;
  let fits = false;
  if (rowWidth !== undefined) {
    const a = textWidth(start.text, fontOf(start.style));
    const b = textWidth(end.text, fontOf(end.style));
    if (a !== undefined && b !== undefined) {
      scale = fitScale([a, b], SPREAD_GAP, rowWidth - inset - SLACK);
      fits = scale > 0;
    }
  }
  return (
    <Box style={styles.row}>
      <Line testID={start.testID} fits={fits} style={scaled(start.style, scale)}>
        {start.text}
      </Line>
      <Line testID={end.testID} fits={fits} style={scaled(end.style, scale)}>
        {end.text}
      </Line>
    </Box>
  );
}

/**
 * The room a row leaves one of its texts: its width less `inset` and the widest of `others`
 * (an unmeasurable one counts as nothing), and whether every one of them was measured.
 */
function roomBeside(
  rowWidth: number,
  inset: number,
  others: readonly RowText[],
): { room: number; measured: boolean } {
  const widths = others.map((other) => textWidth(other.text, fontOf(other.style)));
  return {
    room: rowWidth - inset - Math.max(0, ...widths.map((width) => width ?? 0)) - SLACK,
    measured: widths.every((width) => width !== undefined),
  };
}

/**
 * One text that shrinks rather than be cut when the row, after `inset` and the texts it must
 * keep whole, leaves it too little room.
 */
export function FitLine({ text, style, inset, keep = [], testID }: FitLineProps) {
  const rowWidth = useRowWidth();
  let scale = 1;
  let fits = false;
  if (rowWidth !== undefined) {
    const own = textWidth(text, fontOf(style));
    const { room, measured } = roomBeside(rowWidth, inset, keep);
    if (own !== undefined) {
      scale = fitScale([own], 0, room);
      fits = scale > 0 && measured;
    }
  }
  return (
    <Line testID={testID} fits={fits} style={scaled(style, scale)}>
      {text}
    </Line>
  );
}

/**
 * One text in the room its row leaves it: the row's width less `inset` and the widest text beside
 * it. Measured to fit, it is drawn without a clip; otherwise, or before the row's width is known,
 * it ends in an ellipsis. Texts beside it count at their full size, so a text beside it drawn
 * smaller only leaves more room than was counted.
 */
export function RoomLine({ text, style, inset, beside = [], testID }: RoomLineProps) {
  const rowWidth = useRowWidth();
  let fits = false;
  if (rowWidth !== undefined) {
    const own = textWidth(text, fontOf(style));
    const { room, measured } = roomBeside(rowWidth, inset, beside);
    fits = own !== undefined && measured && own <= room;
  }
  return (
    <Line testID={testID} fits={fits} style={style}>
      {text}
    </Line>
  );
}

const cuts = new Map<string, string>();

/**
 * One line cut in the middle to the row's width (a wallet address): measured on the canvas, so
 * the row needs no layout pass of its own. The whole text stays one hover away.
 */
export function CutLine({ lead, text, style, inset, testID }: CutLineProps) {
  const rowWidth = useRowWidth();
  let shown = text;
  let fits = false;
  if (rowWidth !== undefined) {
    const font = fontOf(style);
    const available = rowWidth - inset - SLACK;
    const key = `${font}\u0000${available}\u0000${lead}\u0000${text}`;
    const known = cuts.get(key);
    if (known !== undefined) shown = known;
    else {
      shown = middleCut(text, (candidate) => (textWidth(lead + candidate, font) ?? 0) <= available);
      if (cuts.size > 1000) cuts.clear();
      cuts.set(key, shown);
    }
    const width = textWidth(lead + shown, font);
    fits = width !== undefined && width <= available;
  }
  return (
    <Line
      testID={testID}
      fits={fits}
      style={style}
      title={shown === text ? undefined : lead + text}
    >
      {lead + shown}
    </Line>
  );
}

const styles = StyleSheet.create({
  row: SPREAD_ROW_STYLE,
});
