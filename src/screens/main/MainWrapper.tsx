import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useConnectivity, useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { CustomBottomNavBar } from '../../widgets/CustomBottomNavBar';
import { useFocusTrap } from '../../widgets/focusTrap';
import { ShellSlotVisibleContext } from '../../widgets/pageActivity';
import { useSnackbarService } from '../../widgets/snackbar/AppSnackbar';
import { NoInternetPage } from '../noInternet/NoInternetPage';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { ReferralScreen } from '../referral/ReferralScreen';
import { UpgradeScreen } from '../upgrade/UpgradeScreen';
import { WithdrawScreen } from '../withdraw/WithdrawScreen';

/** The bottom bar's area (35 below it, 100 high) plus a small gap. */
export const SHELL_SNACKBAR_INSET = 140;

// Memoised: the shell draws again on each tab tap, page pushed, sheet opened and connection change,
// none of which the pages take from it. Index 2 is the menu button's place: it never selects a page.
const PAGES = [
  memo(DashboardScreen),
  memo(UpgradeScreen),
  () => null,
  memo(ReferralScreen),
  memo(WithdrawScreen),
] as const;

/**
 * The signed-in shell: all pages are built at once and stay alive, only the selected one is
 * shown, so switching pages reloads nothing.
 */
export function MainWrapper() {
  const connectivity = useConnectivity();
  const { tokens } = useAppTheme();
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const _onItemTapped = (index: number) => setSelectedIndex(index);
  const snackbar = useSnackbarService();
  const focused = useIsFocused();
  const l10n = useL10n();
  const offline = !connectivity.isConnected;
  const contentRef = useRef<View>(null);
  const coverRef = useRef<View>(null);

  // While the offline page covers the shell, what lies under it can be neither read nor reached:
  // screen readers skip it, and in the browser it leaves the tab order (the focus moves to the
  // cover, whose name is read out, and Tab goes round the cover's own controls).
  // When the cover goes, the focus goes back where it was before, as from a sheet.
  const focusBefore = useRef<Element | null>(null);
  useEffect(() => {
    if (Platform.OS === 'web') {
      // On the web a View's ref is its element.
      const content = contentRef.current as unknown as HTMLElement | null;
      if (offline) focusBefore.current = document.activeElement;
      if (content) content.inert = offline;
      const before = focusBefore.current;
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (!offline && lost && before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
      if (!offline) focusBefore.current = null;
    } else if (offline) {
      // The field being typed in lets go of the keyboard: keys, and its Done key, would still
      // reach the page under the cover.
      Keyboard.dismiss();
      AccessibilityInfo.announceForAccessibility(l10n.noInternetTitle);
    }
    // The title read out is the one of the moment the connection went.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offline]);
  useFocusTrap(coverRef, offline && focused);

  // Notices stay above the bottom bar while the shell is in front.
  useEffect(() => {
    snackbar.setBottomInset(focused ? SHELL_SNACKBAR_INSET : 0);
    return () => snackbar.setBottomInset(0);
  }, [snackbar, focused]);

  return (
    <View testID="main.page" style={[styles.fill, { backgroundColor: tokens.scaffoldBackground }]}>
      <View
        ref={contentRef}
        testID="main.content"
        style={StyleSheet.absoluteFill}
        aria-hidden={offline || undefined}
        accessibilityElementsHidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        {PAGES.map((Page, index) => (
          <View
            key={index}
            testID={`main.slot.${index}`}
            style={[StyleSheet.absoluteFill, index !== _selectedIndex && styles.hidden]}
            accessibilityElementsHidden={index !== _selectedIndex}
            importantForAccessibility={index === _selectedIndex ? 'auto' : 'no-hide-descendants'}
          >
            {/* A page under the offline cover is not on screen either: its animations pause. */}
            <ShellSlotVisibleContext.Provider value={index === _selectedIndex && !offline}>
              <Page />
            </ShellSlotVisibleContext.Provider>
          </View>
        ))}
        <CustomBottomNavBar currentIndex={_selectedIndex} onTap={_onItemTapped} />
      </View>
      {offline && (
        <View
          ref={coverRef}
          testID="main.offlineCover"
          style={styles.cover}
          role="dialog"
          aria-modal
          aria-label={l10n.noInternetTitle}
          accessibilityViewIsModal
          tabIndex={-1}
        >
          <NoInternetPage active={focused} onRetry={() => void connectivity.checkConnectivity()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // The cover takes the focus for its name to be read, without a ring round the whole screen.
  cover: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
});
