import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectivity } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { CustomBottomNavBar } from '../../widgets/CustomBottomNavBar';
import { ShellSlotVisibleContext } from '../../widgets/pageActivity';
import { NoInternetPage } from '../noInternet/NoInternetPage';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { ReferralScreen, UpgradeScreen, WithdrawScreen } from '../placeholders/pages';

/** Index 2 is the menu button's place: it never selects a page. */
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
