import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonObject } from '../../core/json';
import { useScreenState } from '../../hooks';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { catalogueFor } from '../../l10n/lookup';
import { appNavigator } from '../../navigation/AppNavigator';
import type { RootStackParamList } from '../../navigation/types';
import {
  useBackendOnce,
  useIsRtl,
  useL10n,
  useLanguage,
  useServices,
} from '../../providers/AppStateContext';
import { withAlpha } from '../../theme/color';
import { readingSide } from '../../theme/direction';
import { statusColors, statusText } from '../../theme/statusColors';
import type { AppTheme } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';

import { IconButton } from '../../widgets/IconButton';
import { rowOffsets } from '../../widgets/lists/rowLayout';
import { Box } from '../../widgets/lists/rowParts';
import { FitLine, RoomLine } from '../../widgets/lists/rowText';
import { WindowedList } from '../../widgets/lists/WindowedList';
import { useShowSnackbar } from '../../widgets/snackbar/AppSnackbar';
import { TitledPage } from '../../widgets/TitledPage';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import {
  AllTransactionsScreenState,
  LOG_KINDS,
  LOG_SOURCES,
  type ExportScope,
  type LogKind,
} from './AllTransactionsScreenState';
import { LOG_KIND_LOOKS, logItemView, type LogAccent } from './logItems';
import { Spinner } from '../../widgets/Spinner';
import { useEscapeKey, webElement } from '../../widgets/webFocus';

export const BRIGHT_GREEN = '#00C853';

/** Every card has the same height, so the lists can place rows without measuring them. */
const CARD_HEIGHT = 76;
const CARD_GAP = 12;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
/** What a card's row holds beside the amount: its padding, the badge and the two gaps. */
const AMOUNT_INSET = 2 * 14 + 44 + 2 * 12;

function accentColor(accent: LogAccent, theme: AppTheme, badge: boolean): string {
  switch (accent) {
    case 'green':
      return badge ? BRIGHT_GREEN : statusColors(theme).success;
    case 'error':
      return theme.paper.colors.error;
    case 'tertiary':
      return theme.paper.colors.tertiary ?? theme.paper.colors.secondary;
  }
}

export function AllTransactionsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const backend = useBackendOnce();
  const language = useLanguage();
  const l10n = useL10n();
  const { http } = useServices();
  const showSnackbar = useShowSnackbar();
  const theme = useAppTheme();
  const state = useScreenState(
    () =>
      new AllTransactionsScreenState({
        backend,
        http,
        navigator: appNavigator(navigation),
        l10n: () => catalogueFor(language.locale),
        showSnackbar,
        afterFrame: (callback) => requestAnimationFrame(callback),
      }),
  );

  useEffect(() => state.start(), [state]);

  const s = state.state;
  return (
    <TitledPage
      testID="allTransactions.page"
      title={l10n.allTransactions_appBarTitle}
      canGoBack
      actions={
        <ExportMenu
          selectedKind={LOG_KINDS[s._selectedTab]!}
          onExport={(scope) => void state.exportHistory(scope)}
          l10n={l10n}
          theme={theme}
        />
      }
    >
      <LogTabBar
        selected={s._selectedTab}
        onSelect={(index) => state.selectTab(index)}
        l10n={l10n}
        theme={theme}
      />
      <View style={styles.fill}>
        {LOG_KINDS.map((kind, index) => {
          const source = LOG_SOURCES[kind];
          const visible = index === s._selectedTab;
          return (
            <View
              key={kind}
              testID={`allTransactions.tab.${kind}`}
              style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
              accessibilityElementsHidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
            >
              <LogTab
                kind={kind}
                entries={s[source.list]}
                isLoading={s[source.flag]}
                onRefresh={() => state.fetchLog(kind)}
                l10n={l10n}
                theme={theme}
              />
            </View>
          );
        })}
      </View>
    </TitledPage>
  );
}

/** How long an export waits for the menu's modal to report it has gone (iOS). */
const DISMISS_FALLBACK_MS = 1_000;

/**
 * The title bar's export button and its choice: the tab on screen or all three. A small menu of
 * our own in a see-through modal: it opens the moment it is tapped, without measuring its anchor,
 * and closes on a choice, a tap beside it, Back or Escape.
 */
