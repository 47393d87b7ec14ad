import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppFrameProps } from './AppFrame';
import { backendConfig, type BackendUrls } from './config/backendUrls';
import { useOwned } from './hooks';
import { httpCall, type HttpCall } from './core/http';
import { describeLoadFailure } from './core/loadFailure';
import { isRightToLeft, resolveLanguageCode } from './l10n/lookup';
import type { Wording } from './l10n/wording';
import { loadAppFrame, loadedAppFrame, reloadApp } from './navigation/frameSource';
import { markupSplashShownAt } from './navigation/markupSplash';
import { SplashShownSinceContext, StartPageLeftContext } from './navigation/startPage';
import {
  BackendContext,
  useL10n,
  ConnectivityContext,
  LanguageContext,
  ServicesContext,
  ThemeContext,
  useBackend,
  useConnectivity,
  useLanguage,
  useThemeProvider,
  type AppServices,
} from './providers/AppStateContext';
import { BackendProvider } from './providers/BackendProvider';
import { LanguageProvider } from './providers/LanguageProvider';
import { ThemeProvider } from './providers/ThemeProvider';
import { NoInternetPage } from './screens/noInternet/NoInternetPage';
import { SplashView } from './screens/splash/SplashView';
import { ConnectivityService, type ConnectivitySource } from './services/ConnectivityService';
import { netInfoSource } from './services/netInfoSource';
import { preferencesStore } from './services/storage/preferencesStore';
import { secureStore } from './services/storage/secureStore';
import type { KeyValueStore } from './services/storage/KeyValueStore';
import { themeFor } from './theme/themes';
import { ThemeTransition } from './widgets/themeTransition/ThemeTransition';
import { useSpokenOnIos } from './widgets/announce';
import { useAppTheme } from './theme/useAppTheme';

export interface MyAppProps {
  preferences?: KeyValueStore;
  secure?: KeyValueStore;
  connectivity?: ConnectivitySource;
  http?: HttpCall;
  backendUrls?: BackendUrls;
}

function ThemeScope({ secure, children }: { secure: KeyValueStore; children: ReactNode }) {
  const theme = useOwned(() => new ThemeProvider(secure));
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

function ConnectivityScope({
  source,
  children,
}: {
  source: ConnectivitySource;
  children: ReactNode;
}) {
  const connectivity = useOwned(() => new ConnectivityService(source));
  return (
    <ConnectivityContext.Provider value={connectivity}>{children}</ConnectivityContext.Provider>
  );
}

function BackendScope(props: {
  urls: BackendUrls;
  preferences: KeyValueStore;
  secure: KeyValueStore;
  children: ReactNode;
}) {
  const backend = useOwned(() => new BackendProvider(props.urls, props.preferences, props.secure));
  return <BackendContext.Provider value={backend}>{props.children}</BackendContext.Provider>;
}

function LanguageScope({
  preferences,
  children,
}: {
  preferences: KeyValueStore;
  children: ReactNode;
}) {
  const language = useOwned(() => new LanguageProvider(preferences));
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The root: installs the four app-wide objects, outermost first, then the app frame. */
export function MyApp(props: MyAppProps) {
  const [services] = useState<AppServices>(() => ({
    preferences: props.preferences ?? preferencesStore,
    secure: props.secure ?? secureStore,
    http: props.http ?? httpCall,
  }));
  const urls =
    props.backendUrls ?? (backendConfig.kind === 'ok' ? backendConfig.backendUrls : undefined);
  if (!urls) throw new Error('MyApp needs a valid coin server table');
  return (
    <ServicesContext.Provider value={services}>
      <ThemeScope secure={services.secure}>
        <ConnectivityScope source={props.connectivity ?? netInfoSource}>
          <BackendScope urls={urls} preferences={services.preferences} secure={services.secure}>
            <LanguageScope preferences={services.preferences}>
              <AppEntryPoint />
            </LanguageScope>
          </BackendScope>
        </ConnectivityScope>
      </ThemeScope>
    </ServicesContext.Provider>
  );
}

export const PAGES_READY_MARK = 'do-zovi:pages-ready';

/**
 * How long the splash waits for the app frame's code before it offers Retry. A fetch that
 * stalls (a connection that neither answers nor fails) would otherwise hold the splash with no
 * word for good; a fetch that is only slow is still taken when it comes, unless Retry (which
 * starts the app anew) is tapped first. A minute is the code's time at about 30 kbit/s.
 */
export const FRAME_WAIT_MS = 60_000;

/** The app frame's code: drawn at once when it is in, fetched (and on failure fetched again on
 * Retry, or when the network comes back) when it is not. */
function useAppFrame(isConnected: boolean) {
  const [frame, setFrame] = useState<ComponentType<AppFrameProps> | undefined>(loadedAppFrame);
  const [failure, setFailure] = useState<{ message: Wording; stalled: boolean }>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (frame) return;
    let live = true;
    const slow = setTimeout(
      () => setFailure({ message: (l10n) => l10n.requestTimeout, stalled: true }),
      FRAME_WAIT_MS,
    );
    loadAppFrame()
      .then(
        (component) => {
          // A user-timing mark for the start-up benchmark: every page can now open at once.
          globalThis.performance?.mark?.(PAGES_READY_MARK);
          // Taken even after Retry was offered: a slow fetch is as good as a new one.
          setFrame(() => component);
          setFailure(undefined);
        },
        (error: unknown) => {
          const text = describeLoadFailure(error);
          if (live) setFailure({ message: (l10n) => l10n.networkError(text), stalled: false });
        },
      )
      .finally(() => clearTimeout(slow));
    return () => {
      live = false;
      clearTimeout(slow);
    };
  }, [frame, attempt]);

  const retry = useCallback(() => {
    // A stalled fetch is never asked for again while it stands: only starting anew helps.
    if (failure?.stalled) {
      reloadApp();
      return;
    }
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, [failure]);

  // A fetch that failed while the network was away is tried again as soon as it is back, as the
  // splash after the offline page starts over by itself.
  useOnReconnect(isConnected, () => {
    if (failure !== undefined && !frame) retry();
  });
  return { frame, failure: failure?.message, retry };
}

/** Calls `onBack` each time the connection comes back after it was lost. */
function useOnReconnect(isConnected: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack) latest.current();
  }, [isConnected]);
}

