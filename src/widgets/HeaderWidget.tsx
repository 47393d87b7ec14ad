import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { flagImage } from '../l10n/flagImages';
import { languageRow } from '../l10n/supportedLanguages';
import type { RootStackParamList } from '../navigation/types';
import { useL10n, useLanguage } from '../providers/AppStateContext';
import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from './IconButton';

const logo = require('../../assets/bx_logo.png');

/** Top strip of the dashboard: logo, the way to the transaction history, the language switch. */
export function HeaderWidget() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { locale } = useLanguage();
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  // Codes are matched as stored: one without a row shows the first row (English).
  const current = languageRow(locale);

  return (
    <View testID="header" style={[styles.header, { backgroundColor: tokens.scaffoldBackground }]}>
      {/* With a large text size the name shrinks, on one line, and leaves the buttons on screen. */}
      <View style={[styles.group, styles.brand]}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, { color: tokens.onSurface }]}
        >
          DO ZOVI
        </Text>
      </View>
      <View style={styles.group}>
        <IconButton
          testID="header.transactions.button"
          icon="notifications"
          color={tokens.onSurface}
          label={l10n.header_transactionsTooltip}
          onPress={() => navigation.navigate('AllTransactions')}
        />
        <IconButton
          testID="header.language.button"
          label={`${l10n.header_languageTooltip}: ${current.nativeName}`}
          onPress={() => navigation.navigate('Languages')}
        >
          <View
            testID={`header.flag.${current.code}`}
            style={[styles.flagBox, { backgroundColor: `${tokens.onSurface}1A` }]}
          >
            <Image source={flagImage(current)} style={styles.flag} />
          </View>
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { flexShrink: 1 },
  logo: { height: 36, width: 36 },
  title: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  flagBox: { padding: 2, borderRadius: 999, overflow: 'hidden' },
  flag: { width: 28, height: 21, borderRadius: 10 },
});
