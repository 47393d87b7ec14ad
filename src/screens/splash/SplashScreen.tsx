import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { useL10n, useServices } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { useStartPageLeft } from '../../navigation/startPage';
import { _checkLoginStatus } from './splashDecision';

const logo = require('../../../assets/logo_icons.png');

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  const { secure } = useServices();
  const onLeave = useStartPageLeft();

  useEffect(() => {
    let mounted = true;
    void _checkLoginStatus(secure, () => mounted).then((target) => {
      if (!target) return;
      onLeave();
      navigation.replace(target);
    });
    return () => {
      mounted = false;
    };
  }, [navigation, secure, onLeave]);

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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  title: { marginTop: 20, fontSize: 32, fontWeight: 'bold' },
  tagline: { marginTop: 8, fontSize: 16, opacity: 0.7 },
});
