// The app frame loaded with the rest, for jest, where the first render already shows it.
import type { ComponentType } from 'react';

import { AppFrame, type AppFrameProps } from '../AppFrame';

export const loadedAppFrame = (): ComponentType<AppFrameProps> => AppFrame;
export const loadAppFrame = (): Promise<ComponentType<AppFrameProps>> => Promise.resolve(AppFrame);
/** Never needed: nothing is fetched. */
export const reloadApp = (): void => undefined;
