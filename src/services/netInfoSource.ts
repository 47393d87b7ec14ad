import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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
    // fetch() answers with the state the library last heard of; refresh() asks the platform, which
    // the offline page's Retry relies on when a change was never reported.
    return kindsOf(await NetInfo.refresh());
  },
  subscribe(handler) {
    configureOnce();
    return NetInfo.addEventListener((state) => handler(kindsOf(state)));
  },
};