/** Notes when the splash first appeared: at start (in the browser, when the page's markup drew
 * it), and anew each time it follows the offline page, so its pause counts from what the person
 * saw. */
function SplashClock({ shownSince, children }: { shownSince?: number; children: ReactNode }) {
  const [since] = useState(() => shownSince ?? Date.now());
  return (
    <SplashShownSinceContext.Provider value={since}>{children}</SplashShownSinceContext.Provider>
  );
}

/** The splash while the app frame's code is still on its way, or the reason it did not come. */
function SplashWhileLoading({ failure, onRetry }: { failure?: Wording; onRetry: () => void }) {
  const l10n = useL10n();
  const { paper } = useAppTheme();
  const message = failure?.(l10n);
  useSpokenOnIos(message, failure);
  return (
    <SplashView>
      {message !== undefined && (
        <View testID="splash.loadError" style={styles.loadError}>
          <Text
            accessibilityLiveRegion="polite"
            role="alert"
            style={[styles.loadErrorText, { color: paper.colors.error }]}
          >
            {message}
          </Text>
          <Pressable
            testID="splash.retry.button"
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.retry, { backgroundColor: paper.colors.primary }]}
          >
            <Text style={[styles.retryText, { color: paper.colors.onPrimary }]}>{l10n.retry}</Text>
          </Pressable>
        </View>
      )}
    </SplashView>
  );
}

export function AppEntryPoint() {
  const { themeMode } = useThemeProvider();
  const connectivity = useConnectivity();
  const { isConnected } = connectivity;
  useBackend();
  const languageProvider = useLanguage();
  const { locale } = languageProvider;
  const { frame: Frame, failure, retry } = useAppFrame(isConnected);
  // The stored language's texts, when they could not be fetched at start, come with the network.
  useOnReconnect(isConnected, () => void languageProvider.restoreAgain());
  const [startPageLeft, setStartPageLeft] = useState(false);
  const onStartPageLeft = useCallback(() => setStartPageLeft(true), []);

  const theme = themeFor(themeMode);
  const language = resolveLanguageCode(locale);
  const rtl = isRightToLeft(locale);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [language, rtl]);

  // Until the splash hands over, connectivity picks the start page; afterwards the pages
  // that follow watch it themselves.
  const showOffline = !startPageLeft && !isConnected;
  // In the browser the page's markup showed the splash before this first render: its pause
  // counts from then, unless the offline page came in between.
  const [markupSplash, setMarkupSplash] = useState(markupSplashShownAt);
  if (showOffline && markupSplash !== undefined) setMarkupSplash(undefined);

  return (
    <SafeAreaProvider>
      <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
      <View
        testID="app.root"
        style={[
          styles.root,
          { direction: rtl ? 'rtl' : 'ltr', backgroundColor: theme.tokens.scaffoldBackground },
        ]}
      >
        {showOffline ? (
          <NoInternetPage onRetry={() => void connectivity.checkConnectivity()} />
        ) : (
          <SplashClock shownSince={markupSplash}>
            {Frame ? (
              <StartPageLeftContext.Provider value={onStartPageLeft}>
                <Frame theme={theme} rtl={rtl} />
              </StartPageLeftContext.Provider>
            ) : (
              <SplashWhileLoading failure={failure} onRetry={retry} />
            )}
          </SplashClock>
        )}
        <ThemeTransition color={theme.tokens.scaffoldBackground} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loadError: { marginTop: 32, alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  loadErrorText: { fontSize: 16, textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  retryText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
