import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Appbar, Surface, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Coin } from '../../config/backendUrls';
import { useScreenState } from '../../hooks';
import { appNavigator } from '../../navigation/AppNavigator';
import type { RootStackParamList } from '../../navigation/types';
import {
  useBackend,
  useIsRtl,
  useL10n,
  useLanguage,
  useServices,
} from '../../providers/AppStateContext';
import { BRAND_PURPLE } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';
import { catalogueFor } from '../../l10n/lookup';
import { coinDisplayName, coinIcon } from '../../widgets/coinIcons';
import { LoginScreenState } from './LoginScreenState';

function CoinRow({ coin, color }: { coin: string; color: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.coinRow}>
      {failed ? (
        <MaterialIcons name="currency-bitcoin" size={24} color={BRAND_PURPLE} />
      ) : (
        <Image source={coinIcon(coin)} style={styles.coinIcon} onError={() => setFailed(true)} />
      )}
      <Text style={[styles.coinName, { color }]}>{coinDisplayName(coin)}</Text>
    </View>
  );
}

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const backend = useBackend();
  const language = useLanguage();
  const l10n = useL10n();
  const { http, secure } = useServices();
  const { tokens, paper } = useAppTheme();
  const state = useScreenState(
    () =>
      new LoginScreenState({
        backend,
        http,
        secure,
        navigator: appNavigator(navigation),
        readClipboard: () => Clipboard.getStringAsync(),
        l10n: () => catalogueFor(language.locale),
      }),
  );
  const { wallet, referral, _isLoading, _errorMessage, _selectedCoin } = state.state;
  const [menuOpen, setMenuOpen] = useState(false);
  const referralRef = useRef<NativeTextInput>(null);

  const fieldFill = tokens.mode === 'dark' ? '#2C2C2E' : '#EEEEEE';
  const muted = { color: tokens.onSurface, opacity: 0.7 };
  const rtl = useIsRtl();
  /** A field's leading icon and trailing paste button; Paper places them by physical side, so
   * they swap places for right-to-left languages. */
  const adornments = (icon: string, pasteTestID: string, onPaste: () => Promise<void>) => {
    const leading = <TextInput.Icon icon={icon} color={paper.colors.primary} />;
    const trailing = (
      <TextInput.Icon
        icon="content-paste"
        color={`${tokens.onSurface}B3`}
        testID={pasteTestID}
        accessibilityLabel={l10n.loginPasteFromClipboardTooltip}
        onPress={() => void onPaste()}
      />
    );
    return rtl ? { left: trailing, right: leading } : { left: leading, right: trailing };
  };
  const fieldProps = {
    mode: 'flat' as const,
    underlineColor: 'transparent',
    activeUnderlineColor: 'transparent',
    textColor: tokens.onSurface,
    contentStyle: { textAlign: rtl ? ('right' as const) : ('left' as const) },
    style: [styles.field, { backgroundColor: fieldFill }],
    theme: { colors: { onSurfaceVariant: `${tokens.onSurface}B3` }, roundness: 12 },
  };
  const error = paper.colors.error;

  return (
    <SafeAreaView
      testID="login.page"
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <Appbar.Header
        mode="small"
        elevated={false}
        statusBarHeight={0}
        style={{ backgroundColor: tokens.scaffoldBackground }}
      >
        <Appbar.Content
          title={l10n.loginTitle}
          titleStyle={[
            styles.appBarTitle,
            { color: tokens.onSurface, textAlign: rtl ? 'right' : 'left' },
          ]}
        />
      </Appbar.Header>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.hero}>
            <MaterialCommunityIcons name="wallet-outline" size={80} color={paper.colors.primary} />
          </View>

          <View style={styles.selectorWrap}>
            <Pressable
              testID="login.coin.select"
              accessibilityRole="button"
              accessibilityLabel={`${l10n.loginSelectCoinLabel}: ${coinDisplayName(_selectedCoin)}`}
              accessibilityState={{ expanded: menuOpen }}
              onPress={() => setMenuOpen((open) => !open)}
              style={[styles.field, styles.selector, { backgroundColor: fieldFill }]}
            >
              <MaterialIcons name="currency-exchange" size={24} color={paper.colors.primary} />
              <View style={styles.selectorText}>
                <Text style={[styles.selectorLabel, muted]}>{l10n.loginSelectCoinLabel}</Text>
                <CoinRow coin={_selectedCoin} color={tokens.onSurface} />
              </View>
              <MaterialIcons
                name={menuOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
                size={24}
                color={tokens.onSurface}
              />
            </Pressable>
            {menuOpen && (
              <Surface
                testID="login.coin.list"
                elevation={3}
                style={[styles.coinList, { backgroundColor: paper.colors.elevation.level3 }]}
                accessibilityRole="menu"
              >
                {backend.coins.map((coin: Coin) => (
                  <Pressable
                    key={coin}
                    testID={`login.coin.option.${coin}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={coinDisplayName(coin)}
                    accessibilityState={{ selected: coin === _selectedCoin }}
                    onPress={() => {
                      setMenuOpen(false);
                      void state._onCoinChanged(coin);
                    }}
                    style={({ pressed }) => [
                      styles.coinOption,
                      pressed && { backgroundColor: `${tokens.onSurface}14` },
                    ]}
                  >
                    <CoinRow coin={coin} color={paper.colors.onSurface} />
                  </Pressable>
                ))}
              </Surface>
            )}
          </View>

          <TextInput
            {...fieldProps}
            testID="login.wallet.input"
            label={l10n.loginWalletAddressLabel}
            accessibilityLabel={l10n.loginWalletAddressLabel}
            placeholder={l10n.loginWalletAddressHint}
            value={wallet}
            onChangeText={(text) => state.setWallet(text)}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => referralRef.current?.focus()}
            {...adornments('wallet-outline', 'login.wallet.paste', () =>
              state._pasteWalletFromClipboard(),
            )}
          />

          <TextInput
            {...fieldProps}
            ref={referralRef}
            testID="login.referral.input"
            label={l10n.loginReferralCodeLabel}
            accessibilityLabel={l10n.loginReferralCodeLabel}
            value={referral}
            onChangeText={(text) => state.setReferral(text)}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void state._login()}
            {...adornments('account-multiple-plus-outline', 'login.referral.paste', () =>
              state._pasteReferralFromClipboard(),
            )}
          />

          <View style={styles.gap30} />
          {_errorMessage !== undefined && (
            <View
              testID="login.error"
              accessibilityLiveRegion="polite"
              role="alert"
              style={[
                styles.errorBox,
                { backgroundColor: `${error}1A`, borderColor: `${error}4D` },
              ]}
            >
              <Text style={[styles.errorText, { color: error }]}>{_errorMessage}</Text>
            </View>
          )}

          <Pressable
            testID="login.connect.button"
            accessibilityRole="button"
            accessibilityLabel={l10n.loginConnectButton}
            accessibilityState={{ disabled: _isLoading, busy: _isLoading }}
            disabled={_isLoading}
            onPress={() => void state._login()}
            style={({ pressed }) => [
              styles.connect,
              { backgroundColor: paper.colors.primary, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            {_isLoading ? (
              <ActivityIndicator
                testID="login.connect.spinner"
                size={24}
                color={paper.colors.onPrimary}
              />
            ) : (
              <Text style={[styles.connectText, { color: paper.colors.onPrimary }]}>
                {l10n.loginConnectButton}
              </Text>
            )}
          </Pressable>

          <Text style={[styles.note, muted]}>{l10n.loginBottomNote}</Text>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBarTitle: { fontSize: 20, fontWeight: 'bold' },
  body: { padding: 20, alignItems: 'stretch' },
  hero: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  field: { borderRadius: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: 20 },
  selector: {
    marginTop: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    gap: 12,
  },
  selectorWrap: { zIndex: 10 },
  selectorText: { flex: 1 },
  coinList: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    borderRadius: 12,
    paddingVertical: 4,
  },
  coinOption: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  selectorLabel: { fontSize: 12 },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coinIcon: { width: 24, height: 24 },
  coinName: { fontSize: 16 },
  gap30: { height: 30 },
  errorBox: { padding: 12, borderRadius: 8, borderWidth: 1 },
  errorText: { fontSize: 14, textAlign: 'center' },
  connect: {
    marginTop: 20,
    borderRadius: 12,
    paddingVertical: 16,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  connectText: { fontSize: 16, fontWeight: 'bold' },
  note: { marginTop: 20, fontSize: 12, textAlign: 'center' },
});
