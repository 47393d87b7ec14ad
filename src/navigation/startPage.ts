import { createContext, useContext } from 'react';

/** Told once the splash has handed over; from then on connectivity no longer picks the root page. */
export const StartPageLeftContext = createContext<() => void>(() => undefined);

export const useStartPageLeft = (): (() => void) => useContext(StartPageLeftContext);

/** When (Date.now()) the splash now on screen was first shown; undefined when not known. */
export const SplashShownSinceContext = createContext<number | undefined>(undefined);

export const useSplashShownSince = (): number | undefined => useContext(SplashShownSinceContext);
