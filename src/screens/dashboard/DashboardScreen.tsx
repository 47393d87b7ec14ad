/*
 * Draws the dashboard from a DashboardScreenState, which holds the fetched data, the loading and
 * error flags and the block countdown. The component creates that state, starts it in an effect,
 * and on each render picks one body: the block notice, a spinner, an error, a "no data" text or
 * the full content. Figures and activity rows are worked out from the state during rendering, so
 * nothing derived is stored here. Pulling down, the balance card's button and Retry all ask the
 * state for the same refresh, and its result comes back through the next render.
 */
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { copyText } from '../../services/clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '../../hooks';
import { appNavigator } from '../../navigation/AppNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { useBackendOnce, useIsRtl, useL10n, useServices } from '../../providers/AppStateContext';
import { UpdateService } from '../../services/UpdateService';
import { numberText } from '../../theme/direction';
import { statusText } from '../../theme/statusColors';
import type { AppTheme } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';
import { ErrorRetry } from '../../widgets/ErrorRetry';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { IconButton } from '../../widgets/IconButton';
import { MiddleCutText } from '../../widgets/MiddleCutText';
import { ShrinkText } from '../../widgets/ShrinkText';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import {
  ACTIVITY_KINDS,
  countdownText,
  dashboardFigures,
  recentActivityItems,
  type _ActivityItem,
} from './dashboardView';
import { DashboardScreenState } from './DashboardScreenState';
import { MiningVisualizer } from './MiningVisualizer';
import { useSpokenOnIos } from '../../widgets/announce';
import { Spinner } from '../../widgets/Spinner';

/**
 * Ties the icon argument of the stat cards to names MaterialIcons accepts, so a misspelt icon
 * fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shares the colour of deposit rows, so the total mining card changes with them.
 */
const GREEN = ACTIVITY_KINDS.deposit.color;

