import { StyleSheet } from 'react-native';

import type { AppTheme } from './themes';

/**
 * The colours that carry a meaning in texts: done, waiting, money going out, a warning, hash
 * power. Each stays its hue in both themes; the light theme's are deeper shades, since on its pale
 * cards (#EDEBF2) Material's bright ones read at 1.8 to 3.1 to 1, where a text needs 4.5.
 */
export interface StatusColors {
  success: string;
  /** The history's status word, a translucent green. */
  successSoft: string;
  pending: string;
  outgoing: string;
  important: string;
  info: string;
}

const DARK: StatusColors = {
  success: '#4CAF50',
  successSoft: 'rgba(76, 175, 80, 0.85)',
  pending: '#FF9800',
  outgoing: '#FF5252',
  important: '#F44336',
  info: '#2196F3',
};

const LIGHT: StatusColors = {
  success: '#1E6B23',
  successSoft: 'rgba(27, 94, 32, 0.9)',
  pending: '#9C4100',
  outgoing: '#B71C1C',
  important: '#B71C1C',
  info: '#1565C0',
};

export function statusColors(theme: AppTheme): StatusColors {
  return theme.tokens.mode === 'light' ? LIGHT : DARK;
}

function sheet(colors: StatusColors) {
  return StyleSheet.create({
    success: { color: colors.success },
    successSoft: { color: colors.successSoft },
    pending: { color: colors.pending },
    outgoing: { color: colors.outgoing },
    important: { color: colors.important },
    info: { color: colors.info },
  });
}

const SHEETS = { light: sheet(LIGHT), dark: sheet(DARK) };

/** The same colours as text styles, one object per theme (list rows reuse them as they are). */
export function statusText(theme: AppTheme): ReturnType<typeof sheet> {
  return SHEETS[theme.tokens.mode];
}
