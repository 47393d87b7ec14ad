import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeLoadFailure } from '../core/loadFailure';
import { TimedOut } from '../core/timeLimit';
import { flagImage } from '../l10n/flagImages';
import { isCatalogueLoaded } from '../l10n/lookup';
import { supportedLanguages } from '../l10n/supportedLanguages';
import { useIsRtl, useL10n, useLanguage } from '../providers/AppStateContext';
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
  const rtl = useIsRtl();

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
            // Each name is read in its own language's voice, not the page's.
            accessibilityLanguage={row.code}
            {...languageOfPart(row.code, rtl)}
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
                  // Named, since it shows on whatever page is open by then.
                  error instanceof TimedOut
                    ? `${row.nativeName}: ${l10n.requestTimeout}`
                    : isCatalogueLoaded(row.code)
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

/**
 * In the browser, the `lang` of a row naming another language. react-native-web would also turn a
 * right-to-left language's row around for its `lang`; the row keeps the page's direction.
 */
function languageOfPart(code: string, rtl: boolean): object {
  return Platform.OS === 'web' ? { lang: code, dir: rtl ? 'rtl' : 'ltr' } : {};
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
