import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatBalance } from '../../core/format';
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
import { BRAND_PURPLE, type AppTheme } from '../../theme/themes';
import { TOUCH_CONTENT } from '../../theme/touch';
import { useAppTheme } from '../../theme/useAppTheme';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { ErrorRetry } from '../../widgets/ErrorRetry';
import { Box } from '../../widgets/lists/rowParts';
import { SpreadRow, type RowText as StyleText } from '../../widgets/lists/rowText';
import { CARD_INSET, cardTextScale, ENTRY_GAP, ENTRY_LINE } from '../../widgets/lists/cardMetrics';
import { WindowedList } from '../../widgets/lists/WindowedList';
import { ShrinkText } from '../../widgets/ShrinkText';
import { KeyboardRoom } from '../../widgets/KeyboardRoom';
import { TitledPage } from '../../widgets/TitledPage';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { withdrawLimits, WithdrawScreenState } from './WithdrawScreenState';
import {
  ENTRY_MARGIN,
  FIRST_ENTRY_MARGIN,
  withdrawalCard,
  withdrawalCardHeight,
  withdrawalHistory,
  withdrawalRowOffsets,
} from './withdrawView';
import { Spinner } from '../../widgets/Spinner';
import { focusLost, hasFocusIn, KEEP_FOCUS_ON_ENTER } from '../../widgets/webFocus';

const DIVIDER = StyleSheet.hairlineWidth;
const NO_HISTORY: JsonObject[] = [];
/** The amount field's least width at the normal text size: ten digits and a point. */
const AMOUNT_ROOM = 96;

