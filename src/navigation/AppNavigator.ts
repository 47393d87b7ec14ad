import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** What screens' state objects may do with navigation; views hand them the real one. */
export interface AppNavigator {
  /** The login page as the only page: nothing signed-in stays underneath. */
  resetToLogin(): void;
  /** The main shell as the only page: going back leaves the app. */
  resetToMain(): void;
}

export function appNavigator(navigation: NavigationProp<RootStackParamList>): AppNavigator {
  return {
    resetToLogin: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    resetToMain: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
  };
}
