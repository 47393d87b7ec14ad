import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwned } from '../../hooks';
import { useIsRtl, useNotifier } from '../../providers/AppStateContext';
import { readingSide } from '../../theme/direction';
import { useAppTheme } from '../../theme/useAppTheme';
import { useSpokenOnIos } from '../announce';
import { SnackbarService, type ShowSnackbar, type SnackbarKind } from './SnackbarService';

const SnackbarContext = createContext<SnackbarService | null>(null);

/** Red accent and green of the success notices; the info kind keeps Paper's colours. */
export const SNACKBAR_COLORS: Record<Exclude<SnackbarKind, 'info'>, string> = {
  error: '#FF5252',
  success: '#4CAF50',
};

export function SnackbarScope({ children }: { children: ReactNode }) {
  const service = useOwned(() => new SnackbarService());
  useAccessibilityTimeout(service);
  return <SnackbarContext.Provider value={service}>{children}</SnackbarContext.Provider>;
}

/**
 * Android lets a person ask apps to leave notices up longer (Accessibility, Time to take action).
 * Read when the app starts and each time it comes back to the front, where the setting is changed.
 */
function useAccessibilityTimeout(service: SnackbarService) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let mounted = true;
    const read = () => {
      // Given 0, the answer is the person's own time, or 0 when they have set none.
      AccessibilityInfo.getRecommendedTimeoutMillis(0).then(
        (ms) => mounted && typeof ms === 'number' && service.setMinimumDuration(ms),
        () => undefined,
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [service]);
}

export function useSnackbarService(): SnackbarService {
  const service = useContext(SnackbarContext);
  if (service === null) throw new Error('SnackbarService is used outside SnackbarScope');
  return service;
}

/** The one function pages call to show a notice. */
export function useShowSnackbar(): ShowSnackbar {
  return useSnackbarService().show;
}

/**
 * Lines a notice shows at most: a server's message of any length keeps its start (its reason) on
 * the screen, and covers the page for its few seconds no more than this. Screen readers get it all.
 */
export const NOTICE_LINES = 6;

/** Draws the current notice over every page; put it once, above the navigator. */
export function AppSnackbarHost() {
  const service = useNotifier(useSnackbarService());
  const insets = useSafeAreaInsets();
  const message = service.current;
  const kind = message?.kind ?? 'info';
  const rtl = useIsRtl();
  const { paper } = useAppTheme();
  useSpokenOnIos(message?.text, message?.id);
  return (
    <View style={styles.layer}>
      <Snackbar
        testID={`app.snackbar.${kind}`}
        // The key restarts the timer when a new message replaces a visible one.
        key={message?.id ?? 0}
        visible={message !== undefined}
        wrapperStyle={{ bottom: service.bottomInset + insets.bottom }}
        duration={message?.durationMs}
        onDismiss={() => message && service.dismiss(message.id)}
        style={kind === 'info' ? undefined : { backgroundColor: SNACKBAR_COLORS[kind] }}
        theme={kind === 'info' ? undefined : { colors: { inverseOnSurface: '#FFFFFF' } }}
      >
        {/* The notice stands on the language's side: Paper aligns it from the platform, which in
            a browser is always left to right. Its direction is its text's own (a server's English
            message in the Arabic interface keeps its full stop at its end). */}
        {/* React Native's Text, in Paper's type: Paper's own sets the platform's direction. */}
        <Text
          numberOfLines={NOTICE_LINES}
          style={{
            ...paper.fonts.bodyMedium,
            color: kind === 'info' ? paper.colors.inverseOnSurface : '#FFFFFF',
            textAlign: readingSide(rtl),
          }}
        >
          {message?.text ?? ''}
        </Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
