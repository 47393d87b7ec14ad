import { useEffect, useState } from 'react';

const current = () => (typeof window === 'undefined' ? undefined : window.devicePixelRatio) || 1;

/**
 * The browser's device pixels per CSS pixel, followed as it changes: a window moved to a screen
 * of another density, or a page zoom. Canvases size their pixel buffers by it.
 */
export function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(current);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    // A query holds for one ratio only: once it stops holding, the next one is asked for.
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    const onChange = () => setRatio(current());
    query.addEventListener?.('change', onChange);
    // The ratio may have changed between the render and this effect.
    if (current() !== ratio) onChange();
    return () => query.removeEventListener?.('change', onChange);
  }, [ratio]);
  return ratio;
}
