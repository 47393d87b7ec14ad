import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';

const logo = require('../../../assets/logo_icons.png');

/** What the splash page shows: the logo, the app's name and its tagline, centred. */
export function SplashView({ children }: { children?: ReactNode }) {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  return (
    <View
      testID="splash.page"
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
    >
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text
        testID="splash.title"
        accessibilityRole="header"
        style={[styles.title, { color: tokens.onSurface }]}
      >
        {l10n.splashAppName}
      </Text>
      <Text style={[styles.tagline, { color: tokens.onSurface }]}>{l10n.splashAppTagline}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  title: { marginTop: 20, fontSize: 32, fontWeight: 'bold' },
  tagline: { marginTop: 8, fontSize: 16, opacity: 0.7 },
});
