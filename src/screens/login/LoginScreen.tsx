import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';

/** Sign-in page. The form arrives with the sign-in work; for now the page and its title. */
export function LoginScreen() {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  return (
    <View testID="login.page" style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: tokens.text }]}>
        {l10n.loginTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold' },
});
