import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_CONTENT } from '../theme/touch';
import { useAppTheme } from '../theme/useAppTheme';
import { useSpokenOnIos } from './announce';

export interface ErrorRetryProps {
  /** The view's testID; the button's is `<prefix>.retry.button`. */
  testIDPrefix: string;
  message: string;
  /** Tells one showing of the message from the next (see useSpokenOnIos); the text by default. */
  spokenFor?: unknown;
  retryLabel: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A page's error in its place: the message in the error colour and a Retry button below. */
export function ErrorRetry({
  testIDPrefix,
  message,
  spokenFor,
  retryLabel,
  onRetry,
  style,
}: ErrorRetryProps) {
  const { paper } = useAppTheme();
  // It takes the place of a spinner: a screen reader is told the wait has ended in failure.
  useSpokenOnIos(message, spokenFor);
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

// The box and its message take the width they are given (in a centring parent too): a browser
// breaks a long word of a server's message only inside a box of a set width, and would otherwise
// widen the message past both edges of the screen.
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  message: { alignSelf: 'stretch', fontSize: 16, textAlign: 'center' },
});
