import { copyText } from '../../services/clipboard';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import type { JsonObject } from '../../core/json';
import { useScreenState } from '../../hooks';
import { catalogueFor } from '../../l10n/lookup';
import {
  useBackend,
  useIsRtl,
  useL10n,
  useLanguage,
  useServices,
} from '../../providers/AppStateContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { RTL_ICON_BUTTON_CONTENT } from '../../theme/direction';
import { statusText } from '../../theme/statusColors';
import type { AppTheme } from '../../theme/themes';
import { TOUCH_CONTENT } from '../../theme/touch';
import { useAppTheme } from '../../theme/useAppTheme';
import { Box } from '../../widgets/lists/rowParts';
import { CutLine, SpreadRow } from '../../widgets/lists/rowText';
import { RenderFallback } from '../../widgets/RenderFallback';
import { CARD_INSET, cardTextScale, ENTRY_GAP, ENTRY_LINE } from '../../widgets/lists/cardMetrics';
import { WindowedList } from '../../widgets/lists/WindowedList';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { TitledPage } from '../../widgets/TitledPage';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { UpgradeScreenState } from './UpgradeScreenState';
import {
  ADDRESS_LINE,
  depositCard,
  depositCardHeight,
  depositRowOffsets,
  ENTRY_MARGIN,
  formatPrice,
  minimumDepositText,
} from './upgradeView';
import { Spinner } from '../../widgets/Spinner';
import { focusLost, hasFocusIn, webElement } from '../../widgets/webFocus';

/** The QR symbol: 180 px square with 10 px of quiet margin, so the modules take 160 px. */
export const QR_SIZE = 180;
const QR_QUIET_MARGIN = 10;
// The library draws its margin in symbol units scaled into `size`; this makes it 10 px on screen.
const QR_QUIET_ZONE = (QR_SIZE * QR_QUIET_MARGIN) / (QR_SIZE - 2 * QR_QUIET_MARGIN);

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

const NO_DEPOSITS: JsonObject[] = [];

