import type { ComponentType } from 'react';

import type { AppFrameProps } from '../AppFrame';

type Frame = ComponentType<AppFrameProps>;

/**
 * Fetches the app frame once; a failed fetch is tried again on the next call, and a call with
 * `again` fetches anew even while an earlier fetch is still on its way (it may have stalled).
 */
export function createFrameSource(importFrame: () => Promise<{ AppFrame: Frame }>) {
  let frame: Frame | undefined;
  let pending: Promise<Frame> | undefined;
  return {
    loadedAppFrame: (): Frame | undefined => frame,
    loadAppFrame: ({ again = false }: { again?: boolean } = {}): Promise<Frame> => {
      if (frame) return Promise.resolve(frame);
      if (pending && !again) return pending;
      const fetching: Promise<Frame> = importFrame().then(
        (module) => {
          frame ??= module.AppFrame;
          return frame;
        },
        (error: unknown) => {
          if (pending === fetching) pending = undefined;
          throw error;
        },
      );
      pending = fetching;
      return fetching;
    },
  };
}

// The first download holds the app-wide state, the splash and the offline page; the navigator,
// the Material controls and every page are one chunk of their own, fetched while the splash
// shows.
const source = createFrameSource(() => import('../AppFrame'));

export const loadedAppFrame = source.loadedAppFrame;
export const loadAppFrame = source.loadAppFrame;
