import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  AppState,
  BackHandler,
  Image,
  Keyboard,
  Modal,
  Platform,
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
import { useBackend, useIsRtl, useL10n, useServices } from '../../providers/AppStateContext';
import { readingSide, RTL_FIRST_TITLE } from '../../theme/direction';
import { boxIconColor, BRAND_PURPLE } from '../../theme/themes';
import { MIN_TOUCH } from '../../theme/touch';
import { useAppTheme } from '../../theme/useAppTheme';
import { coinDisplayName, coinIcon } from '../../widgets/coinIcons';
import { KeyboardRoom } from '../../widgets/KeyboardRoom';
import { MirroredTextInput } from '../../widgets/MirroredTextInput';
import { useSpokenOnIos } from '../../widgets/announce';
import { KEEP_FOCUS_ON_ENTER, useEscapeKey, webElement } from '../../widgets/webFocus';
import { deviceCamera, openCameraSettings } from './cameraAccess';
import { LoginScreenState, walletHintMessage } from './LoginScreenState';
import { Spinner } from '../../widgets/Spinner';

/** Amber for the address check: a warning, not an error. */
const WARNING = { light: '#8A5100', dark: '#FFB74D', accent: '#F5A623' };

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
  const l10n = useL10n();
  const { http, secure } = useServices();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  const state = useScreenState(
    () =>
      new LoginScreenState({
        backend,
        http,
        secure,
        navigator: appNavigator(navigation),
        readClipboard: () => Clipboard.getStringAsync(),
        camera: deviceCamera,
      }),
  );
  const { wallet, referral, _isLoading, _selectedCoin, _cameraAvailable, _scanner } = state.state;
  const errorMessage = state.state._errorMessage?.(l10n);
  useSpokenOnIos(errorMessage, state.state._errorMessage);
  useEffect(() => {
    // Back from the system's settings, where a refused camera may have been allowed; away, a
    // browser's camera is closed.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void state._onAppActive();
      else if (next === 'background') state._onAppHidden();
    });
    return () => subscription.remove();
  }, [state]);
  const hint = state.walletHint();
  const hintMessage = walletHintMessage(hint, _selectedCoin, l10n, coinDisplayName);
  const [menuOpen, setMenuOpen] = useState(false);
  const coinListRef = useRef<View>(null);
  const coinSelectRef = useRef<View>(null);
  const closeMenu = useCallback(() => {
    // Closed from inside (a coin chosen, Escape), the list gives the focus back to its button
    // rather than to the page's start.
    const list = webElement(coinListRef);
    if (list?.contains(document.activeElement)) webElement(coinSelectRef)?.focus();
    setMenuOpen(false);
  }, []);
  useDismiss(menuOpen, closeMenu);
  const dropMenu = useCallback(() => setMenuOpen(false), []);
  useListKeys(menuOpen, coinListRef, coinSelectRef, dropMenu);
  const referralRef = useRef<NativeTextInput>(null);

  const fieldFill = tokens.mode === 'dark' ? '#2C2C2E' : '#EEEEEE';
  const muted = { color: tokens.onSurface, opacity: 0.7 };
  const rtl = useIsRtl();
  /** A field's leading icon and trailing paste button; Paper places them by physical side, so
   * they swap places for right-to-left languages. */
  const adornments = (icon: string, pasteTestID: string, onPaste: () => Promise<void>) => {
    // The field's own icon only decorates it; its label is the field's.
    const leading = (
      <TextInput.Icon
        icon={icon}
        color={paper.colors.primary}
        aria-hidden
        tabIndex={-1}
        style={styles.adornment}
      />
    );
    const trailing = (
      <TextInput.Icon
        style={styles.adornment}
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
  const warning = tokens.mode === 'dark' ? WARNING.dark : WARNING.light;
  const scanNotice =
    _scanner === 'denied'
      ? Platform.OS === 'web'
        ? l10n.loginScanPermissionDeniedWeb
        : l10n.loginScanPermissionDenied
      : _scanner === 'failed'
        ? l10n.loginScanCameraFailed
        : undefined;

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
          style={rtl ? RTL_FIRST_TITLE : undefined}
          titleStyle={[
            styles.appBarTitle,
            { color: tokens.onSurface, textAlign: readingSide(rtl) },
          ]}
        />
      </Appbar.Header>
      <KeyboardRoom testID="login.keyboardRoom">
        {/* A tap beside the fields takes the keyboard away. A browser does that by itself, and
          there a click inside a field also reaches this press, which would blur the field it
          just focused. */}
        <Pressable
          style={styles.page}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {menuOpen && (
              // A tap anywhere beside the open coin list closes it, and does nothing else.
              <Pressable
                testID="login.coin.backdrop"
                accessible={false}
                tabIndex={-1}
                style={[StyleSheet.absoluteFill, styles.backdrop]}
                onPress={closeMenu}
              />
            )}
            <View style={styles.hero}>
              <MaterialCommunityIcons
                name="wallet-outline"
                size={80}
                color={paper.colors.primary}
              />
            </View>

            <View style={styles.selectorWrap}>
              {/* The button lies over what it shows: its name is its label alone, and the icon
                glyphs inside do not count as its visible text. */}
              <View style={[styles.field, styles.selector, { backgroundColor: fieldFill }]}>
                <MaterialIcons
                  name="currency-exchange"
                  size={24}
                  color={paper.colors.primary}
                  aria-hidden
                />
                <View style={styles.selectorText} aria-hidden>
                  <Text style={[styles.selectorLabel, muted]}>{l10n.loginSelectCoinLabel}</Text>
                  <CoinRow coin={_selectedCoin} color={tokens.onSurface} />
                </View>
                <MaterialIcons
                  name={menuOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
                  size={24}
                  color={tokens.onSurface}
                  aria-hidden
                />
                <Pressable
                  ref={coinSelectRef}
                  testID="login.coin.select"
                  accessibilityRole="button"
                  accessibilityLabel={`${l10n.loginSelectCoinLabel}: ${coinDisplayName(_selectedCoin)}`}
                  accessibilityState={{ expanded: menuOpen }}
                  aria-expanded={menuOpen}
                  onPress={() => setMenuOpen((open) => !open)}
                  style={[StyleSheet.absoluteFill, styles.selectorButton]}
                />
              </View>
              {menuOpen && (
                <Surface
                  ref={coinListRef}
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
                        closeMenu();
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

            <View style={styles.walletRow}>
              <MirroredTextInput
                {...fieldProps}
                style={[styles.field, styles.walletField, { backgroundColor: fieldFill }]}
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
              {_cameraAvailable && (
                <Pressable
                  testID="login.scan.button"
                  accessibilityRole="button"
                  accessibilityLabel={l10n.loginScanTooltip}
                  onPress={() => void state._onScanPressed()}
                  style={({ pressed }) => [
                    styles.scanButton,
                    { backgroundColor: fieldFill, opacity: pressed ? 0.7 : 1 },
                  ]}
                >
                  <MaterialCommunityIcons
                    name="qrcode-scan"
                    size={24}
                    color={boxIconColor(theme)}
                  />
                </Pressable>
              )}
            </View>

            {hintMessage !== undefined && (
              <Notice
                testID="login.wallet.hint"
                role="status"
                colour={warning}
                tint={{
                  backgroundColor: `${WARNING.accent}1A`,
                  borderColor: `${WARNING.accent}66`,
                }}
                icon={<MaterialIcons name="warning-amber" size={20} color={warning} />}
                message={hintMessage}
              >
                {hint.kind === 'otherCoin' && hint.switchable.length > 0 && (
                  <View style={styles.hintActions}>
                    {hint.switchable.map((coin) => (
                      <Pressable
                        key={coin}
                        testID={`login.wallet.switch.${coin}`}
                        accessibilityRole="button"
                        accessibilityLabel={l10n.loginWalletSwitchCoin(coinDisplayName(coin))}
                        disabled={_isLoading}
                        onPress={() => void state._switchCoinKeepingWallet(coin)}
                        style={({ pressed }) => [
                          styles.switchButton,
                          {
                            borderColor: warning,
                            opacity: _isLoading ? 0.5 : pressed ? 0.7 : 1,
                          },
                        ]}
                      >
                        <Image source={coinIcon(coin)} style={styles.switchIcon} />
                        <Text style={[styles.switchText, { color: warning }]}>
                          {l10n.loginWalletSwitchCoin(coinDisplayName(coin))}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                )}
              </Notice>
            )}

            {scanNotice !== undefined && (
              <Notice
                testID={`login.scan.${_scanner}`}
                role="alert"
                colour={error}
                tint={{ backgroundColor: `${error}1A`, borderColor: `${error}4D` }}
                icon={<MaterialCommunityIcons name="camera-off-outline" size={20} color={error} />}
                message={scanNotice}
              >
                <View style={styles.hintActions}>
                  {_scanner === 'denied' && openCameraSettings !== undefined && (
                    <Pressable
                      testID="login.scan.settings"
                      accessibilityRole="button"
                      onPress={openCameraSettings}
                      style={[styles.switchButton, { borderColor: error }]}
                    >
                      <Text style={[styles.switchText, { color: error }]}>
                        {l10n.loginScanOpenSettings}
                      </Text>
                    </Pressable>
                  )}
                  <Pressable
                    testID="login.scan.dismiss"
                    accessibilityRole="button"
                    accessibilityLabel={l10n.sheet_closeTooltip}
                    onPress={() => state._closeScanner()}
                    style={[styles.switchButton, { borderColor: error }]}
                  >
                    <Text style={[styles.switchText, { color: error }]}>
                      {l10n.sheet_closeTooltip}
                    </Text>
                  </Pressable>
                </View>
              </Notice>
            )}

            <MirroredTextInput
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
              {...KEEP_FOCUS_ON_ENTER}
              onSubmitEditing={() => void state._login()}
              {...adornments('account-multiple-plus-outline', 'login.referral.paste', () =>
                state._pasteReferralFromClipboard(),
              )}
            />

            <View style={styles.gap30} />
            {errorMessage !== undefined && (
              <View
                testID="login.error"
                accessibilityLiveRegion="polite"
                role="alert"
                style={[
                  styles.errorBox,
                  { backgroundColor: `${error}1A`, borderColor: `${error}4D` },
                ]}
              >
                <Text style={[styles.errorText, { color: error }]}>{errorMessage}</Text>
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
                <Spinner testID="login.connect.spinner" size={24} color={paper.colors.onPrimary} />
              ) : (
                <Text style={[styles.connectText, { color: paper.colors.onPrimary }]}>
                  {l10n.loginConnectButton}
                </Text>
              )}
            </Pressable>

            <Text style={[styles.note, muted]}>{l10n.loginBottomNote}</Text>
          </ScrollView>
        </Pressable>
      </KeyboardRoom>
      <Modal
        visible={_scanner === 'open'}
        aria-label={l10n.loginScanTitle}
        animationType="slide"
        onRequestClose={() => state._closeScanner()}
      >
        <SafeAreaView
          testID="login.scan.page"
          style={[styles.page, styles.scanPage]}
          edges={['top', 'bottom', 'left', 'right']}
        >
          {/* The scanner is black in both themes: light status bar icons over it. */}
          <StatusBar style="light" />
          <View style={styles.scanHeader}>
            <Text style={styles.scanTitle}>{l10n.loginScanTitle}</Text>
            <Pressable
              testID="login.scan.close"
              accessibilityRole="button"
              accessibilityLabel={l10n.sheet_closeTooltip}
              onPress={() => state._closeScanner()}
              hitSlop={8}
              style={styles.scanClose}
            >
              <MaterialIcons name="close" size={28} color="#FFFFFF" />
            </Pressable>
          </View>
          {_scanner === 'open' && (
            <CameraView
              testID="login.scan.camera"
              style={styles.camera}
              facing="back"
              barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
              onBarcodeScanned={({ data }) => state._onScanned(data)}
              onMountError={() => state._onCameraFailed()}
            />
          )}
          <Text style={styles.scanHint}>{l10n.loginScanHint}</Text>
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/** A notice under the wallet field: its icon and text in the notice's colour, then its actions. */
function Notice({
  testID,
  role,
  colour,
  tint,
  icon,
  message,
  children,
}: {
  testID: string;
  role: 'status' | 'alert';
  colour: string;
  tint: { backgroundColor: string; borderColor: string };
  icon: ReactNode;
  message: string;
  children?: ReactNode;
}) {
  const rtl = useIsRtl();
  useSpokenOnIos(message);
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      role={role}
      style={[styles.hintBox, tint]}
    >
      <View style={styles.hintRow}>
        {icon}
        <Text style={[styles.hintText, { color: colour, textAlign: readingSide(rtl) }]}>
          {message}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** While `open`, the system's Back (phones) and Escape (keyboards) close instead. */
function useDismiss(open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [open, close]);
  useEscapeKey(open, close);
}

/**
 * An open list with a keyboard (browsers): the arrow keys move between its items, from its
 * button too, and a focus that goes elsewhere than the list and its button closes the list,
 * which would otherwise cover the fields that focus went to.
 */
function useListKeys(
  open: boolean,
  listRef: RefObject<View | null>,
  buttonRef: RefObject<View | null>,
  close: () => void,
) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const inside = (node: Node | null) =>
      node !== null &&
      (webElement(listRef)?.contains(node) === true ||
        webElement(buttonRef)?.contains(node) === true);
    const onFocusIn = (event: FocusEvent) => {
      if (!inside(event.target as Node | null)) close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      const items = [
        ...(webElement(listRef)?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []),
      ];
      const at = items.indexOf(document.activeElement as HTMLElement);
      if (items.length === 0 || (at === -1 && !inside(document.activeElement))) return;
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const next = at === -1 ? (step === 1 ? 0 : items.length - 1) : at + step;
      items[(next + items.length) % items.length].focus();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open, listRef, buttonRef, close]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBarTitle: { fontSize: 20, fontWeight: 'bold' },
  // At least the page's height, so a tap anywhere below the fields reaches the list's backdrop.
  body: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  backdrop: { zIndex: 5 },
  hero: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  // Paper draws a field's icon buttons 40 across.
  adornment: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0 },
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
  selectorButton: { borderRadius: 12 },
  selectorText: { flex: 1 },
  // Just below the selector, however tall its texts make it.
  coinList: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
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
  walletRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 20 },
  walletField: { flex: 1, marginTop: 0 },
  scanButton: {
    width: 56,
    minHeight: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintBox: { marginTop: 8, padding: 12, borderRadius: 8, borderWidth: 1, gap: 8 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  hintText: { flex: 1, fontSize: 14, lineHeight: 20 },
  hintActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A label longer than the notice's width (a large text size) wraps inside its button.
  switchButton: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
  },
  switchIcon: { width: 18, height: 18 },
  switchText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  scanPage: { backgroundColor: '#000000' },
  scanHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  scanTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', flex: 1 },
  scanClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1 },
  scanHint: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', padding: 20 },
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
