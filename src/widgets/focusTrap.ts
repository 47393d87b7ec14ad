import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { webElement } from './webFocus';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/**
 * In a browser, while `active`, the view holds the keyboard as a modal does: the focus moves into
 * it, Tab and Shift+Tab go round its own controls rather than on to the page below or out of the
 * document, and Escape runs `onEscape` when there is one. Give the view `tabIndex={-1}` so that
 * it can take the focus itself.
 */
export function useFocusTrap(
  viewRef: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const box = webElement(viewRef);
    if (!active || !box || typeof document === 'undefined') return;
    if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const items = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (item) => item.getClientRects().length > 0,
      );
      const at = document.activeElement;
      const inside = at !== null && box.contains(at);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const wrap = event.shiftKey ? !inside || at === box || at === first : !inside || at === last;
      if (wrap) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, viewRef]);
}
