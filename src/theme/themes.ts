import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeMode } from '../providers/ThemeProvider';

/**
 * A colour written as 0xAARRGGBB (alpha first), as a CSS / React Native colour. Both read an
 * eight-digit "#RRGGBBAA" with the alpha last, so such values are converted here, once.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  const hex = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0');
  return alpha === 0xff ? `#${hex(rgb, 6)}` : `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

/** The brand purple, used as the primary colour and by value elsewhere. */
export const BRAND_PURPLE = '#6500D9';

/** Colours the app uses beyond Paper's own scheme. */
export interface AppTokens {
  mode: ThemeMode;
  scaffoldBackground: string;
  card: string;
  onSurface: string;
  /** Small headline, medium title and large body text colour. */
  text: string;
  appBar: { background: string; foreground: string; titleSize: number };
}

export interface AppTheme {
  paper: MD3Theme;
  tokens: AppTokens;
}

const lightPaper: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: BRAND_PURPLE,
    onPrimary: '#FFFFFF',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#F44336',
    onError: '#FFFFFF',
    surface: '#F4F6F8',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  },
};

const darkPaper: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: BRAND_PURPLE,
    onPrimary: '#FFFFFF',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#FF5252',
    onError: '#000000',
    surface: '#121212',
    onSurface: '#FFFFFF',
    background: '#121212',
    onBackground: '#FFFFFF',
  },
};

const lightTokens: AppTokens = {
  mode: 'light',
  scaffoldBackground: '#FFFFFF',
  card: '#EDEBF2',
  onSurface: '#000000',
  text: '#000000',
  appBar: { background: '#F6F6F6', foreground: '#000000', titleSize: 20 },
};

const darkTokens: AppTokens = {
  mode: 'dark',
  scaffoldBackground: '#121212',
  card: '#1E1E1E',
  onSurface: '#FFFFFF',
  text: '#FFFFFF',
  appBar: { background: '#1E1E1E', foreground: '#FFFFFF', titleSize: 20 },
};

export const lightTheme: AppTheme = {
  paper: lightPaper,
  tokens: lightTokens,
};

export const darkTheme: AppTheme = {
  paper: darkPaper,
  tokens: darkTokens,
};

/**
 * The icon of an icon-only button drawn on a field or a tinted box: the brand purple, except in
 * the dark theme, where purple on those dark boxes reads at 2:1 or less; there it takes the paste
 * buttons' grey.
 */
export function boxIconColor({ tokens, paper }: AppTheme): string {
  return tokens.mode === 'dark' ? `${tokens.onSurface}B3` : paper.colors.primary;
}

export function themeFor(mode: ThemeMode): AppTheme {
  return mode === 'light' ? lightTheme : darkTheme;
}
