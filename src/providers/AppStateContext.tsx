import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../core/ChangeNotifier';
import type { HttpCall } from '../core/http';
import { catalogueFor, isRightToLeft, type AppLocalizations } from '../l10n/lookup';
import type { ConnectivityService } from '../services/ConnectivityService';
import type { KeyValueStore } from '../services/storage/KeyValueStore';
import type { BackendProvider } from './BackendProvider';
import type { LanguageProvider } from './LanguageProvider';
import type { ThemeProvider } from './ThemeProvider';

export const ThemeContext = createContext<ThemeProvider | null>(null);
export const ConnectivityContext = createContext<ConnectivityService | null>(null);
export const BackendContext = createContext<BackendProvider | null>(null);
export const LanguageContext = createContext<LanguageProvider | null>(null);

/** Platform services the screens reach: the stores and the HTTP call, replaceable in tests. */
export interface AppServices {
  preferences: KeyValueStore;
  secure: KeyValueStore;
  http: HttpCall;
}
export const ServicesContext = createContext<AppServices | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is used outside MyApp`);
  return value;
}

/** Re-renders the caller on every notification of `notifier`. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

export const useThemeProvider = (): ThemeProvider =>
  useNotifier(required(useContext(ThemeContext), 'ThemeProvider'));
export const useConnectivity = (): ConnectivityService =>
  useNotifier(required(useContext(ConnectivityContext), 'ConnectivityService'));
export const useBackend = (): BackendProvider =>
  useNotifier(required(useContext(BackendContext), 'BackendProvider'));
export const useLanguage = (): LanguageProvider =>
  useNotifier(required(useContext(LanguageContext), 'LanguageProvider'));

/** The objects themselves, without subscribing (for handlers and state objects). */
export const useBackendOnce = (): BackendProvider =>
  required(useContext(BackendContext), 'BackendProvider');
export const useServices = (): AppServices => required(useContext(ServicesContext), 'AppServices');

/** The current catalogue; the caller re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  return catalogueFor(useLanguage().locale);
}

/** Whether the interface runs right to left; the caller re-renders when the language changes. */
export function useIsRtl(): boolean {
  return isRightToLeft(useLanguage().locale);
}
