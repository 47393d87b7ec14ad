import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRtl, useL10n } from '../providers/AppStateContext';
import { MIN_TOUCH } from '../theme/touch';
import { useAppTheme } from '../theme/useAppTheme';

export interface TitledPageProps {
  title: string;
  testID: string;
  /** Pushed pages get a back arrow; the shell's own pages do not. */
  canGoBack?: boolean;
  /** The theme's title bar with its title in the middle rather than at its start. */
  centerTitle?: boolean;
  /**
   * `standard`: the theme's title bar, title at the start. `centered`: a large bold title in the
   * centre, in the normal text colour, with a back arrow in the same colour.
   */
  variant?: 'standard' | 'centered';
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A page with the app bar of the theme and its title. */
export function TitledPage({
  title,
  testID,
  canGoBack,
  centerTitle = false,
  variant = 'standard',
  actions,
  children,
}: TitledPageProps) {
  const l10n = useL10n();
  const navigation = useNavigation();
  const { tokens, paper } = useAppTheme();
  const rtl = useIsRtl();
  const centered = variant === 'centered';
  const foreground = centered ? tokens.text : tokens.appBar.foreground;
  return (
    <SafeAreaView
      testID={testID}
      // A page pushed over the shell has no floating bar at its foot: its content ends above the
      // system's own bar there. The shell's pages keep theirs behind the floating bar.
      edges={canGoBack ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
    >
      <Appbar.Header
        testID={`${testID}.appBar`}
        mode={centered || centerTitle ? 'center-aligned' : 'small'}
        statusBarHeight={0}
        elevated={false}
        style={{ backgroundColor: tokens.appBar.background || paper.colors.primary }}
      >
        {canGoBack && (
          <Appbar.Action
            testID={`${testID}.back`}
            // Paper's back arrow turns by I18nManager, which the web keeps left to right.
            icon={rtl ? 'arrow-right' : 'arrow-left'}
            color={foreground}
            style={styles.touch}
            accessibilityLabel={l10n.backTooltip}
            onPress={() => navigation.goBack()}
          />
        )}
        <Appbar.Content
          title={title}
          titleStyle={{
            color: foreground,
            fontSize: centered ? paper.fonts.titleLarge.fontSize : tokens.appBar.titleSize,
            fontWeight: 'bold',
            textAlign: centered || centerTitle ? 'center' : rtl ? 'right' : 'left',
          }}
        />
        {actions}
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  touch: { width: MIN_TOUCH, height: MIN_TOUCH },
});
