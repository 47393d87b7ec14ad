import { act, cleanup, render } from '@testing-library/react-native';

import type { HttpCall } from '../core/http';
import { MyApp } from '../main';
import type { ConnectionKind, ConnectivitySource } from '../services/ConnectivityService';
import { MemoryStore } from '../services/storage/KeyValueStore';
import { fakeHttp, TEST_URLS } from './fakes';

/** A connectivity source the test drives by hand. */
export function fakeConnectivity(initial: ConnectionKind[]) {
  let handler: ((kinds: ConnectionKind[]) => void) | undefined;
  let current = initial;
  const source: ConnectivitySource = {
    current: jest.fn(() => Promise.resolve(current)),
    subscribe: (h) => {
      handler = h;
      return () => undefined;
    },
  };
  return {
    source,
    /** What the next query answers, without a notification. */
    setCurrent: (kinds: ConnectionKind[]) => (current = kinds),
    /** Reports a change; what it sets off at once (a fetch that resolves) settles inside it. */
    report: (kinds: ConnectionKind[]) => {
      current = kinds;
      return act(async () => handler?.(kinds));
    },
  };
}

export interface AppOptions {
  secure?: Record<string, string>;
  prefs?: Record<string, string>;
  kinds?: ConnectionKind[];
  http?: HttpCall;
}

/** Renders the whole app with in-memory stores. Use with fake timers (setImmediate left real). */
export function renderApp(options: AppOptions = {}) {
  const net = fakeConnectivity(options.kinds ?? ['wifi']);
  const secure = new MemoryStore(options.secure);
  const preferences = new MemoryStore(options.prefs);
  const http = options.http ?? fakeHttp().call;
  const view = render(
    <MyApp
      preferences={preferences}
      secure={secure}
      connectivity={net.source}
      http={http}
      backendUrls={TEST_URLS}
    />,
  );
  return { ...view, net, secure, preferences, http };
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fake timers for app tests. setImmediate stays real, since the testing library flushes with it,
 * and the app is unmounted while the fake clock still runs, so its pending timers end with it.
 */
export function useAppTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}