function ExportMenu({
  selectedKind,
  onExport,
  l10n,
  theme,
}: {
  selectedKind: LogKind;
  onExport: (scope: ExportScope) => void;
  l10n: AppLocalizations;
  theme: AppTheme;
}) {
  const [isOpen, setOpen] = useState(false);
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { tokens, paper } = theme;
  // On iOS a share sheet cannot open while the menu's modal is still going away: the export
  // starts once the modal says it is gone (or, should it never say so, a moment later).
  const pending = useRef<{ scope: ExportScope; timer: ReturnType<typeof setTimeout> }>(undefined);
  const startPending = () => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = undefined;
    clearTimeout(waiting.timer);
    onExport(waiting.scope);
  };
  useEffect(() => () => clearTimeout(pending.current?.timer), []);
  // In the browser the open menu takes the keyboard focus on its first item, once its fade has
  // made it focusable, so that Enter exports; closed, the modal gives it back to the button.
  const menuRef = useRef<View>(null);
  useEffect(() => {
    if (!isOpen || Platform.OS !== 'web') return undefined;
    let frame = 0;
    let tries = 0;
    const focusFirst = () => {
      const first = webElement(menuRef)?.querySelector<HTMLElement>('[role="menuitem"]');
      first?.focus();
      if (document.activeElement !== first && (tries += 1) < 30) {
        frame = requestAnimationFrame(focusFirst);
      }
    };
    frame = requestAnimationFrame(focusFirst);
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  const close = useCallback(() => setOpen(false), []);
  useEscapeKey(isOpen, close);
  const choose = (scope: ExportScope) => {
    setOpen(false);
    if (Platform.OS !== 'ios') {
      onExport(scope);
      return;
    }
    clearTimeout(pending.current?.timer);
    pending.current = { scope, timer: setTimeout(startPending, DISMISS_FALLBACK_MS) };
  };
  const item = (
    testID: string,
    icon: ComponentProps<typeof MaterialIcons>['name'],
    title: string,
    scope: ExportScope,
  ) => (
    <Pressable
      testID={testID}
      role="menuitem"
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={() => choose(scope)}
      style={({ pressed }) => [styles.menuItem, pressed && { backgroundColor: `${tokens.text}14` }]}
    >
      <MaterialIcons name={icon} size={22} color={tokens.text} importantForAccessibility="no" />
      <Text style={[styles.menuText, { color: tokens.text, textAlign: readingSide(rtl) }]}>
        {title}
      </Text>
    </Pressable>
  );
  return (
    <>
      <IconButton
        testID="allTransactions.export.button"
        icon="file-download"
        color={theme.tokens.appBar.foreground}
        label={l10n.allTransactions_export_button}
        onPress={() => setOpen(true)}
        style={styles.exportButton}
      />
      <Modal
        aria-label={l10n.allTransactions_export_button}
        transparent
        visible={isOpen}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onDismiss={startPending}
      >
        <View
          ref={menuRef}
          role="menu"
          aria-label={l10n.allTransactions_export_button}
          style={[
            styles.menu,
            { top: insets.top + 52, backgroundColor: paper.colors.elevation.level2 },
            rtl ? { left: 8 } : { right: 8 },
          ]}
        >
          {item(
            'allTransactions.export.currentTab',
            'description',
            l10n.allTransactions_export_currentTab,
            selectedKind,
          )}
          {item(
            'allTransactions.export.allTabs',
            'library-books',
            l10n.allTransactions_export_allTabs,
            'all',
          )}
        </View>
        {/* After the menu, so that the menu's first item, not this, takes the focus as it opens
          and a keyboard's Enter exports; it lies under the menu all the same. */}
        <Pressable
          testID="allTransactions.export.backdrop"
          accessibilityRole="button"
          accessibilityLabel={l10n.sheet_closeTooltip}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
      </Modal>
    </>
  );
}

function LogTabBar({
  selected,
  onSelect,
  l10n,
  theme,
}: {
  selected: number;
  onSelect: (index: number) => void;
  l10n: AppLocalizations;
  theme: AppTheme;
}) {
  const { tokens, paper } = theme;
  return (
    <View
      testID="allTransactions.tabs"
      role="tablist"
      style={[styles.tabBar, { backgroundColor: tokens.appBar.background }]}
    >
      {LOG_KINDS.map((kind, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={kind}
            testID={`allTransactions.tab.${kind}.button`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            {/* Two lines at most: the labels of some languages are too long for a third of a
                phone's width (German and Dutch compounds break at their soft hyphens). */}
            <Text
              numberOfLines={2}
              android_hyphenationFrequency="normal"
              style={[
                styles.tabLabel,
                isSelected
                  ? { color: paper.colors.primary }
                  : { color: tokens.appBar.foreground, opacity: 0.6 },
              ]}
            >
              {LOG_KIND_LOOKS[kind].tab(l10n)}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: isSelected ? paper.colors.primary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

interface LogTabProps {
  kind: LogKind;
  entries: JsonObject[];
  isLoading: boolean;
  onRefresh: () => Promise<void>;
  l10n: AppLocalizations;
  theme: AppTheme;
}

/** One tab: spinner, the empty text, or the virtualised list of entry cards. */
function LogTab({ kind, entries, isLoading, onRefresh, l10n, theme }: LogTabProps) {
  const { height } = useWindowDimensions();
  const { paper, tokens } = theme;
  const refreshControl = usePullToRefresh(onRefresh);
  const renderRow = useCallback(
    (item: JsonObject, index: number) => (
      <LogItemCard kind={kind} entry={item} index={index} l10n={l10n} theme={theme} />
    ),
    [kind, l10n, theme],
  );
  const offsets = useMemo(() => rowOffsets(entries.length, () => ROW_HEIGHT), [entries.length]);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner
          testID={`allTransactions.${kind}.loading`}
          size="large"
          color={paper.colors.primary}
        />
      </View>
    );
  }

  if (entries.length === 0) {
    return (
      <FlatList
        testID={`allTransactions.${kind}.list`}
        data={[]}
        renderItem={null}
        alwaysBounceVertical
        refreshControl={refreshControl}
        ListEmptyComponent={
          <View
            testID={`allTransactions.${kind}.empty`}
            style={[styles.empty, { height: height / 2 }]}
          >
            <Text style={{ color: tokens.text, opacity: 0.6 }}>
              {l10n.allTransactions_noLogsFound}
            </Text>
          </View>
        }
      />
    );
  }

  return (
    <WindowedList
      testID={`allTransactions.${kind}.list`}
      data={entries}
      offsets={offsets}
      renderRow={renderRow}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
    />
  );
}

interface LogItemCardProps {
  kind: LogKind;
  entry: JsonObject;
  index: number;
  l10n: AppLocalizations;
  theme: AppTheme;
}

/** The kind's round badge: the same in every card of a tab, so drawn once per card. */
const KindBadge = memo(function KindBadge({ kind, theme }: { kind: LogKind; theme: AppTheme }) {
  const look = LOG_KIND_LOOKS[kind];
  const badge = accentColor(look.accent, theme, true);
  return (
    <Box style={[styles.badge, { backgroundColor: withAlpha(badge, 0.15) }]}>
      <MaterialIcons name={look.icon} size={22} color={badge} />
    </Box>
  );
});

const LogItemCard = memo(function LogItemCard({
  kind,
  entry,
  index,
  l10n,
  theme,
}: LogItemCardProps) {
  const look = LOG_KIND_LOOKS[kind];
  const view = logItemView(kind, entry, l10n);
  // Dates are Latin text: without this they would sit left-aligned in a mirrored card.
  const textAlign = readingSide(useIsRtl());
  const { tokens } = theme;
  const status = statusText(theme);
  // The amount and status stand whole at the card's end; the title and date have what is left.
  const end = [
    { text: view.amount, style: styles.amount },
    { text: view.status, style: styles.status },
  ];
  return (
    <Box style={styles.row}>
      <Box
        testID={`allTransactions.${kind}.item.${index}`}
        style={[styles.card, { backgroundColor: tokens.card }]}
      >
        <KindBadge kind={kind} theme={theme} />
        <Box style={styles.texts}>
          <RoomLine
            text={view.title}
            style={[styles.title, { color: tokens.text }]}
            inset={AMOUNT_INSET}
            beside={end}
          />
          <RoomLine
            text={view.date}
            style={[styles.date, { color: tokens.text, textAlign }]}
            inset={AMOUNT_INSET}
            beside={end}
          />
        </Box>
        <Box style={styles.end}>
          <FitLine
            testID={`allTransactions.${kind}.item.${index}.amount`}
            text={view.amount}
            style={[styles.amount, { color: accentColor(look.amountAccent, theme, false) }]}
            // The date stays whole beside it; the title gives way.
            inset={AMOUNT_INSET}
            keep={[{ text: view.date, style: styles.date }]}
          />
          <RoomLine
            testID={`allTransactions.${kind}.item.${index}.status`}
            text={view.status}
            style={[styles.status, view.isSuccessful ? status.successSoft : status.pending]}
            inset={AMOUNT_INSET}
          />
        </Box>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exportButton: { marginHorizontal: 4 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    minWidth: 220,
    borderRadius: 8,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  menuItem: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  menuText: { fontSize: 15, flexShrink: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'stretch', justifyContent: 'flex-end' },
  tabLabel: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 4,
    paddingBottom: 12,
  },
  indicator: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { height: ROW_HEIGHT, paddingTop: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold' },
  date: { fontSize: 12, opacity: 0.6 },
  // Amounts are never cut: the title gives way, and an amount too long for the rest shrinks.
  end: { alignItems: 'flex-end', gap: 4, flexShrink: 0 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  status: { fontSize: 12, fontWeight: '600' },
});
