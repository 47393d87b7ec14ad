import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/** In the browser a View's ref is its element; elsewhere there is none. */
export function webElement(view: RefObject<View | null>): HTMLElement | null {
  if (Platform.OS !== 'web') return null;
  return view.current as unknown as HTMLElement | null;
}

/** Whether, in the browser, the keyboard focus is inside the view. */
export function hasFocusIn(view: RefObject<View | null>): boolean {
  const element = webElement(view);
  return element !== null && element.contains(document.activeElement);
}

/** Whether, in the browser, the focused element was taken out of the page. */
export function focusLost(): boolean {
  return Platform.OS === 'web' && document.activeElement === document.body;
}

/**
 * A field's Enter in the browser submits and keeps the caret in the field, so a refused value
 * can be mended at once (a browser field would lose the focus). Phones keep their default: the
 * keyboard's Done key puts the keyboard away.
 */
export const KEEP_FOCUS_ON_ENTER = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

/**
 * While `active`, Escape in the browser calls `onEscape`. The key is caught on its way down: a
 * text field stops every key it is given from going further, and a modal's own Escape does not
 * reach a focused item inside it.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, onEscape]);
}
