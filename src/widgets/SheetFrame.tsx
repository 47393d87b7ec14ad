import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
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

  const sheetHeight: DimensionValue | undefined =
    heightRatio === undefined ? undefined : height * heightRatio;

  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessible={false}
      />
      <Animated.View
        testID={testID}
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
