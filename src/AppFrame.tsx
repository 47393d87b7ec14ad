import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from './navigation/types';
import { AboutScreen } from './screens/about/AboutScreen';
import { AllTransactionsScreen } from './screens/allTransactions/AllTransactionsScreen';
import { DisclaimerScreen } from './screens/legal/DisclaimerScreen';
import { PrivacyPolicyScreen } from './screens/legal/PrivacyPolicyScreen';
import { TermsOfServiceScreen } from './screens/legal/TermsOfServiceScreen';
import { TermsOfUseScreen } from './screens/legal/TermsOfUseScreen';
import { LoginScreen } from './screens/login/LoginScreen';
import { MainWrapper } from './screens/main/MainWrapper';
import { MenuSheet } from './screens/menu/MenuSheet';
import { SplashScreen } from './screens/splash/SplashScreen';
import type { AppTheme } from './theme/themes';
import { navigationThemeFor } from './theme/navigationTheme';
import { LanguageSheet } from './widgets/LanguageSheet';
import { PaperIcon } from './widgets/PaperIcon';
import { useReducedMotion } from './widgets/reducedMotion';
import { AppSnackbarHost, SnackbarScope } from './widgets/snackbar/AppSnackbar';

import { APP_TITLE } from './appTitle';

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

/** While the system asks for less motion, pages and sheets fade in rather than slide. */
const STILL_PAGE_OPTIONS = { headerShown: false, animation: 'fade' } as const;
const STILL_SHEET_OPTIONS = { ...SHEET_OPTIONS, animation: 'fade' } as const;
const PAGE_OPTIONS = { headerShown: false } as const;

export interface AppFrameProps {
  theme: AppTheme;
  rtl: boolean;
}

/** The navigator with every page, under the Material theme and the app-wide snack bar. */
export function AppFrame({ theme, rtl }: AppFrameProps) {
  const still = useReducedMotion();
  return (
    <PaperProvider theme={theme.paper} settings={PAPER_SETTINGS}>
      <SnackbarScope>
        <NavigationContainer
          theme={navigationThemeFor(theme)}
          direction={rtl ? 'rtl' : 'ltr'}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={still ? STILL_PAGE_OPTIONS : PAGE_OPTIONS}
          >
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Main" component={MainWrapper} />
            <Stack.Group screenOptions={still ? STILL_SHEET_OPTIONS : SHEET_OPTIONS}>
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
        <AppSnackbarHost />
      </SnackbarScope>
    </PaperProvider>
  );
}
