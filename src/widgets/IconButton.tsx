import MaterialIcons from './icons/MaterialIcons';
import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconButtonProps {
  icon?: IconName;
  /** Custom content instead of an icon (a flag image, for instance). */
  children?: ReactNode;
  size?: number;
  color?: string;
  /** Read by screen readers and shown as the tooltip on the web. */
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon-only button with a spoken label and a touch target of at least 44 × 44. */
export function IconButton({
  icon,
  children,
  size = 24,
  color,
  label,
  onPress,
  testID,
  disabled,
  style,
}: IconButtonProps) {
  const ref = useRef<View>(null);
  // react-native-web passes no `title` through, so the browser's tooltip is set on the element.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as {
      setAttribute?: (name: string, value: string) => void;
    };
    element?.setAttribute?.('title', label);
  }, [label]);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      {children ?? (icon ? <MaterialIcons name={icon} size={size} color={color} /> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
});
