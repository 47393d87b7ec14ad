import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { useFocusTrap } from './focusTrap';

const CLOSE_DRAG = 80;

export interface SheetFrameProps {
  children: ReactNode;
  /** Height as a share of the window (0.85 for the menu); content height when absent. */
  heightRatio?: number;
  radius: number;
  testID?: string;
}

/**
 * A modal sheet over the page below: tapping outside or dragging it down closes it. Shown as
 * a transparent modal route, so pages pushed from inside it land above it.
 */
export function SheetFrame({ children, heightRatio, radius, testID }: SheetFrameProps) {
  const navigation = useNavigation();
  const { tokens } = useAppTheme();
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  // The navigation object is stable for the life of the route, so the gesture can keep it.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > CLOSE_DRAG || g.vy > 1) {
          close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        }
      },
    }),
  );

  const sheetRef = useRef<View>(null);
  useKeyboardModal(sheetRef, navigation);

  const sheetHeight: DimensionValue | undefined =
    heightRatio === undefined ? undefined : height * heightRatio;

  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessible={false}
        tabIndex={-1}
      />
      <Animated.View
        ref={sheetRef}
        testID={testID}
        tabIndex={-1}
        {...pan.panHandlers}
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            maxHeight: height * 0.95,
            backgroundColor: tokens.scaffoldBackground,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: [{ translateY: drag }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * In a browser, the sheet is used from the keyboard as a modal is: the focus moves into it when
 * it opens and goes back where it was when it closes, Tab and Shift+Tab go round its own
 * controls rather than on to the page below, and Escape closes it. A page opened from the sheet
 * takes the keys while it is on top.
 */
function useKeyboardModal(
  sheetRef: React.RefObject<View | null>,
  navigation: { canGoBack(): boolean; goBack(): void },
) {
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  useFocusTrap(sheetRef, focused, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
});
