import { createContext, useContext } from 'react';

/** The width a list gives its rows, once it knows it (undefined before its first layout). */
export const RowWidthContext = createContext<number | undefined>(undefined);

export const useRowWidth = () => useContext(RowWidthContext);
