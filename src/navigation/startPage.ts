import { createContext, useContext } from 'react';

/** Told once the splash has handed over; from then on connectivity no longer picks the root page. */
export const StartPageLeftContext = createContext<() => void>(() => undefined);

export const useStartPageLeft = (): (() => void) => useContext(StartPageLeftContext);
