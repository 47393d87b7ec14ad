import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRtl, useL10n } from '../providers/AppStateContext';
import { readingSide, RTL_FIRST_TITLE } from '../theme/direction';
import { MIN_TOUCH } from '../theme/touch';
import { useAppTheme } from '../theme/useAppTheme';
import { webElement } from './webFocus';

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
  const pageRef = useRef<View>(null);
  usePushedPageFocus(canGoBack === true, pageRef);
  return (
    <SafeAreaView
      ref={pageRef}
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
          style={rtl && !canGoBack && !(centered || centerTitle) ? RTL_FIRST_TITLE : undefined}
          titleStyle={{
            color: foreground,
            fontSize: centered ? paper.fonts.titleLarge.fontSize : tokens.appBar.titleSize,
            fontWeight: 'bold',
            textAlign: centered || centerTitle ? 'center' : readingSide(rtl),
          }}
        />
        {actions}
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * A pushed page in the browser takes the keyboard focus as it opens (its back arrow, the first
 * of its controls), since the page under it, with the control that opened it, is hidden; and
 * when it goes, the focus goes back to that control instead of the page's start.
 */
function usePushedPageFocus(pushed: boolean, pageRef: RefObject<View | null>) {
  // Read while the page is first drawn, before it hides the one under it.
  const [opener] = useState(() =>
    pushed && Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null,
  );
  useEffect(() => {
    if (!pushed || Platform.OS !== 'web') return undefined;
    const arrive = setTimeout(() => {
      const page = webElement(pageRef);
      if (!page || page.contains(document.activeElement)) return;
      page.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
    }, 0);
    return () => {
      clearTimeout(arrive);
      // After the page under it is shown again.
      setTimeout(() => {
        const now = document.activeElement;
        if (opener?.isConnected && (now === null || now.contains(opener))) opener.focus();
      }, 0);
    };
  }, [pushed, pageRef, opener]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  touch: { width: MIN_TOUCH, height: MIN_TOUCH },
});
