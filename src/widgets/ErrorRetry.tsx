import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_CONTENT } from '../theme/touch';
import { useAppTheme } from '../theme/useAppTheme';
import { useSpokenOnIos } from './announce';

export interface ErrorRetryProps {
  /** The view's testID; the button's is `<prefix>.retry.button`. */
  testIDPrefix: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A page's error in its place: the message in the error colour and a Retry button below. */
export function ErrorRetry({ testIDPrefix, message, retryLabel, onRetry, style }: ErrorRetryProps) {
  const { paper } = useAppTheme();
  // It takes the place of a spinner: a screen reader is told the wait has ended in failure.
  useSpokenOnIos(message);
  return (
    <View testID={`${testIDPrefix}.error`} style={[styles.box, style]}>
      <Text
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.message, { color: paper.colors.error }]}
      >
        {message}
      </Text>
      <Button
        contentStyle={TOUCH_CONTENT}
        testID={`${testIDPrefix}.retry.button`}
        mode="contained"
        onPress={onRetry}
      >
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  message: { fontSize: 16, textAlign: 'center' },
});
