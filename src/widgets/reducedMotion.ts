import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's reduced-motion query, where the browser has one. */
function browserQuery(): MediaQueryList | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

// The phone's last answer, so that a view made later starts still rather than moving for the
// moment the question takes.
let lastKnown = false;

/**
 * Whether the person has asked the system for less motion (Reduce Motion on iOS, Remove
 * animations on Android, the browser's prefers-reduced-motion), followed as it changes. Views
 * that move by themselves and forever hold still while it is true. A browser that cannot say
 * counts as not asking (react-native-web's own answer would then be yes).
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => browserQuery()?.matches ?? lastKnown);
  useEffect(() => {
    if (Platform.OS === 'web') {
      const query = browserQuery();
      if (!query) return;
      const onChange = () => setReduced(query.matches);
      onChange();
      query.addEventListener?.('change', onChange);
      return () => query.removeEventListener?.('change', onChange);
    }
    let mounted = true;
    // A change heard while the question is out is newer than its answer.
    let changed = false;
    const follow = (value: boolean) => {
      lastKnown = value;
      if (mounted) setReduced(value);
    };
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      follow(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || follow(value),
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
