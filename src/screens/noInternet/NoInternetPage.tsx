import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { GradientTitle } from './GradientTitle';
import { OfflineEmblem } from './OfflineEmblem';
import { BREATH, CYAN, VIOLET, glowShadow, retryButtonPose } from './offlineArt';
import { withAlpha } from '../../theme/color';
import { LoopingView, useLoopClock } from './loopingMotion';

// In a browser the icon font is fetched on first use, and this page is first used when there is
// no network any more: fetch it while the app starts.
if (Platform.OS === 'web') MaterialIcons.loadFont().catch(() => undefined);

export interface NoInternetPageProps {
  onRetry?: () => void;
  /** Whether the page is in front; under a page pushed over it, it holds still. */
  active?: boolean;
}

export const OFFLINE_BACKGROUND = {
  light: ['#F0F4FF', '#E8F0FF'],
  dark: ['#0A0A1A', '#151530'],
} as const;

/**
 * Full-screen page shown while the device has no network. Every animation runs outside React (the
 * native driver on phones, Web Animations in the browser), so the page renders once and then
 * only moves.
 */
export function NoInternetPage({ onRetry, active = true }: NoInternetPageProps) {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  const breath = useLoopClock(BREATH, active);

  return (
    <LinearGradient
      testID="noInternet.page"
      colors={OFFLINE_BACKGROUND[tokens.mode]}
      locations={[0.2, 0.8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <SafeAreaView style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <View style={styles.content}>
            <OfflineEmblem clock={breath} layoutKey={`${tokens.mode}:${l10n.noInternetTitle}`} />
            <View style={styles.titleGap} />
            <GradientTitle text={l10n.noInternetTitle} />
            <Text style={[styles.subtitle, { color: withAlpha(tokens.text, 0.8) }]}>
              {l10n.noInternetSubtitle}
            </Text>
            <LoopingView clock={breath} pose={retryButtonPose} style={styles.retryGlow}>
              <LinearGradient
                colors={[VIOLET, CYAN]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.retryPill}
              >
                <Pressable
                  testID="noInternet.retry.button"
                  accessibilityRole="button"
                  accessibilityLabel={l10n.noInternetRetryButton}
                  onPress={onRetry}
                  style={({ pressed }) => [styles.retryButton, pressed && styles.retryPressed]}
                >
                  <MaterialIcons name="refresh" size={20} color="#FFFFFF" />
                  <Text style={styles.retryText}>{l10n.noInternetRetryButton}</Text>
                </Pressable>
              </LinearGradient>
            </LoopingView>
            <View style={styles.status}>
              <View style={styles.statusDot} />
              <Text style={[styles.statusText, { color: withAlpha(tokens.text, 0.7) }]}>
                {l10n.noInternetStatusOffline}
              </Text>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', maxWidth: 600, alignItems: 'center', padding: 24 },
  titleGap: { height: 32 },
  subtitle: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 0.5,
    lineHeight: 16 * 1.4,
    textAlign: 'center',
  },
  retryGlow: {
    marginTop: 32,
    maxWidth: '100%',
    borderRadius: 25,
    boxShadow: glowShadow(VIOLET, 0.6, 20, 2),
  },
  retryPill: { borderRadius: 25, overflow: 'hidden' },
  retryButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  retryPressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  retryText: {
    flexShrink: 1,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: 'bold',
    letterSpacing: 1,
    textAlign: 'center',
  },
  status: {
    marginTop: 20,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  statusDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: VIOLET,
    boxShadow: glowShadow(VIOLET, 0.6, 8, 2),
  },
  statusText: { flexShrink: 1, fontSize: 12, fontWeight: '600', letterSpacing: 1 },
});