export function WithdrawScreen() {
  const backend = useBackend();
  const language = useLanguage();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const { http } = useServices();
  const showSnackbar = useShowSnackbar();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  const state = useScreenState(
    () =>
      new WithdrawScreenState({
        backend,
        http,
        l10n: () => catalogueFor(language.locale),
        showSnackbar,
        afterFrame: (callback) => requestAnimationFrame(callback),
      }),
  );

  useEffect(() => state.start(), [state]);

  const s = state.state;
  // The system's text size: the history cards grow with their lines, and the amount field keeps
  // room for an amount however large its text.
  const { fontScale } = useWindowDimensions();
  const textScale = cardTextScale(fontScale);
  const coinUnit = backend.currentCoin.toUpperCase();
  const text = { color: tokens.text };
  const muted = { color: tokens.text, opacity: 0.6 };
  const card = [styles.card, { backgroundColor: tokens.card }];
  const reload = () => void state._fetchWithdrawalData();

  // In the browser a withdrawal sent from the form keeps the keyboard focus there: the page's
  // reload after it takes the form away for a moment, and the focus then goes back to the
  // emptied amount field rather than to the page's start.
  const formRef = useRef<View>(null);
  const amountRef = useRef<TextInput>(null);
  const focusFollows = useRef(false);
  const send = () => {
    focusFollows.current = hasFocusIn(formRef);
    void state._requestWithdrawal();
  };
  useLayoutEffect(() => {
    if (!focusFollows.current || s._isSubmitting || s._isLoading) return;
    focusFollows.current = false;
    if (focusLost()) amountRef.current?.focus();
  });
  const refreshControl = usePullToRefresh(useCallback(() => state._fetchWithdrawalData(), [state]));

  const hasContent =
    !s._isLoading && s._errorMessage === undefined && s._withdrawData !== undefined;
  const withdrawData = hasContent ? s._withdrawData : undefined;
  const history = useMemo(
    () => (withdrawData ? withdrawalHistory(withdrawData) : NO_HISTORY),
    [withdrawData],
  );
  const offsets = useMemo(
    () => withdrawalRowOffsets(history, DIVIDER, textScale),
    [history, textScale],
  );

  const _buildBalanceCard = (balance: number) => (
    <View testID="withdraw.balance" style={[card, styles.centred]}>
      <Text style={[styles.bold, text]}>{coinUnit}</Text>
      <ShrinkText
        testID="withdraw.balance.amount"
        align="center"
        style={[styles.balance, text, styles.number]}
      >
        {formatBalance(balance)}
      </ShrinkText>
      <Text style={muted}>{l10n.withdraw_balance_available}</Text>
      <Button
        contentStyle={rtl ? [TOUCH_CONTENT, RTL_ICON_BUTTON_CONTENT] : TOUCH_CONTENT}
        testID="withdraw.balance.refresh"
        mode="outlined"
        icon="refresh"
        textColor={tokens.text}
        onPress={reload}
        style={styles.refresh}
      >
        {l10n.withdraw_balance_refreshButton}
      </Button>
    </View>
  );

  const _buildWithdrawalFormCard = (limits: ReturnType<typeof withdrawLimits>) => (
    <View ref={formRef} testID="withdraw.form" style={card}>
      <Text testID="withdraw.form.limits" style={[styles.body, text]}>
        {[
          l10n.withdraw_form_limits(limits.currency, limits.minimum, limits.maximum),
          l10n.withdraw_form_processingTime,
          l10n.withdraw_form_networkFees,
          l10n.withdraw_form_net,
        ].join('\n')}
      </Text>
      <View
        testID="withdraw.amount.row"
        style={[
          styles.pill,
          // The field's wide padding at its start, the button's narrow one at its end.
          rtl ? styles.pillRtl : styles.pillLtr,
          { borderColor: `${paper.colors.primary}66` },
        ]}
      >
        <TextInput
          ref={amountRef}
          testID="withdraw.amount.input"
          accessibilityLabel={l10n.withdraw_form_amountHint}
          value={s._amountText}
          // Held while its withdrawal is on its way: the notice that follows is about the amount
          // shown, and a success clears no amount typed since.
          editable={!s._isSubmitting}
          onChangeText={(value) => state.setAmountText(value)}
          placeholder={l10n.withdraw_form_amountHint}
          // The field's only visible label: as strong as the login page's field labels.
          placeholderTextColor={`${tokens.text}B3`}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          {...KEEP_FOCUS_ON_ENTER}
          onSubmitEditing={send}
          style={[
            styles.input,
            text,
            {
              textAlign: rtl ? 'right' : 'left',
              minWidth: AMOUNT_ROOM * Math.max(1, fontScale || 1),
            },
          ]}
        />
        <Button
          contentStyle={TOUCH_CONTENT}
          testID="withdraw.submit.button"
          // Its name while a spinner stands in for its label.
          accessibilityLabel={l10n.withdraw_form_withdrawButton}
          mode="contained"
          disabled={s._isSubmitting}
          onPress={send}
          // Busy, it keeps its colour (Paper would grey it out): on the light theme's pale grey the
          // white spinner could not be seen.
          style={[styles.submit, s._isSubmitting && styles.submitBusy]}
          buttonColor={BRAND_PURPLE}
          textColor="#FFFFFF"
        >
          {s._isSubmitting ? (
            <Spinner testID="withdraw.submit.spinner" size="small" color="#FFFFFF" />
          ) : (
            l10n.withdraw_form_withdrawButton
          )}
        </Button>
      </View>
    </View>
  );

  // One card of the history; the list draws only the cards near the screen, each as tall as
  // withdrawalRowOffsets says. The same function while the texts, colours and text size stay, so
  // the cards drawn are left alone when the page draws again (each key typed in the amount).
  const _buildLogItem = useCallback(
    (entry: JsonObject, index: number) => (
      <WithdrawalEntry
        entry={entry}
        index={index}
        l10n={l10n}
        theme={theme}
        textScale={textScale}
      />
    ),
    [l10n, theme, textScale],
  );

  /** Everything above the history: the balance and the form, or the page's other states. */
  const _buildHeader = () => {
    if (s._isLoading) {
      return (
        <View style={styles.fill}>
          <Spinner testID="withdraw.loading" size="large" color={paper.colors.primary} />
        </View>
      );
    }
    if (s._errorMessage !== undefined) {
      return (
        <ErrorRetry
          testIDPrefix="withdraw"
          message={s._errorMessage}
          retryLabel={l10n.retry}
          onRetry={reload}
          style={styles.fill}
        />
      );
    }
    if (s._withdrawData === undefined) {
      return (
        <View testID="withdraw.noData" style={styles.fill}>
          <Text style={muted}>{l10n.noData}</Text>
        </View>
      );
    }
    const limits = withdrawLimits(s._withdrawData, s._gateway);
    return (
      <View testID="withdraw.content" style={styles.content}>
        {_buildBalanceCard(limits.balance)}
        {_buildWithdrawalFormCard(limits)}
        <Text accessibilityRole="header" style={[styles.heading, text]}>
          {l10n.withdraw_history_title}
        </Text>
        {history.length === 0 && (
          <Text testID="withdraw.history.empty" style={[muted, styles.centredText]}>
            {l10n.withdraw_history_noHistory}
          </Text>
        )}
      </View>
    );
  };

  return (
    <TitledPage testID="withdraw.page" title={l10n.withdraw_form_withdrawButton} centerTitle>
      {/* The balance and the form scroll with the history: they are the list's header. */}
      <KeyboardRoom>
        <WindowedList
          testID="withdraw.scroll"
          contentContainerStyle={styles.scroll}
          headerStyle={hasContent ? undefined : styles.fillHeader}
          keyboardShouldPersistTaps="handled"
          data={history}
          offsets={offsets}
          renderRow={_buildLogItem}
          header={_buildHeader()}
          refreshControl={refreshControl}
        />
      </KeyboardRoom>
    </TitledPage>
  );
}

