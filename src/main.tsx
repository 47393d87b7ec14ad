import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backendConfig, type BackendUrls } from './config/backendUrls';
import { useOwned } from './hooks';
import { httpCall, type HttpCall } from './core/http';
import { isRightToLeft, resolveLanguageCode } from './l10n/lookup';
import { StartPageLeftContext } from './navigation/startPage';
import type { RootStackParamList } from './navigation/types';
import {
  BackendContext,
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
import { LoginScreen } from './screens/login/LoginScreen';
import { MainWrapper } from './screens/main/MainWrapper';
import { MenuSheet } from './screens/menu/MenuSheet';
import { AboutScreen } from './screens/about/AboutScreen';
import { AllTransactionsScreen } from './screens/allTransactions/AllTransactionsScreen';
import { DisclaimerScreen } from './screens/legal/DisclaimerScreen';
import { PrivacyPolicyScreen } from './screens/legal/PrivacyPolicyScreen';
import { TermsOfServiceScreen } from './screens/legal/TermsOfServiceScreen';
import { TermsOfUseScreen } from './screens/legal/TermsOfUseScreen';
import { NoInternetPage } from './screens/noInternet/NoInternetPage';
import { SplashScreen } from './screens/splash/SplashScreen';
import { ConnectivityService, type ConnectivitySource } from './services/ConnectivityService';
import { netInfoSource } from './services/netInfoSource';
import { preferencesStore } from './services/storage/preferencesStore';
import { secureStore } from './services/storage/secureStore';
import type { KeyValueStore } from './services/storage/KeyValueStore';
import { themeFor } from './theme/themes';
import { LanguageSheet } from './widgets/LanguageSheet';
import { PaperIcon } from './widgets/PaperIcon';
import { AppSnackbarHost, SnackbarScope } from './widgets/snackbar/AppSnackbar';

export const APP_TITLE = 'DO ZOVI';
export const THEME_ANIMATION_MS = 200;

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

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Paper's controls draw their icons with ours, which screen readers skip. */
const PAPER_SETTINGS = { icon: PaperIcon };

/** Sheets are see-through modal routes, so the page below stays visible and pages pushed from a
 * sheet land above it. */
const SHEET_OPTIONS = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** Fades the previous page colour out over the new theme, so a switch is not a hard cut. */
function ThemeTransition({ color }: { color: string }) {
  const previous = useRef(color);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadeColor, setFadeColor] = useState(color);

  useEffect(() => {
    if (previous.current === color) return;
    setFadeColor(previous.current);
    previous.current = color;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [color, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="app.themeTransition"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity }]}
    />
  );
}

export function AppEntryPoint() {
  const { themeMode } = useThemeProvider();
  const { isConnected } = useConnectivity();
  useBackend();
  const { locale } = useLanguage();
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

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme.paper} settings={PAPER_SETTINGS}>
        <SnackbarScope>
          <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
          <View
            testID="app.root"
            style={[
              styles.root,
              { direction: rtl ? 'rtl' : 'ltr', backgroundColor: theme.tokens.scaffoldBackground },
            ]}
          >
            {showOffline ? (
              <NoInternetPage />
            ) : (
              <StartPageLeftContext.Provider value={onStartPageLeft}>
                <NavigationContainer
                  theme={theme.navigation}
                  direction={rtl ? 'rtl' : 'ltr'}
                  documentTitle={{ formatter: () => APP_TITLE }}
                >
                  <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Splash" component={SplashScreen} />
                    <Stack.Screen name="Login" component={LoginScreen} />
                    <Stack.Screen name="Main" component={MainWrapper} />
                    <Stack.Group screenOptions={SHEET_OPTIONS}>
                      <Stack.Screen name="Menu" component={MenuSheet} />
                      <Stack.Screen name="Languages" component={LanguageSheet} />
                    </Stack.Group>
                    <Stack.Screen name="AllTransactions" component={AllTransactionsScreen} />
                    <Stack.Screen name="About" component={AboutScreen} />
                    <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
                    <Stack.Screen name="TermsOfService" component={TermsOfServiceScreen} />
                    <Stack.Screen name="Disclaimer" component={DisclaimerScreen} />
                    <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </StartPageLeftContext.Provider>
            )}
            <AppSnackbarHost />
            <ThemeTransition color={theme.tokens.scaffoldBackground} />
          </View>
        </SnackbarScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
