import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { ConnectionKind, ConnectivitySource } from './ConnectivityService';

let configured = false;

/** Connectivity comes from the platform's interface report alone: never probe an outside host. */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityShouldRun: () => false,
    shouldFetchWiFiSSID: false,
  });
}

export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case 'none':
      return ['none'];
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'vpn':
      return ['vpn'];
    case 'bluetooth':
      return ['bluetooth'];
    default:
      // "unknown", "wimax", "other": an interface that is not reported down counts as up.
      return ['other'];
  }
}

export const netInfoSource: ConnectivitySource = {
  async current() {
    configureOnce();
    // fetch() answers with the copy the library's JS side keeps; refresh() asks its platform side
    // again. In a browser that reads navigator.onLine as it is now; on a phone the platform side
    // answers with what its own network watcher last saw, so a change it missed stays missed.
    return kindsOf(await NetInfo.refresh());
  },
  subscribe(handler) {
    configureOnce();
    const unsubscribe = NetInfo.addEventListener((state) => handler(kindsOf(state)));
    if (Platform.OS !== 'web' || typeof window === 'undefined') return unsubscribe;
    // Where the browser has navigator.connection (Chromium), the library follows its change event
    // alone, which may come before navigator.onLine turns and then leaves the report wrong. The
    // browser's own online and offline events are read too.
    const recheck = () => {
      NetInfo.refresh().then(
        (state) => handler(kindsOf(state)),
        () => undefined,
      );
    };
    window.addEventListener('online', recheck);
    window.addEventListener('offline', recheck);
    return () => {
      unsubscribe();
      window.removeEventListener('online', recheck);
      window.removeEventListener('offline', recheck);
    };
  },
};
