import { useThemeProvider } from '../providers/AppStateContext';
import { themeFor, type AppTheme } from './themes';

/** The theme in force; the caller re-renders when the user switches it. */
export function useAppTheme(): AppTheme {
  return themeFor(useThemeProvider().themeMode);
}
