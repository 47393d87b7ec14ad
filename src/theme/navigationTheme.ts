import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkTheme, lightTheme, type AppTheme } from './themes';

function navigationTheme(base: Theme, { paper, tokens }: AppTheme): Theme {
  return {
    ...base,
    dark: paper.dark,
    colors: {
      ...base.colors,
      primary: paper.colors.primary,
      background: tokens.scaffoldBackground,
      card: tokens.appBar.background,
      text: tokens.appBar.foreground,
      border: 'transparent',
    },
  };
}

const light = navigationTheme(DefaultTheme, lightTheme);
const dark = navigationTheme(DarkTheme, darkTheme);

/** The navigator's colours for an app theme: the page background and the app bar's colours. */
export function navigationThemeFor(theme: AppTheme): Theme {
  return theme.paper.dark ? dark : light;
}
