import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';

/** The signed-in shell. Its pages arrive with their own work; for now the page and its title. */
export function MainWrapper() {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  return (
    <View testID="main.page" style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: tokens.text }]}>
        {l10n.splashAppName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold' },
});
