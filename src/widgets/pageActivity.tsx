import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the shell currently shows the page this is read in (true outside the shell). */
export const ShellSlotVisibleContext = createContext(true);

function useAppInForeground(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * True while a page is really on screen: its slot of the shell is selected, no page is pushed
 * over it, and the app is in the foreground. Tickers pause while it is false.
 */
export function usePageActive(): boolean {
  const slotVisible = useContext(ShellSlotVisibleContext);
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  return slotVisible && focused && foreground;
}