export function UpgradeScreen() {
  const backend = useBackend();
  const language = useLanguage();
  const l10n = useL10n();
  const { http } = useServices();
  const showSnackbar = useShowSnackbar();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  const rtl = useIsRtl();
  const state = useScreenState(
    () =>
      new UpgradeScreenState({
        backend,
        http,
        l10n: () => catalogueFor(language.locale),
        showSnackbar,
        writeClipboard: copyText,
        afterFrame: (callback) => requestAnimationFrame(callback),
      }),
  );

  useEffect(() => state.start(), [state]);

  const s = state.state;
  // The system's text size: the history cards grow with their lines.
  const textScale = cardTextScale(useWindowDimensions().fontScale);
  const coinUnit = backend.currentCoin.toUpperCase();
  const text = { color: tokens.text };
  const muted = { color: tokens.text, opacity: 0.6 };
  const card = [styles.card, { backgroundColor: tokens.card }];

  const refreshControl = usePullToRefresh(useCallback(() => state._fetchDepositHistory(), [state]));

  const _buildInfoCard = () => (
    <View testID="upgrade.info" style={card}>
      <Text style={[styles.body, text]}>
        {l10n.purchaseInfo1}
        {l10n.purchaseInfo3}
        <Text style={[styles.bold, statusText(theme).important]}>{l10n.purchaseInfoImportant}</Text>
        {l10n.purchaseInfo2}
        {'\n\n'}
        <Text style={styles.bold}>Per 1 TH/s: </Text>
        <Text testID="upgrade.info.price" style={styles.bold}>
          {`${formatPrice(s._general)} ${coinUnit}`}
        </Text>
      </Text>
      <Text testID="upgrade.info.minimum" style={[styles.body, styles.bold, text]}>
        {l10n.minimumDeposit(minimumDepositText(s._gateway), coinUnit)}
      </Text>
      <Text style={[styles.small, muted]}>{l10n.coin(coinUnit)}</Text>
    </View>
  );

  // In the browser the keyboard focus stays in the address section through a generation: the
  // Generate button that had it gives way to the spinner, then to the copy button of the address
  // made (or to Generate again after a refusal), rather than falling back to the page's start.
  const addressRef = useRef<View>(null);
  const focusFollows = useRef(false);
  useLayoutEffect(() => {
    if (!focusFollows.current) return;
    if (!s._isGenerating) focusFollows.current = false;
    const area = webElement(addressRef);
    // Only a focus that was lost (its element taken out of the page) is carried on.
    if (!area || !focusLost()) return;
    const target = s._isGenerating
      ? area.querySelector<HTMLElement>('[tabindex="-1"]')
      : area.querySelector<HTMLElement>('[tabindex="0"], button');
    target?.focus();
  }, [s._isGenerating, s._generatedAddress]);

  const _buildGeneratedAddressCard = (address: string) => (
    <View ref={addressRef} testID="upgrade.address.card" style={[card, styles.centred]}>
      <Text style={[styles.body, styles.bold, text, styles.centredText]}>
        {l10n.sendCoinToAddress(coinUnit)}
      </Text>
      {/* A text too long for a QR code (no coin's address is) leaves the address as text alone. */}
      <RenderFallback key={address}>
        <View testID="upgrade.address.qr" style={styles.qrTile}>
          <QRCode
            value={address}
            size={QR_SIZE}
            ecl="L"
            quietZone={QR_QUIET_ZONE}
            color="#000000"
            backgroundColor="transparent"
          />
        </View>
      </RenderFallback>
      <View style={[styles.addressTile, { backgroundColor: `${tokens.text}14` }]}>
        <Text
          testID="upgrade.address.text"
          selectable
          style={[styles.address, text, { fontFamily: MONOSPACE }]}
        >
          {address}
        </Text>
      </View>
      <Button
        contentStyle={rtl ? [TOUCH_CONTENT, RTL_ICON_BUTTON_CONTENT] : TOUCH_CONTENT}
        testID="upgrade.address.copy"
        mode="contained"
        icon="content-copy"
        style={styles.fullWidth}
        onPress={() => void state._copyAddress()}
      >
        {l10n.copyAddress}
      </Button>
      <Text style={[styles.small, styles.italic, muted, styles.centredText]}>
        {l10n.scanOrCopy}
      </Text>
    </View>
  );

  const _buildAddressSection = () => {
    if (s._generatedAddress !== undefined) return _buildGeneratedAddressCard(s._generatedAddress);
    return (
      <View
        ref={addressRef}
        testID="upgrade.address.section"
        style={[styles.generateRow, { backgroundColor: `${paper.colors.primary}1F` }]}
      >
        <Text style={[styles.body, styles.bold, text, styles.flex]}>
          {l10n.generateDepositAddress}
        </Text>
        {s._isGenerating ? (
          <Spinner
            testID="upgrade.generate.spinner"
            tabIndex={-1}
            size="small"
            color={paper.colors.primary}
            style={styles.generateSpinner}
          />
        ) : (
          <Button
            contentStyle={TOUCH_CONTENT}
            testID="upgrade.generate.button"
            mode="contained"
            onPress={() => {
              focusFollows.current = hasFocusIn(addressRef);
              void state._createDepositAddress();
            }}
          >
            {l10n.generate}
          </Button>
        )}
      </View>
    );
  };

  const _buildDisclaimerCard = () => (
    <View testID="upgrade.disclaimer" style={card}>
      <Text style={[styles.body, styles.bold, text]}>{l10n.disclaimerTitles}</Text>
      <Text style={[styles.body, text]}>{l10n.disclaimerMessage}</Text>
    </View>
  );

  const _buildDepositHistory = () => {
    if (s._isLoading) {
      return (
        <Spinner
          testID="upgrade.history.loading"
          size="large"
          color={paper.colors.primary}
          style={styles.historyBox}
        />
      );
    }
    if (s._deposits.length === 0) {
      return (
        <Text testID="upgrade.history.empty" style={[styles.body, muted, styles.historyBox]}>
          {l10n.noPurchaseHistory}
        </Text>
      );
    }
    return null;
  };

  // One card of the history; the list draws only the cards near the screen, each as tall as
  // depositRowOffsets says. The same function while what the cards show stays, so the cards
  // drawn are left alone when the page draws again.
  const general = s._general;
  const _buildDepositEntry = useCallback(
    (deposit: JsonObject, index: number) => (
      <DepositEntry
        deposit={deposit}
        index={index}
        general={general}
        l10n={l10n}
        theme={theme}
        textScale={textScale}
      />
    ),
    [general, l10n, theme, textScale],
  );

  const deposits = s._isLoading ? NO_DEPOSITS : s._deposits;
  const offsets = useMemo(() => depositRowOffsets(deposits, textScale), [deposits, textScale]);

  return (
    <TitledPage testID="upgrade.page" title={l10n.allTransactions_logItem_purchase}>
      {/* The cards above the history scroll with it: they are the list's header. */}
      <WindowedList
        testID="upgrade.scroll"
        contentContainerStyle={styles.scroll}
        data={deposits}
        offsets={offsets}
        renderRow={_buildDepositEntry}
        header={
          <View style={styles.header}>
            {_buildInfoCard()}
            {_buildAddressSection()}
            {_buildDisclaimerCard()}
            <Text accessibilityRole="header" style={[styles.heading, text]}>
              {l10n.purchaseHistory}
            </Text>
          </View>
        }
        empty={_buildDepositHistory()}
        refreshControl={refreshControl}
      />
    </TitledPage>
  );
}