/**
 * Hooks are all called at the top, before any branch. The builders below are plain functions
 * called during rendering, not components, so they must not call hooks: which of them run differs
 * from one render to the next.
 */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const backend = useBackendOnce();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const { http } = useServices();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  // The state receives its backend, HTTP access and navigation from here, because it is a class
  // and cannot call hooks itself.
  const state = useScreenState(
    () =>
      new DashboardScreenState({
        backend,
        http,
        navigator: appNavigator(navigation),
        // Lets the state put work off to the next animation frame without depending on the global
        // function directly.
        afterFrame: (callback) => requestAnimationFrame(callback),
      }),
  );
  const showSnackbar = useShowSnackbar();

  // Runs again if the state object is ever replaced, so a new state is started too.
  useEffect(() => {
    state.start();
    // Once per dashboard, after its first frame: ask the store for a newer version.
    const frame = requestAnimationFrame(() => {
      // The frame can come after the state has been disposed of, in which case no update check is
      // made. The promise is dropped on purpose: the page does not wait for the check.
      if (!state.disposed) void UpdateService.instance.checkAndUpdate();
    });
    // Leaving the page before that first frame cancels the check altogether.
    return () => cancelAnimationFrame(frame);
  }, [state]);

  // For button presses, which have no use for the promise. The isRefresh flag matters to the page:
  // while a refresh runs, the current body stays up instead of giving way to the spinner.
  const refresh = () => void state._fetchDashboardData({ isRefresh: true });
  // Unlike the button handler, this one returns the promise of the load to the pull-to-refresh
  // hook. useCallback keeps the function the same between renders for as long as the state object
  // is the same.
  const refreshControl = usePullToRefresh(
    useCallback(() => state._fetchDashboardData({ isRefresh: true }), [state]),
  );
  // Read once per render and shared by all the builders below, so they decide on the same values.
  const s = state.state;
  // accessibilityLiveRegion works on Android only, so on iOS the block message has to be spoken by
  // this hook. Outside a block it is given no text.
  useSpokenOnIos(s._isRateLimited ? l10n.blockedMessage : undefined, s._isRateLimited);
  // Secondary text is the theme's text colour at 60% opacity, so it follows light and dark mode
  // without a colour of its own.
  const muted = { color: tokens.text, opacity: 0.6 };
  // This is an array that gets nested inside other style arrays. React Native flattens those, and
  // later entries win, so a style placed after it can override the card's values.
  const cardStyle = [styles.card, { backgroundColor: tokens.card }];

  // The header role lets screen reader users jump from section to section. The optional action
  // lands at the far end of the row; without one the title stands alone.
  const _buildSectionTitle = (title: string, action?: ReactNode) => (
    <View style={styles.sectionTitle}>
      <Text accessibilityRole="header" style={[styles.sectionText, { color: tokens.text }]}>
        {title}
      </Text>
      {action}
    </View>
  );

  // Replaces the whole body during a block and offers no retry button; the remaining time comes
  // from the state and is turned into minutes and seconds, such as 59:59, by countdownText.
  const _buildRateLimitedScreen = () => (
    <View testID="dashboard.blocked" style={styles.blocked}>
      <MaterialIcons name="block" size={80} color={paper.colors.error} />
      {/* The message is spoken once as the block starts; the countdown, read on request, is no
          live region, which would be read out every second for an hour. */}
      <Text
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.blockedText, { color: tokens.text }]}
      >
        {l10n.blockedMessage}
      </Text>
      <Text style={[styles.tryAgain, muted]}>{l10n.tryAgainIn}</Text>
      <Text
        testID="dashboard.countdown"
        style={[styles.countdown, { color: paper.colors.primary }]}
      >
        {countdownText(s._remainingTime)}
      </Text>
    </View>
  );

  // The value arrives as finished text, so the card does no formatting. In a row, two cards get
  // equal widths from flex: 1. The test ID is set on the card's outer view, so a lookup by it
  // covers label and value together.
  const _buildStatCard = (
    icon: IconName,
    color: string,
    label: string,
    value: string,
    testID: string,
  ) => (
    <View style={[cardStyle, styles.statCard]} testID={testID}>
      <MaterialIcons name={icon} size={24} color={color} style={styles.statIcon} />
      {/* Amounts shrink on the phones rather than lose their last digits to the ellipsis (a large
          text size fits a few digits a line in a card half the screen wide). */}
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        style={[styles.statValue, { color: tokens.text }, numberText(rtl)]}
      >
        {value}
      </Text>
      <Text style={[styles.statLabel, muted]}>{label}</Text>
    </View>
  );

  // Appending 1A to the colour adds an alpha of 26 out of 255, about 10%, for a pale badge behind
  // the full-strength icon. That works only while the kind's colour is written as #RRGGBB; a named
  // or rgba colour would give an invalid value. The status words are fixed English, while the
  // title comes from the localized items.
  const _buildActivityItem = (activity: _ActivityItem, index: number) => {
    const { icon, color } = ACTIVITY_KINDS[activity.kind];
    return (
      <View
        key={`${activity.kind}-${index}`}
        testID={`dashboard.activity.${index}`}
        style={[cardStyle, styles.activity]}
      >
        <View style={[styles.activityIcon, { backgroundColor: `${color}1A` }]}>
          <MaterialIcons name={icon} size={22} color={color} />
        </View>
        <View style={styles.activityText}>
          <Text style={[styles.activityTitle, { color: tokens.text }]}>{activity.title}</Text>
          <Text style={[styles.small, muted, numberText(rtl)]}>{activity.date}</Text>
        </View>
        <View style={styles.activityEnd}>
          <Text style={[styles.activityAmount, { color: tokens.text }]}>{activity.amount}</Text>
          <Text style={[styles.status, activity.isSuccess ? statusText(theme).success : muted]}>
            {activity.isSuccess ? 'Success' : 'Pending'}
          </Text>
        </View>
      </View>
    );
  };

  // The rows are rebuilt from the state on each render. With no items, one card with a text takes
  // the list's place, so the section is not left blank under its heading.
  const _buildRecentActivities = () => {
    const items = recentActivityItems(s, l10n);
    if (items.length === 0) {
      return (
        <View style={[cardStyle, styles.empty]}>
          <Text style={muted}>{l10n.allTransactions_noLogsFound}</Text>
        </View>
      );
    }
    return <View style={styles.activities}>{items.map(_buildActivityItem)}</View>;
  };

  // The order of the checks decides what wins. A block hides everything else, even data already
  // loaded. The spinner is for loads that are not refreshes: with both _isLoading and
  // _isRefreshing set, control falls through and the present content or error stays visible. An
  // error then takes precedence over older data, and the content needs all four checks to have
  // passed.
  const _buildContent = () => {
    if (s._isRateLimited) return _buildRateLimitedScreen();
    if (s._isLoading && !s._isRefreshing) {
      return (
        <View style={styles.box200}>
          <Spinner testID="dashboard.loading" size="large" color={paper.colors.primary} />
        </View>
      );
    }
    if (s._errorMessage !== undefined) {
      return (
        <ErrorRetry
          testIDPrefix="dashboard"
          message={s._errorMessage}
          retryLabel={l10n.retry}
          onRetry={refresh}
          style={styles.errorMinHeight}
        />
      );
    }
    // Covers a state with no load running, no error and no data. It also narrows the type, so the
    // figures below are computed from data that is present.
    if (s._dashboardData === undefined) {
      return (
        <View testID="dashboard.noData" style={styles.box200}>
          <Text style={muted}>{l10n.noData}</Text>
        </View>
      );
    }
    // The referral bonus is passed separately because the state keeps it outside the dashboard
    // data.
    const figures = dashboardFigures(s._dashboardData, s._totalReferralBonus);
    return (
      <View testID="dashboard.content" style={styles.content}>
        <MiningVisualizer />
        {_buildSectionTitle(l10n.currentAsset)}
        <BalanceCard theme={theme} label={l10n.balance} balance={figures.balance}>
          <IconButton
            testID="dashboard.balance.refresh"
            icon="refresh"
            color="#FFFFFF"
            label={l10n.withdraw_balance_refreshButton}
            onPress={refresh}
          />
        </BalanceCard>
        <View style={styles.gridRow}>
          {_buildStatCard(
            'flash-on',
            '#FF9800',
            l10n.hashPower,
            figures.hashPower,
            'dashboard.stat.hashPower',
          )}
          {_buildStatCard(
            'trending-up',
            GREEN,
            l10n.totalMining,
            figures.totalMining,
            'dashboard.stat.totalMining',
          )}
        </View>
        <View style={styles.gridRow}>
          {_buildStatCard(
            'file-download',
            '#448AFF',
            l10n.totalWithdraw,
            figures.totalWithdraw,
            'dashboard.stat.totalWithdraw',
          )}
          {_buildStatCard(
            'file-upload',
            '#9C27B0',
            l10n.totalDeposit,
            figures.totalDeposit,
            'dashboard.stat.totalDeposit',
          )}
        </View>
        {_buildStatCard(
          'card-giftcard',
          '#FFC107',
          l10n.totalBonus,
          figures.totalBonus,
          'dashboard.stat.totalBonus',
        )}
        {_buildSectionTitle(l10n.yourWalletAddress)}
        <View style={[cardStyle, styles.wallet]}>
          <MaterialCommunityIcons name="wallet-outline" size={24} color={paper.colors.primary} />
          <View style={styles.walletText}>
            <Text style={[styles.small, muted]}>{l10n.walletAddress}</Text>
            <MiddleCutText
              testID="dashboard.wallet.address"
              text={figures.wallet}
              // Left to right, at the reading side: in Arabic, under its label at the right.
              style={[styles.walletAddress, { color: tokens.text }, numberText(rtl)]}
            />
          </View>
          <IconButton
            testID="dashboard.wallet.copy"
            icon="content-copy"
            color={tokens.text}
            label={l10n.copyAddress}
            onPress={() => {
              // The full address is copied, not the shortened form that may be on screen; with no
              // wallet in the account, that is "N/A". Giving then two handlers means the error
              // message answers a failed copy alone, not an exception thrown while showing the
              // success message.
              void copyText(figures.wallet).then(
                () => showSnackbar(l10n.copiedAddress),
                () => showSnackbar(l10n.copyFailed, { kind: 'error' }),
              );
            }}
          />
        </View>
        {_buildSectionTitle(
          l10n.recentActivity,
          <Pressable
            testID="dashboard.viewAll.button"
            accessibilityRole="button"
            onPress={() => navigation.navigate('AllTransactions')}
            style={styles.viewAll}
          >
            <Text style={[styles.viewAllText, { color: paper.colors.primary }]}>
              {l10n.viewAll}
            </Text>
          </Pressable>,
        )}
        {_buildRecentActivities()}
      </View>
    );
  };

  // The header sits outside the scroll view, so it stays in place while the body moves.
  // alwaysBounceVertical lets iOS users pull to refresh even when the body is shorter than the
  // screen, as with the error or the block notice. The bottom safe area is not applied here; the
  // scroll content ends in padding of its own.
  return (
    <SafeAreaView
      testID="dashboard.page"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
    >
      <HeaderWidget />
      <ScrollView
        testID="dashboard.scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.scroll}
        refreshControl={refreshControl}
      >
        {_buildContent()}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Kept outside the screen component so that its identity stays the same between renders; defined
 * inside, it would be mounted afresh each time. Text and icon are white in both themes, because
 * they sit on the gradient and not on the card colour.
 */
function BalanceCard({
  theme,
  label,
  balance,
  children,
}: {
  theme: AppTheme;
  label: string;
  /**
   * Already formatted for display; ShrinkText is handed it as it is.
   */
  balance: string;
  /**
   * Placed after the text at the end of the row, where the screen puts its refresh button.
   */
  children: ReactNode;
}) {
  // In dark mode the gradient is translucent and lets the page background through, with a thin
  // light border to mark the edge. Light mode uses solid colours and no border; the false that the
  // style array then holds is ignored by React Native.
  const dark = theme.tokens.mode === 'dark';
  return (
    <LinearGradient
      testID="dashboard.balance"
      colors={dark ? ['rgba(33,150,243,0.35)', 'rgba(101,0,217,0.45)'] : ['#2196F3', '#6500D9']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.balanceCard, dark && styles.balanceBorder]}
    >
      <MaterialCommunityIcons name="wallet" size={32} color="#FFFFFF" />
      <View style={styles.balanceText}>
        <Text style={styles.balanceLabel}>{label}</Text>
        <ShrinkText testID="dashboard.balance.amount" style={styles.balanceAmount}>
          {balance}
        </ShrinkText>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * Theme-independent values only; colours that change with the theme are added where each element
 * is drawn. The scroll content grows to at least the height of its view, which gives the block
 * notice, growing in turn, the room to centre itself. The minimum height of 44 on the "view all"
 * link keeps it easy to tap although its text is small.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, paddingBottom: 160 },
  content: { gap: 16, alignItems: 'stretch' },
  card: {
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  box200: { height: 200, alignItems: 'center', justifyContent: 'center' },
  errorMinHeight: { minHeight: 200 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
  // The title wraps, rather than push its action off the screen, with a large text size.
  sectionText: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  viewAllText: { fontSize: 14, fontWeight: '600' },
  balanceCard: {
    borderRadius: 20,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  balanceBorder: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.15)' },
  balanceText: { flex: 1 },
  balanceLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  balanceAmount: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold' },
  gridRow: { flexDirection: 'row', gap: 16 },
  statCard: { flex: 1, padding: 16, gap: 8 },
  statValue: { fontSize: 16, fontWeight: 'bold' },
  // A glyph has no direction of its own: without this it sits left in a mirrored card.
  statIcon: { alignSelf: 'flex-start' },
  statLabel: { fontSize: 12 },
  small: { fontSize: 12 },
  wallet: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  walletText: { flex: 1 },
  walletAddress: { fontSize: 14, fontWeight: '600' },
  activities: { gap: 12 },
  activity: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  activityIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityText: { flex: 1, gap: 2 },
  activityTitle: { fontSize: 14, fontWeight: '600' },
  activityEnd: { alignItems: 'flex-end', gap: 2 },
  activityAmount: { fontSize: 14, fontWeight: 'bold' },
  status: { fontSize: 10 },
  empty: { padding: 24, alignItems: 'center' },
  blocked: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    minHeight: 400,
  },
  blockedText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  tryAgain: { fontSize: 14 },
  countdown: { fontSize: 48, fontWeight: 'bold' },
});
