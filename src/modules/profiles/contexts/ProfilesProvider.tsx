import { createContext, useContext, type ReactNode } from 'react';

import { useProfiles, type ProfilesState } from '../hooks/useProfiles';

/** Outside its provider the reader gives an empty record: no state, no operations. */
export const ProfilesContext = createContext<Partial<ProfilesState>>({});

/** The signed area's one profiles list, which its screens fill and share. */
export function ProfilesProvider({ children }: { children: ReactNode }) {
  const value = useProfiles();
  return <ProfilesContext.Provider value={value}>{children}</ProfilesContext.Provider>;
}

export const useProfilesContext = () => useContext(ProfilesContext);
