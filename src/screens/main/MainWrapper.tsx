import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectivity } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { CustomBottomNavBar } from '../../widgets/CustomBottomNavBar';
import { ShellSlotVisibleContext } from '../../widgets/pageActivity';
import { useSnackbarService } from '../../widgets/snackbar/AppSnackbar';
import { NoInternetPage } from '../noInternet/NoInternetPage';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { ReferralScreen } from '../referral/ReferralScreen';
import { UpgradeScreen } from '../upgrade/UpgradeScreen';
import { WithdrawScreen } from '../withdraw/WithdrawScreen';

/** Index 2 is the menu button's place: it never selects a page. */
/** The bottom bar's area (35 below it, 100 high) plus a small gap. */
export const SHELL_SNACKBAR_INSET = 140;

const PAGES = [DashboardScreen, UpgradeScreen, () => null, ReferralScreen, WithdrawScreen] as const;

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

  // Notices stay above the bottom bar while the shell is in front.
  useEffect(() => {
    snackbar.setBottomInset(focused ? SHELL_SNACKBAR_INSET : 0);
    return () => snackbar.setBottomInset(0);
  }, [snackbar, focused]);

  return (
    <View testID="main.page" style={[styles.fill, { backgroundColor: tokens.scaffoldBackground }]}>
      {PAGES.map((Page, index) => (
        <View
          key={index}
          testID={`main.slot.${index}`}
          style={[StyleSheet.absoluteFill, index !== _selectedIndex && styles.hidden]}
          accessibilityElementsHidden={index !== _selectedIndex}
          importantForAccessibility={index === _selectedIndex ? 'auto' : 'no-hide-descendants'}
        >
          <ShellSlotVisibleContext.Provider value={index === _selectedIndex}>
            <Page />
          </ShellSlotVisibleContext.Provider>
        </View>
      ))}
      <CustomBottomNavBar currentIndex={_selectedIndex} onTap={_onItemTapped} />
      {!connectivity.isConnected && (
        <View style={StyleSheet.absoluteFill}>
          <NoInternetPage onRetry={() => void connectivity.checkConnectivity()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
