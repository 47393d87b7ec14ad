import type { CSSProperties } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fadedColor } from '../../theme/color';
import { SYSTEM_FONT } from './fitText';
import type { BoxProps, LineProps } from './rowParts';

export type { BoxProps, LineProps } from './rowParts';

// The base styles react-native-web gives a View and a one-line Text, once for every row, less two:
// no box is positioned or stacked of its own (rows place nothing by offset and layer nothing),
// since every positioned box is one more layer for the browser to paint and composite apart each
// time a row is redrawn.
const BASE_CSS = `
.row-box{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;text-decoration:none}
.row-line{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${SYSTEM_FONT};list-style:none;margin:0;padding:0;text-align:start;text-decoration:none;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}
.row-line.row-fits{overflow:visible;text-overflow:clip}
.row-reader{position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap}
`;

let installed = false;
function installBaseCss() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const element = document.createElement('style');
  element.textContent = BASE_CSS;
  document.head.appendChild(element);
}

const PAIRS: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

/** A React Native style as the CSS of a plain element (the few properties rows use). */
export function cssOf(style: StyleProp<ViewStyle | TextStyle>): CSSProperties {
  if (Array.isArray(style)) {
    // Rows pass the same sheet styles again and again: each is converted once.
    const css: CSSProperties = {};
    for (const part of style as readonly StyleProp<ViewStyle | TextStyle>[])
      if (part) Object.assign(css, cssOf(part));
    return css;
  }
  if (!style || typeof style !== 'object') return EMPTY;
  let css = converted.get(style);
  if (css === undefined) {
    css = convert(style as Record<string, unknown>);
    converted.set(style, css);
  }
  return css;
}

const EMPTY: CSSProperties = {};
const converted = new WeakMap<object, CSSProperties>();

function convert(flat: Record<string, unknown>): CSSProperties {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const pair = PAIRS[key];
    if (pair) {
      css[pair[0]] = value;
      css[pair[1]] = value;
    } else if (key === 'flex' && typeof value === 'number') {
      css.flexGrow = value;
      css.flexShrink = 1;
      css.flexBasis = '0%';
    } else if (key === 'lineHeight' && typeof value === 'number') {
      css.lineHeight = `${value}px`;
    } else if (key === 'fontFamily') {
      css.fontFamily =
        value === 'System' ? SYSTEM_FONT : value === 'monospace' ? 'monospace, monospace' : value;
    } else if (key === 'writingDirection') {
      css.direction = value;
    } else {
      css[key] = value;
    }
  }
  return css as CSSProperties;
}

export function Box({ testID, style, children }: BoxProps) {
  installBaseCss();
  return (
    <div className="row-box" data-testid={testID} style={cssOf(style)}>
      {children}
    </div>
  );
}

/**
 * A text that may not fit is clipped and ends in an ellipsis; one measured to fit is drawn without
 * a clip, since a clip of its own would make the browser lay out, paint and layer each such line
 * apart (about a quarter of a row redraw's cost).
 */
export function Line({ testID, style, title, fits = false, children }: LineProps) {
  installBaseCss();
  return (
    <div
      className={fits ? 'row-line row-fits' : 'row-line'}
      dir="auto"
      data-testid={testID}
      title={title}
      style={lineCss(style)}
    >
      {title === undefined ? (
        children
      ) : (
        // Screen readers get the whole text in place of the shortened one.
        <>
          <span aria-hidden="true">{children}</span>
          <span className="row-reader">{title}</span>
        </>
      )}
    </div>
  );
}

/**
 * A line's CSS with its opacity folded into its colour: the same look, without the layer of its
 * own that an element's opacity costs the browser.
 */
function lineCss(style: StyleProp<TextStyle>): CSSProperties {
  const css = cssOf(style);
  const { opacity, color } = css;
  if (typeof opacity !== 'number' || !(opacity < 1) || typeof color !== 'string') return css;
  const faded = fadedColor(color, opacity);
  return faded === undefined ? css : { ...css, color: faded, opacity: undefined };
}
