import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatAmount } from '../../core/format';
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
import { BRAND_PURPLE } from '../../theme/themes';
import { TOUCH_CONTENT } from '../../theme/touch';
import { useAppTheme } from '../../theme/useAppTheme';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { ErrorRetry } from '../../widgets/ErrorRetry';
import { TitledPage } from '../../widgets/TitledPage';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { withdrawLimits, WithdrawScreenState } from './WithdrawScreenState';
import { withdrawalCard, withdrawalHistory } from './withdrawView';

const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
const RED_ACCENT = '#FF5252';

export function WithdrawScreen() {
  const backend = useBackend();
  const language = useLanguage();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const { http } = useServices();
  const showSnackbar = useShowSnackbar();
  const { tokens, paper } = useAppTheme();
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
  const coinUnit = backend.currentCoin.toUpperCase();
  const text = { color: tokens.text };
  const muted = { color: tokens.text, opacity: 0.6 };
  const card = [styles.card, { backgroundColor: tokens.card }];
  const reload = () => void state._fetchWithdrawalData();
  const refreshControl = usePullToRefresh(useCallback(() => state._fetchWithdrawalData(), [state]));

  const _buildBalanceCard = (balance: number) => (
    <View testID="withdraw.balance" style={[card, styles.centred]}>
      <Text style={[styles.bold, text]}>{coinUnit}</Text>
      <Text
        testID="withdraw.balance.amount"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.balance, text, styles.number]}
      >
        {formatAmount(balance)}
      </Text>
      <Text style={muted}>{l10n.withdraw_balance_available}</Text>
      <Button
        contentStyle={TOUCH_CONTENT}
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
    <View testID="withdraw.form" style={card}>
      <Text testID="withdraw.form.limits" style={[styles.body, text]}>
        {[
          l10n.withdraw_form_limits(limits.currency, limits.minimum, limits.maximum),
          l10n.withdraw_form_processingTime,
          l10n.withdraw_form_networkFees,
          l10n.withdraw_form_net,
        ].join('\n')}
      </Text>
      <View style={[styles.pill, { borderColor: `${paper.colors.primary}66` }]}>
        <TextInput
          testID="withdraw.amount.input"
          accessibilityLabel={l10n.withdraw_form_amountHint}
          value={s._amountText}
          onChangeText={(value) => state.setAmountText(value)}
          placeholder={l10n.withdraw_form_amountHint}
          placeholderTextColor={`${tokens.text}80`}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          onSubmitEditing={() => void state._requestWithdrawal()}
          style={[styles.input, text, { textAlign: rtl ? 'right' : 'left' }]}
        />
        <Button
          contentStyle={TOUCH_CONTENT}
          testID="withdraw.submit.button"
          mode="contained"
          disabled={s._isSubmitting}
          onPress={() => void state._requestWithdrawal()}
          style={styles.submit}
          buttonColor={BRAND_PURPLE}
          textColor="#FFFFFF"
        >
          {s._isSubmitting ? (
            <ActivityIndicator testID="withdraw.submit.spinner" size="small" color="#FFFFFF" />
          ) : (
            l10n.withdraw_form_withdrawButton
          )}
        </Button>
      </View>
    </View>
  );

  const _buildRow = (label: string, value: string, valueStyle: object, testID?: string) => (
    <View style={styles.row}>
      <Text style={muted}>{label}</Text>
      <Text testID={testID} style={[styles.number, valueStyle]}>
        {value}
      </Text>
    </View>
  );

  // One card of the history; the list draws only the cards near the screen.
  const _buildLogItem = ({ item: entry, index }: { item: JsonObject; index: number }) => {
    const item = withdrawalCard(entry, l10n);
    const red = [styles.bold, { color: RED_ACCENT }];
    return (
      <View
        testID={`withdraw.history.${index}`}
        style={[card, styles.entry, index === 0 && styles.firstEntry]}
      >
        <View style={styles.row}>
          <Text style={[styles.bold, text]}>{l10n.withdraw_history_logItemTitle}</Text>
          <Text style={[red, styles.number]}>{`-${item.finalAmount}`}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: `${tokens.text}1F` }]} />
        {_buildRow('Transaction Date', item.date, text)}
        {_buildRow(
          'Status',
          item.isSuccess
            ? l10n.allTransactions_logItem_statusSuccess
            : l10n.withdraw_history_statusProcessing,
          { color: item.isSuccess ? GREEN : ORANGE, fontWeight: '600' },
          `withdraw.history.${index}.status`,
        )}
        {item.fee !== undefined && _buildRow('Withdrawal Fee', item.fee, text)}
        <View style={styles.row}>
          <Text style={[styles.bold, text]}>{l10n.withdraw_form_net}</Text>
          <Text style={[red, styles.number]}>{`-${item.amount}`}</Text>
        </View>
      </View>
    );
  };

  /** Everything above the history: the balance and the form, or the page's other states. */
  const _buildHeader = () => {
    if (s._isLoading) {
      return (
        <View style={styles.fill}>
          <ActivityIndicator testID="withdraw.loading" size="large" color={paper.colors.primary} />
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
        <Text style={[styles.heading, text]}>{l10n.withdraw_history_title}</Text>
        {history.length === 0 && (
          <Text testID="withdraw.history.empty" style={[muted, styles.centredText]}>
            {l10n.withdraw_history_noHistory}
          </Text>
        )}
      </View>
    );
  };

  const hasContent =
    !s._isLoading && s._errorMessage === undefined && s._withdrawData !== undefined;
  const history = hasContent && s._withdrawData ? withdrawalHistory(s._withdrawData) : [];

  return (
    <TitledPage testID="withdraw.page" title={l10n.withdraw_form_withdrawButton} centerTitle>
      {/* The balance and the form scroll with the history: they are the list's header. */}
      <FlatList
        testID="withdraw.scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.scroll}
        ListHeaderComponentStyle={hasContent ? undefined : styles.fillHeader}
        keyboardShouldPersistTaps="handled"
        data={history}
        keyExtractor={(_item, index) => String(index)}
        renderItem={_buildLogItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListHeaderComponent={_buildHeader()}
        refreshControl={refreshControl}
      />
    </TitledPage>
  );
}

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
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingLeft: 18,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 8,
  },
  // A web input has a width of its own; let it give way to the button.
  input: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    width: 0,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 8,
  },
  submit: { borderRadius: 26, minWidth: 120, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  fillHeader: { flexGrow: 1 },
  entry: { gap: 8, marginTop: 12 },
  firstEntry: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  // Digits and dates lay out left to right even inside a mirrored card.
  number: { writingDirection: 'ltr' },
});
