import { createContext, useContext, type ReactNode } from 'react';

type UnsignedContextValue = Record<string, never>;

const emptyValue: UnsignedContextValue = {};

const UnsignedContext = createContext<UnsignedContextValue>(emptyValue);

/** Marks the unsigned area; it holds nothing yet, so a reader outside it gets the same record. */
export function UnsignedProvider({ children }: { children?: ReactNode }) {
  return <UnsignedContext.Provider value={emptyValue}>{children}</UnsignedContext.Provider>;
}

export const useUnsignedContext = () => useContext(UnsignedContext);
