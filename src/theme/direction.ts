import type { TextStyle } from 'react-native';

/**
 * A number, amount or address inside a mirrored layout: its characters stay left to right
 * ("-1,250.00 POL", not "POL 1,250.00-") while the text sits on the reading side of its box.
 * Needed on the web, where react-native-web gives each text dir="auto" and a text of digits
 * would otherwise align left in a right-to-left page.
 */
export function numberText(rtl: boolean): TextStyle {
  return { writingDirection: 'ltr', textAlign: rtl ? 'right' : 'left' };
}
