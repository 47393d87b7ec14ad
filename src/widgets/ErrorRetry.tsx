import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { Wording } from '../l10n/wording';
import { useL10n } from '../providers/AppStateContext';
import { TOUCH_CONTENT } from '../theme/touch';
import { useAppTheme } from '../theme/useAppTheme';
import { useSpokenOnIos } from './announce';

export interface ErrorRetryProps {
  /** The view's testID; the button's is `<prefix>.retry.button`. */
  testIDPrefix: string;
  /** Worded in the page's language at each drawing; read out once per message. */
  message: Wording;
  retryLabel: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A page's error in its place: the message in the error colour and a Retry button below. */
export function ErrorRetry({ testIDPrefix, message, retryLabel, onRetry, style }: ErrorRetryProps) {
  const { paper } = useAppTheme();
  const text = message(useL10n());
  // It takes the place of a spinner: a screen reader is told the wait has ended in failure, once
  // per message (not again when the language changes).
  useSpokenOnIos(text, message);
  return (
    <View testID={`${testIDPrefix}.error`} style={[styles.box, style]}>
      <Text
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.message, { color: paper.colors.error }]}
      >
        {text}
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
