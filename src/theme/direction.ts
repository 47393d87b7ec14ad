import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A number, amount or address inside a mirrored layout: its characters stay left to right
 * ("-1,250.00 POL", not "POL 1,250.00-") while the text sits on the reading side of its box.
 * Needed on the web, where react-native-web gives each text dir="auto" and a text of digits
 * would otherwise align left in a right-to-left page.
 */
export function numberText(rtl: boolean): TextStyle {
  return { writingDirection: 'ltr', textAlign: readingSide(rtl) };
}

/**
 * The `textAlign` of a text (not a text field) that starts on the reading side of its box.
 * Browsers align to the named side, so a right-to-left page asks for 'right'. The phone platforms
 * swap 'left' and 'right' inside a right-to-left layout (the app's root sets its direction), so
 * there 'left' is the reading side in either direction, and 'right' would put Arabic on the left.
 * Text fields are not swapped on Android: they keep the named side.
 */
export function readingSide(rtl: boolean): 'left' | 'right' {
  return rtl && Platform.OS === 'web' ? 'right' : 'left';
}

/**
 * Paper's app bar sets its first title 12 px from the left edge whatever the reading direction;
 * in a right-to-left page that room belongs at the right, where the title starts.
 */
export const RTL_FIRST_TITLE: ViewStyle = { marginLeft: 0, marginRight: 12 };

/**
 * The content of a Paper button with an icon, in a right-to-left page. Paper gives the icon
 * physical margins for a left-to-right row (one of them negative), so in a mirrored row the icon
 * is pushed out of the button. Laid out left to right and reversed, the icon stands at the right
 * of its label with the margins Paper gives a reversed row.
 */
export const RTL_ICON_BUTTON_CONTENT: ViewStyle = {
  direction: 'ltr',
  flexDirection: 'row-reverse',
};

/** A forward chevron ('chevron-right') turned to point along a right-to-left reading. */
export const RTL_FORWARD: TextStyle = { transform: [{ scaleX: -1 }] };
