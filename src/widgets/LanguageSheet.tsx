import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeLoadFailure } from '../core/loadFailure';
import { flagImage } from '../l10n/flagImages';
import { isCatalogueLoaded } from '../l10n/lookup';
import { supportedLanguages } from '../l10n/supportedLanguages';
import { useL10n, useLanguage } from '../providers/AppStateContext';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetFrame } from './SheetFrame';
import { useShowSnackbar } from './snackbar/AppSnackbar';

/** The language list opened from the header's flag. */
export function LanguageSheet() {
  const navigation = useNavigation();
  const language = useLanguage();
  const l10n = useL10n();
  const showSnackbar = useShowSnackbar();
  const { tokens } = useAppTheme();
  const insets = useSafeAreaInsets();

  return (
    <SheetFrame radius={20} testID="languages.sheet">
      <View style={styles.handle} />
      <ScrollView style={styles.list}>
        {supportedLanguages.map((row) => (
          <Pressable
            key={row.code}
            testID={`languages.option.${row.code}`}
            accessibilityRole="button"
            accessibilityLabel={row.nativeName}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: `${tokens.onSurface}14` },
            ]}
            onPress={() => {
              // The sheet closes at once; a language whose texts cannot be fetched (or a choice
              // that cannot be stored) says so on the page below, in the language kept.
              language.setLocale(row.code).catch((error: unknown) => {
                const reason = describeLoadFailure(error);
                showSnackbar(
                  isCatalogueLoaded(row.code)
                    ? l10n.loginErrorGeneric(reason)
                    : l10n.networkError(reason),
                  { kind: 'error' },
                );
              });
              navigation.goBack();
            }}
          >
            <Image source={flagImage(row)} style={styles.flag} />
            <Text style={[styles.name, { color: tokens.onSurface }]}>{row.nativeName}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {/* The gap below the list starts above the system's own bar at the screen's foot. */}
      <View testID="languages.sheet.foot" style={{ height: BOTTOM_GAP + insets.bottom }} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  handle: {
    marginTop: 12,
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
  },
  list: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  flag: { width: 32, height: 24 },
  name: { fontSize: 16 },
});

const BOTTOM_GAP = 20;
