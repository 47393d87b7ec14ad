import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext, ThemeContext } from '../providers/AppStateContext';
import { LanguageProvider } from '../providers/LanguageProvider';
import { ThemeProvider, type ThemeMode } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage/KeyValueStore';
import { themeFor } from '../theme/themes';

export interface PageOptions {
  theme?: ThemeMode;
  language?: string;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The page a pushed page returns to. */
function OpenerPage() {
  return <View testID="opener.page" />;
}

/**
 * Renders one page pushed over a blank opener page on a navigation stack of its own, under the app-wide theme and language,
 * both restored before the first assertion. Returns the providers so a test can switch them.
 */
export async function renderPage(Page: ComponentType, options: PageOptions = {}) {
  const theme = new ThemeProvider(new MemoryStore({ theme_mode: options.theme ?? 'dark' }));
  const language = new LanguageProvider(
    new MemoryStore(options.language ? { language_code: options.language } : {}),
  );
  await Promise.all([theme.restored, language.restored]);
  const Stack = createNativeStackNavigator();
  const view = render(
    <ThemeContext.Provider value={theme}>
      <LanguageContext.Provider value={language}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider theme={themeFor(theme.themeMode).paper}>
            <NavigationContainer
              initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Page' }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Opener" component={OpenerPage} />
                <Stack.Screen name="Page" component={Page} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </LanguageContext.Provider>
    </ThemeContext.Provider>,
  );
  await act(async () => undefined);
  return { ...view, theme, language };
}
