import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { AppFrameProps } from '../AppFrame';

type Frame = ComponentType<AppFrameProps>;

/** Fetches the app frame once; a failed fetch is tried again on the next call. */
export function createFrameSource(importFrame: () => Promise<{ AppFrame: Frame }>) {
  let frame: Frame | undefined;
  let pending: Promise<Frame> | undefined;
  return {
    loadedAppFrame: (): Frame | undefined => frame,
    loadAppFrame: (): Promise<Frame> => {
      if (frame) return Promise.resolve(frame);
      pending ??= importFrame().then(
        (module) => {
          frame = module.AppFrame;
          return frame;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

// The first download holds the app-wide state, the splash and the offline page; the navigator,
// the Material controls and every page are one chunk of their own, fetched while the splash
// shows.
const source = createFrameSource(() => import('../AppFrame'));

export const loadedAppFrame = source.loadedAppFrame;
export const loadAppFrame = source.loadAppFrame;

/**
 * Starts the app anew, for a fetch of its pages that stalled (a connection that neither answers
 * nor fails): the loader keeps a fetch under way for the page's life and asks again only after it
 * fails, so in the browser only a reload asks for the pages again. On the phones the pages are
 * part of the app and never fetched.
 */
export function reloadApp(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
}