interface DepositEntryProps {
  deposit: JsonObject;
  index: number;
  general: JsonObject | undefined;
  l10n: AppLocalizations;
  theme: AppTheme;
  textScale: number;
}

const DepositEntry = memo(function DepositEntry({
  deposit,
  index,
  general,
  l10n,
  theme,
  textScale,
}: DepositEntryProps) {
  const { tokens } = theme;
  // The coin cannot change while the page is shown: choosing another one signs out.
  const coinUnit = useBackend().currentCoin.toUpperCase();
  const text = { color: tokens.text };
  const muted = { color: tokens.text, opacity: 0.6 };
  const item = depositCard(deposit, general, l10n);
  const status = statusText(theme);
  return (
    <Box
      testID={`upgrade.history.${index}`}
      style={[
        styles.card,
        { backgroundColor: tokens.card },
        styles.entry,
        { height: depositCardHeight(item.wallet !== undefined, textScale) },
      ]}
    >
      <SpreadRow
        inset={CARD_INSET}
        start={{
          testID: `upgrade.history.${index}.status`,
          text: item.isSuccess
            ? l10n.allTransactions_logItem_statusSuccess
            : l10n.allTransactions_logItem_statusPending,
          style: [styles.line, styles.bold, item.isSuccess ? status.success : status.pending],
        }}
        end={{
          text: `${item.amount} ${coinUnit}`,
          style: [styles.line, styles.bold, text, styles.number],
        }}
      />
      <SpreadRow
        inset={CARD_INSET}
        start={{ text: 'Hash Power', style: [styles.line, muted] }}
        end={{
          testID: `upgrade.history.${index}.hashPower`,
          text: `${item.hashPower} TH/s`,
          style: [styles.line, styles.bold, styles.number, status.info],
        }}
      />
      <SpreadRow
        inset={CARD_INSET}
        start={{ text: l10n.transactionDate, style: [styles.line, muted] }}
        end={{ text: item.date, style: [styles.line, text, styles.number] }}
      />
      {item.wallet !== undefined && (
        <CutLine
          testID={`upgrade.history.${index}.wallet`}
          lead="Address: "
          text={item.wallet}
          inset={CARD_INSET}
          style={[styles.small, styles.addressLine, muted, styles.monospace]}
        />
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 16, paddingBottom: 160 },
  header: { gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 21 },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  flex: { flex: 1 },
  generateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 16,
  },
  generateSpinner: { width: 64, height: 40 },
  qrTile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    padding: 8,
  },
  addressTile: { borderRadius: 8, padding: 12, alignSelf: 'stretch' },
  address: { fontSize: 13, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  historyBox: { marginTop: 16, paddingVertical: 32, textAlign: 'center', alignSelf: 'center' },
  entry: { gap: ENTRY_GAP, marginTop: ENTRY_MARGIN },
  // One line each, of a set height: the cards' heights are known before they are drawn.
  line: { lineHeight: ENTRY_LINE },
  addressLine: { lineHeight: ADDRESS_LINE },
  monospace: { fontFamily: MONOSPACE },
  // Digits and dates lay out left to right even inside a mirrored card.
  number: { writingDirection: 'ltr' },
});