function _buildRow(label: StyleText, value: StyleText) {
  return <SpreadRow inset={CARD_INSET} start={label} end={value} />;
}

interface WithdrawalEntryProps {
  entry: JsonObject;
  index: number;
  l10n: AppLocalizations;
  theme: AppTheme;
  textScale: number;
}

const WithdrawalEntry = memo(function WithdrawalEntry({
  entry,
  index,
  l10n,
  theme,
  textScale,
}: WithdrawalEntryProps) {
  const { tokens } = theme;
  const text = { color: tokens.text };
  const muted = { color: tokens.text, opacity: 0.6 };
  const item = withdrawalCard(entry, l10n);
  const status = statusText(theme);
  return (
    <Box
      testID={`withdraw.history.${index}`}
      style={[
        styles.card,
        { backgroundColor: tokens.card },
        styles.entry,
        index === 0 && styles.firstEntry,
        { height: withdrawalCardHeight(item.fee !== undefined, DIVIDER, textScale) },
      ]}
    >
      {_buildRow(
        { text: l10n.withdraw_history_logItemTitle, style: [styles.line, styles.bold, text] },
        {
          text: `-${item.finalAmount}`,
          style: [styles.line, styles.bold, status.outgoing, styles.number],
        },
      )}
      <Box style={[styles.divider, { backgroundColor: `${tokens.text}1F` }]} />
      {_buildRow(
        { text: 'Transaction Date', style: [styles.line, muted] },
        { text: item.date, style: [styles.line, text, styles.number] },
      )}
      {_buildRow(
        { text: 'Status', style: [styles.line, muted] },
        {
          testID: `withdraw.history.${index}.status`,
          text: item.isSuccess
            ? l10n.allTransactions_logItem_statusSuccess
            : l10n.withdraw_history_statusProcessing,
          style: [
            styles.line,
            styles.number,
            styles.semiBold,
            item.isSuccess ? status.success : status.pending,
          ],
        },
      )}
      {item.fee !== undefined &&
        _buildRow(
          { text: 'Withdrawal Fee', style: [styles.line, muted] },
          { text: item.fee, style: [styles.line, text, styles.number] },
        )}
      {_buildRow(
        { text: l10n.withdraw_form_net, style: [styles.line, styles.bold, text] },
        {
          text: `-${item.amount}`,
          style: [styles.line, styles.bold, status.outgoing, styles.number],
        },
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 16, paddingBottom: 160 },
  fill: { flexGrow: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: 16 },
  content: { gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  balance: { fontSize: 30, fontWeight: 'bold' },
  refresh: { marginTop: 4 },
  // With a large text size the button takes a line of its own, at the end, rather than squeeze
  // the amount out of sight.
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 4,
    gap: 8,
  },
  pillLtr: { paddingLeft: 18, paddingRight: 4 },
  pillRtl: { paddingLeft: 4, paddingRight: 18 },
  // A web input has a width of its own; let it give way to the button, down to AMOUNT_ROOM.
  input: {
    flex: 1,
    flexShrink: 1,
    width: 0,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 8,
  },
  submit: { borderRadius: 26, minWidth: 120, justifyContent: 'center' },
  submitBusy: { backgroundColor: BRAND_PURPLE },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  fillHeader: { flexGrow: 1 },
  entry: { gap: ENTRY_GAP, marginTop: ENTRY_MARGIN },
  firstEntry: { marginTop: FIRST_ENTRY_MARGIN },
  // One line each, of a set height: the cards' heights are known before they are drawn.
  line: { lineHeight: ENTRY_LINE },
  semiBold: { fontWeight: '600' },
  divider: { height: DIVIDER, alignSelf: 'stretch' },
  // Digits and dates lay out left to right even inside a mirrored card.
  number: { writingDirection: 'ltr' },
});
