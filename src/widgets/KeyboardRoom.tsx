import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Fills its place and, on a phone, ends above the software keyboard while it is up, so the field
 * typed in and the button below it can be scrolled into sight. A browser's keyboard moves the
 * page itself.
 */
export function KeyboardRoom({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
