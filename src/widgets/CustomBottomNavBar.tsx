import MaterialIcons from './icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/types';
import { useL10n } from '../providers/AppStateContext';
import { argb, BRAND_PURPLE } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CustomBottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The floating bar of the main shell, with the raised menu button in the middle. */
export function CustomBottomNavBar({ currentIndex, onTap }: CustomBottomNavBarProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const l10n = useL10n();
  const { tokens, paper } = useAppTheme();
  const dark = tokens.mode === 'dark';

  const buttons: [number, IconName, string][] = [
    [0, 'dashboard', l10n.navBar_dashboardTooltip],
    [1, 'flash-on', l10n.allTransactions_logItem_purchase],
    [3, 'group-add', l10n.referrals],
    [4, 'account-balance-wallet', l10n.withdraw_form_withdrawButton],
  ];
  const iconColor = (index: number) =>
    index === currentIndex
      ? dark
        ? '#FFC107'
        : paper.colors.primary
      : dark
        ? '#757575'
        : '#9E9E9E';

  const button = ([index, icon, label]: [number, IconName, string]) => (
    <Pressable
      key={index}
      testID={`navBar.item.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: index === currentIndex }}
      // The browser's own name for the state (react-native-web drops accessibilityState).
      aria-selected={index === currentIndex}
      {...({ title: label } as object)}
      onPress={() => onTap(index)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={26} color={iconColor(index)} />
    </Pressable>
  );

  return (
    <View style={styles.area}>
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          // The shadow's parts in one style: the browser makes one box shadow of each style.
          dark ? styles.barDark : styles.barLight,
        ]}
      >
        {buttons.slice(0, 2).map(button)}
        <View style={styles.slot} />
        {buttons.slice(2).map(button)}
      </View>
      <Pressable
        testID="navBar.menu.button"
        accessibilityRole="button"
        accessibilityLabel={l10n.navBar_menuTooltip}
        {...({ title: l10n.navBar_menuTooltip } as object)}
        onPress={() => navigation.navigate('Menu')}
        style={[styles.menu, { borderColor: tokens.scaffoldBackground }]}
      >
        <MaterialIcons name="menu" size={35} color={MENU_ICON_COLOR} />
      </Pressable>
    </View>
  );
}

/** Light grey at alpha 0xC8. */
export const MENU_ICON_COLOR = argb(0xc8bebdbd);

function barShadow(shadowColor: string) {
  return {
    shadowColor,
    shadowOpacity: 50 / 255,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
  };
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 35,
    height: 100,
    pointerEvents: 'box-none',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    elevation: 10,
  },
  barDark: { backgroundColor: '#1E1E1E', ...barShadow('#000000') },
  barLight: { backgroundColor: '#FFFFFF', ...barShadow('#9E9E9E') },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(128,128,128,0.15)' },
  slot: { width: 50 },
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    // Raised: its top stands 20 above the top of the bar's 100-high area.
    top: -20,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 5,
    backgroundColor: BRAND_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#11100D',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 12,
  },
});
