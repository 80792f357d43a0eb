import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCadasterItems } from '../hooks/useCadasterItems';

export type ProfileContextValue = ReturnType<typeof useCadasterItems>;

export const ProfileContext = createContext<Partial<ProfileContextValue>>({});

/** Holds one list of registration fields for the screens below; each screen asks for its load. */
export function ProfileProvider({ children }: { children?: ReactNode }) {
  const { cadasterItems, apiStatus, listCadasterItems } = useCadasterItems();
  const value = useMemo(
    () => ({ cadasterItems, apiStatus, listCadasterItems }),
    [cadasterItems, apiStatus, listCadasterItems],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export const useProfileContext = () => useContext(ProfileContext);
