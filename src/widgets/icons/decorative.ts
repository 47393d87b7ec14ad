/**
 * Every icon of the app is drawn beside a text or inside a control that names it: screen readers
 * skip the glyph itself (a private-use character, read as nothing or as its code point) on every
 * platform.
 */
export function drawnAsDecoration(icons: { defaultProps?: object }): void {
  icons.defaultProps = {
    ...icons.defaultProps,
    accessible: false,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no',
  };
}
