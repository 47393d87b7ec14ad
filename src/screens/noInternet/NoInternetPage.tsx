import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';

export interface NoInternetPageProps {
  onRetry?: () => void;
}

/** Full-screen page shown while the device has no network. */
export function NoInternetPage({ onRetry }: NoInternetPageProps) {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  const dark = tokens.mode === 'dark';
  return (
    <LinearGradient
      testID="noInternet.page"
      colors={dark ? ['#0A0A1A', '#151530'] : ['#F0F4FF', '#E8F0FF']}
      locations={[0.2, 0.8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: '#6500D9' }]}>
          {l10n.noInternetTitle}
        </Text>
        <Text style={[styles.subtitle, { color: tokens.text }]}>{l10n.noInternetSubtitle}</Text>
        <Pressable
          testID="noInternet.retry.button"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{l10n.noInternetRetryButton}</Text>
        </Pressable>
        <Text style={[styles.status, { color: tokens.text }]}>{l10n.noInternetStatusOffline}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', maxWidth: 600, alignItems: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '900', letterSpacing: 2, textAlign: 'center' },
  subtitle: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: '500',
    opacity: 0.8,
    textAlign: 'center',
    lineHeight: 22,
  },
  retry: {
    marginTop: 32,
    minHeight: 44,
    borderRadius: 25,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: '#6500D9',
  },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', letterSpacing: 1 },
  status: { marginTop: 20, fontSize: 12, fontWeight: '600', letterSpacing: 1, opacity: 0.7 },
});
