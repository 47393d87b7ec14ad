import { useEffect, useState } from 'react';

import type { ChangeNotifier } from './core/ChangeNotifier';
import { useNotifier } from './providers/AppStateContext';

/** Creates an object once, on first render, and disposes it when the view goes away. */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [value] = useState(create);
  useEffect(() => () => value.dispose(), [value]);
  return value;
}

/** A screen's state object: owned by its view, which re-renders on each of its changes. */
export function useScreenState<T extends ChangeNotifier>(create: () => T): T {
  return useNotifier(useOwned(create));
}
