import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './core/ChangeNotifier';

/**
 * Creates a screen's state object once, disposes it when the view goes away, and re-renders the
 * view on each of its changes.
 */
export function useScreenState<T extends ChangeNotifier>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => () => state.dispose(), [state]);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
