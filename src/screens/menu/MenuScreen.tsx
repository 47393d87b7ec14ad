import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Application from 'expo-application';
import type { ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useScreenState } from '../../hooks';
import { appNavigator } from '../../navigation/AppNavigator';
import type { RootStackParamList } from '../../navigation/types';
import {
  useBackend,
  useIsRtl,
  useL10n,
  useServices,
  useThemeProvider,
} from '../../providers/AppStateContext';
import type { ThemeMode } from '../../providers/ThemeProvider';
import { withAlpha } from '../../theme/color';
import { RTL_FORWARD } from '../../theme/direction';
import { useAppTheme } from '../../theme/useAppTheme';
import { MenuScreenState } from './MenuScreenState';
import { Spinner } from '../../widgets/Spinner';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { describeLoadFailure } from '../../core/loadFailure';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type InfoPage = 'About' | 'PrivacyPolicy' | 'TermsOfService' | 'Disclaimer';

const RED = '#F44336';

export function MenuScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const backend = useBackend();
  const themeProvider = useThemeProvider();
  const l10n = useL10n();
  const showSnackbar = useShowSnackbar();
  const { http } = useServices();
  const { tokens, paper } = useAppTheme();
  const rtl = useIsRtl();
  const state = useScreenState(
    () =>
      new MenuScreenState({
        backend,
        http,
        navigator: appNavigator(navigation),
        readVersion: async () => Application.nativeApplicationVersion,
      }),
  );
  const { appVersion, isLoggingOut } = state.state;
  const muted = { color: tokens.onSurface, opacity: 0.6 };
  const card = [
    styles.card,
    { backgroundColor: paper.colors.surface, borderColor: paper.colors.outlineVariant },
  ];

  const _buildThemeOption = (mode: ThemeMode, label: string, selected: boolean) => (
    <Pressable
      testID={`menu.theme.${mode}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={() =>
        // The new theme shows at once; a choice that cannot be stored says so, as it will not
        // be there at the next start.
        void themeProvider
          .setTheme(mode)
          .catch((error: unknown) =>
            showSnackbar(l10n.loginErrorGeneric(describeLoadFailure(error)), { kind: 'error' }),
          )
      }
      style={[styles.themeOption, selected && { backgroundColor: paper.colors.primary }]}
    >
      <Text
        style={[styles.themeLabel, { color: selected ? paper.colors.onPrimary : tokens.onSurface }]}
      >
        {label}
      </Text>
    </Pressable>
  );

  const _buildThemeSelector = () => {
    const dark = themeProvider.themeMode === 'dark';
    return (
      <View style={[card, styles.themeSelector]} accessibilityRole="radiogroup">
        {_buildThemeOption('light', l10n.lightTheme, !dark)}
        {_buildThemeOption('dark', l10n.darkTheme, dark)}
      </View>
    );
  };

  const _buildMenuItem = (
    icon: IconName,
    accent: string,
    title: string,
    subtitle: string,
    page: InfoPage,
  ) => (
    <Pressable
      key={page}
      testID={`menu.item.${page}`}
      accessibilityRole="button"
      // Named by its title, with the subtitle as the hint, so phones read the subtitle once. The
      // browser has no hint: there the name is made of both texts.
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
      accessibilityHint={subtitle}
      onPress={() => navigation.navigate(page)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: `${tokens.onSurface}0D` }]}
    >
      <View style={[styles.iconBox, { backgroundColor: `${accent}1F` }]}>
        <MaterialIcons name={icon} size={22} color={accent} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: tokens.onSurface }]}>{title}</Text>
        <Text style={[styles.rowSubtitle, muted]}>{subtitle}</Text>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={20}
        color={`${tokens.onSurface}80`}
        style={rtl ? RTL_FORWARD : undefined}
      />
    </Pressable>
  );

  const _buildLogoutButton = () => (
    <Pressable
      testID="menu.logout.button"
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoggingOut, busy: isLoggingOut }}
      disabled={isLoggingOut}
      onPress={() => void state._logout()}
      style={styles.row}
    >
      <View style={[styles.iconBox, { backgroundColor: `${RED}1F` }]}>
        <MaterialIcons name="logout" size={22} color={RED} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: RED }]}>{l10n.logout}</Text>
        {isLoggingOut ? (
          <ProgressBar
            testID="menu.logout.progress"
            indeterminate
            color={RED}
            style={styles.progress}
          />
        ) : (
          <Text style={[styles.rowSubtitle, { color: `${RED}B3` }]}>{l10n.signOutFromAccount}</Text>
        )}
      </View>
      {isLoggingOut ? (
        <Spinner testID="menu.logout.spinner" size={20} color={RED} />
      ) : (
        <MaterialIcons
          name="chevron-right"
          size={20}
          color={`${RED}80`}
          style={rtl ? RTL_FORWARD : undefined}
        />
      )}
    </Pressable>
  );

  const divider = (key: string) => (
    // Paper's outline colour is written as rgba(…), so no hex alpha can be appended to it.
    <View
      key={key}
      testID={`menu.divider.${key}`}
      style={[styles.divider, { backgroundColor: withAlpha(paper.colors.outline, 0.2) }]}
    />
  );

  return (
    <ScrollView testID="menu.page" contentContainerStyle={styles.page}>
      <View style={[card, styles.network]}>
        <View style={[styles.iconBox, { backgroundColor: `${paper.colors.primary}1F` }]}>
          <MaterialIcons name="network-check" size={22} color={paper.colors.primary} />
        </View>
        <View>
          <Text style={[styles.small, muted]}>{l10n.currentNetwork}</Text>
          <Text testID="menu.network.coin" style={[styles.coin, { color: tokens.onSurface }]}>
            {backend.currentCoin.toUpperCase()}
          </Text>
        </View>
      </View>

      <Text accessibilityRole="header" style={[styles.heading, { color: tokens.onSurface }]}>
        {l10n.appearance}
      </Text>
      {_buildThemeSelector()}

      <Text accessibilityRole="header" style={[styles.heading, { color: tokens.onSurface }]}>
        {l10n.about}
      </Text>
      <View style={[card, styles.info]}>
        {_buildMenuItem('info-outline', '#2196F3', l10n.about, l10n.learnAboutPlatform, 'About')}
        {divider('d1')}
        {_buildMenuItem(
          'privacy-tip',
          '#4CAF50',
          l10n.privacyPolicy,
          l10n.howWeProtectData,
          'PrivacyPolicy',
        )}
        {divider('d2')}
        {_buildMenuItem(
          'description',
          '#FF9800',
          l10n.termsOfService,
          l10n.termsAndConditions,
          'TermsOfService',
        )}
        {divider('d3')}
        {_buildMenuItem(
          'warning',
          '#FFC107',
          l10n.disclaimerTitle,
          l10n.understandRisks,
          'Disclaimer',
        )}
      </View>

      <Text accessibilityRole="header" style={[styles.heading, { color: tokens.onSurface }]}>
        {l10n.account}
      </Text>
      <View style={[card, styles.info]}>{_buildLogoutButton()}</View>

      <Text testID="menu.version" style={[styles.footer, muted]}>
        {`${l10n.brevonMiningApp} v${appVersion}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 96 },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
  network: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginBottom: 24 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 12 },
  coin: { fontSize: 16, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  themeSelector: { flexDirection: 'row', padding: 4, marginBottom: 24 },
  themeOption: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeLabel: { fontSize: 14, fontWeight: '600' },
  info: { marginBottom: 24, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, minHeight: 64 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowSubtitle: { fontSize: 12 },
  progress: { height: 2, marginTop: 6 },
  divider: { height: 1, marginHorizontal: 14 },
  footer: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
