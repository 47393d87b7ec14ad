import type { StyleProp, TextStyle } from 'react-native';

export interface RowText {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

export interface SpreadRowProps {
  start: RowText;
  end: RowText;
  /** How much narrower than the list's rows this row is (the card's padding). */
  inset: number;
}

/** Gap between the two texts of a spread row. */
export const SPREAD_GAP = 12;

/** A spread row's box: its two texts on one line, at both ends. */
export const SPREAD_ROW_STYLE = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: SPREAD_GAP,
} as const;

export interface CutLineProps {
  lead: string;
  text: string;
  style: StyleProp<TextStyle>;
  inset: number;
  testID?: string;
}

export interface FitLineProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Room the row keeps for everything else: fixed pixels and texts that must stay whole. */
  inset: number;
  keep?: readonly RowText[];
  testID?: string;
}

export interface RoomLineProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Fixed pixels the row keeps for everything else on the line. */
  inset: number;
  /** Texts beside it on the row, of which the widest takes its room too. */
  beside?: readonly RowText[];
  testID?: string;
}
