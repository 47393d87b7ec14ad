import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { copyText } from '../../services/clipboard';
import { useCallback, useLayoutEffect, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '../../hooks';
import { catalogueFor } from '../../l10n/lookup';
import type { RootStackParamList } from '../../navigation/types';
import {
  useBackendOnce,
  useIsRtl,
  useL10n,
  useLanguage,
  useServices,
} from '../../providers/AppStateContext';
import { readingSide } from '../../theme/direction';
import { statusColors } from '../../theme/statusColors';
import { boxIconColor } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';
import { ErrorRetry } from '../../widgets/ErrorRetry';
import { IconButton } from '../../widgets/IconButton';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { referralPageView, type ReferralEntryView, type ReferralPageView } from './referralView';
import { ReferralScreenState } from './ReferralScreenState';
import { Spinner } from '../../widgets/Spinner';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const EARNED_GREEN = '#4CAF50';
const PEOPLE_BLUE = '#2196F3';
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function ReferralScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const backend = useBackendOnce();
  const language = useLanguage();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const { http } = useServices();
  const showSnackbar = useShowSnackbar();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  const status = statusColors(theme);
  const state = useScreenState(
    () =>
      new ReferralScreenState({
        backend,
        http,
        l10n: () => catalogueFor(language.locale),
        showSnackbar,
        setClipboard: copyText,
      }),
  );

  // Before the first paint, so the page opens on its spinner.
  useLayoutEffect(() => state.start(), [state]);

  const s = state.state;
  const muted = { color: tokens.text, opacity: 0.6 };
  const cardStyle = [styles.card, { backgroundColor: tokens.card }];
  const numberAlign = { textAlign: readingSide(rtl) };
  const refreshControl = usePullToRefresh(
    useCallback(() => state._fetchReferralData({ isRefresh: true }), [state]),
    s._isRefreshing,
  );

  const _buildStatCard = (
    icon: IconName,
    color: string,
    value: string,
    label: string,
    testID: string,
  ) => (
    <View testID={testID} style={[cardStyle, styles.statCard]}>
      <View style={[styles.statIcon, { backgroundColor: `${color}26` }]}>
        <MaterialIcons name={icon} size={26} color={color} />
      </View>
      <View style={styles.statTexts}>
        <Text
          testID={`${testID}.value`}
          style={[styles.statValue, { color: tokens.text }, numberAlign]}
        >
          {value}
        </Text>
        <Text style={[styles.small, muted]}>{label}</Text>
      </View>
    </View>
  );

  const _buildSectionTitle = (title: string) => (
    <Text style={[styles.sectionTitle, { color: tokens.text }]}>{title}</Text>
  );

  const _buildLogItem: ListRenderItem<ReferralEntryView> = ({ item, index }) => {
    const color = item.isEarned ? status.success : status.pending;
    return (
      <View testID={`referral.log.item.${index}`} style={[cardStyle, styles.logCard]}>
        <View style={styles.logStart}>
          <Text style={[styles.logStatus, { color }]}>{item.status}</Text>
          <Text numberOfLines={1} style={[styles.mono, muted]}>
            {`${l10n.id}: ${item.referredId}`}
          </Text>
          {/* The amount wraps rather than lose its last digits beside a large bonus. */}
          <Text style={[styles.small, { color: tokens.text }]}>
            {`${l10n.deposit}: ${item.deposit}`}
          </Text>
        </View>
        <View style={styles.logEnd}>
          <View style={[styles.pill, { backgroundColor: `${color}26` }]}>
            <Text testID={`referral.log.item.${index}.bonus`} style={[styles.pillText, { color }]}>
              {item.bonus}
            </Text>
          </View>
          <Text style={[styles.tiny, muted]}>{item.date}</Text>
        </View>
      </View>
    );
  };

  const _buildStatsCards = (view: ReferralPageView) => (
    <>
      {_buildStatCard(
        'attach-money',
        EARNED_GREEN,
        view.totalBonus,
        l10n.totalReferralBonus,
        'referral.stat.totalBonus',
      )}
      {_buildStatCard(
        'people',
        PEOPLE_BLUE,
        view.referralCount,
        l10n.totalReferrals,
        'referral.stat.totalReferrals',
      )}
    </>
  );

  const _buildReferralCodeCard = (view: ReferralPageView) => (
    <View testID="referral.codeCard" style={[cardStyle, styles.codeCard]}>
      <Text style={[styles.heading, { color: tokens.text }]}>{l10n.yourReferralCode}</Text>
      <Text testID="referral.share" style={[styles.body, muted]}>
        {l10n.shareReferralCodeDynamic(view.percentage)}
      </Text>
      <View
        style={[
          styles.codeBox,
          // The wide side by the code, the narrow one by the copy button, on the reading sides
          // (react-native-web reads start and end as left and right whatever the language).
          rtl ? { paddingRight: 16, paddingLeft: 4 } : { paddingLeft: 16, paddingRight: 4 },
          { backgroundColor: `${paper.colors.primary}1A` },
        ]}
      >
        <View style={styles.codeTexts}>
          <Text style={[styles.small, muted]}>{l10n.referralCode}</Text>
          <Text
            testID="referral.code.value"
            selectable
            style={[styles.code, { color: tokens.text }, numberAlign]}
          >
            {view.code}
          </Text>
        </View>
        <IconButton
          testID="referral.copy.button"
          icon="content-copy"
          color={boxIconColor(theme)}
          label={l10n.copyReferralCode}
          onPress={() => void state._copyToClipboard(view.code)}
        />
      </View>
      <Text testID="referral.network" style={[styles.network, muted]}>
        {`${l10n.currentNetwork}: ${backend.currentCoin.toUpperCase()}`}
      </Text>
    </View>
  );

  /** The log is virtualised and the cards above it ride along as its header, in one scrolling. */
  const _buildReferralLogList = (view: ReferralPageView, header: ReactElement) => (
    <FlatList
      testID="referral.content"
      data={view.entries}
      renderItem={_buildLogItem}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text testID="referral.log.empty" style={[styles.emptyLog, muted]}>
          {l10n.noReferralActivityYet}
        </Text>
      }
      ItemSeparatorComponent={Separator}
      alwaysBounceVertical
      initialNumToRender={10}
      contentContainerStyle={styles.scroll}
      refreshControl={refreshControl}
    />
  );

  const _buildContent = (): ReactElement => {
    const view = referralPageView(s._referralData, l10n);
    const header = (
      <View style={styles.column}>
        {_buildStatsCards(view)}
        {_buildReferralCodeCard(view)}
        {_buildSectionTitle(l10n.myReferrals)}
      </View>
    );
    return _buildReferralLogList(view, header);
  };

  const _buildState = (): ReactElement => {
    if (s._isRefreshing || s._isLoading) {
      return <Spinner testID="referral.loading" size="large" color={paper.colors.primary} />;
    }
    if (s._errorMessage !== undefined) {
      return (
        <ErrorRetry
          testIDPrefix="referral"
          message={s._errorMessage}
          retryLabel={l10n.retry}
          onRetry={() => void state._fetchReferralData()}
        />
      );
    }
    return (
      <Text testID="referral.noData" style={muted}>
        {l10n.noReferralDataAvailable}
      </Text>
    );
  };

  const showContent =
    !s._isRefreshing &&
    !s._isLoading &&
    s._errorMessage === undefined &&
    Object.keys(s._referralData).length > 0;

  return (
    <SafeAreaView
      testID="referral.page"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
    >
      <View style={[styles.appBar, { backgroundColor: tokens.appBar.background }]}>
        <View style={styles.appBarSide} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.appBarTitle,
            { color: tokens.appBar.foreground, fontSize: tokens.appBar.titleSize },
          ]}
        >
          {l10n.referrals}
        </Text>
        <View style={styles.appBarSide}>
          <IconButton
            testID="referral.termsOfUse.button"
            icon="info-outline"
            color={tokens.appBar.foreground}
            label={l10n.termsOfUse}
            onPress={() => navigation.navigate('TermsOfUse')}
          />
        </View>
      </View>
      {showContent ? (
        _buildContent()
      ) : (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={[styles.scroll, styles.centred]}
          refreshControl={refreshControl}
        >
          {_buildState()}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  appBarSide: { width: 52, alignItems: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  scroll: { flexGrow: 1, padding: 16, paddingBottom: 160 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { gap: 16, marginBottom: 12 },
  card: {
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  statCard: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  statIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statTexts: { flex: 1, gap: 4 },
  statValue: { fontSize: 20, fontWeight: 'bold' },
  small: { fontSize: 12 },
  tiny: { fontSize: 11 },
  body: { fontSize: 14, lineHeight: 20 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  codeCard: { padding: 20, gap: 12 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    gap: 8,
  },
  codeTexts: { flex: 1, gap: 4 },
  code: { fontSize: 20, fontWeight: 'bold', fontFamily: MONOSPACE, letterSpacing: 1 },
  network: { fontSize: 12, fontStyle: 'italic' },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginTop: 4 },
  emptyLog: { textAlign: 'center', paddingVertical: 24 },
  separator: { height: 12 },
  logCard: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  logStart: { flex: 1, gap: 4 },
  logStatus: { fontSize: 14, fontWeight: 'bold' },
  mono: { fontSize: 12, fontFamily: MONOSPACE },
  logEnd: { alignItems: 'flex-end', gap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 13, fontWeight: 'bold' },
});
