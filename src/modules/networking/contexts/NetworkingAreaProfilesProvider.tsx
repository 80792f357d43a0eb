import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useProfiles, type ProfilesState } from '@/modules/profiles';

import type { NetworkingAreaFilter } from '../types';

export type NetworkingAreaProfilesContextValue = ProfilesState & {
  filter: NetworkingAreaFilter;
  setFilter: (filter: NetworkingAreaFilter) => void;
  /** True while no ordering is applied. */
  filterDisabled: boolean;
};

/** Outside its provider the reader gives an empty record: no state, no operations. */
export const NetworkingAreaProfilesContext = createContext<
  Partial<NetworkingAreaProfilesContextValue>
>({});

const noFilter: NetworkingAreaFilter = { cadasterItems: [] };

/**
 * The area's own profiles list, apart from the signed area's: its tabs, its profile screen and
 * its filter share it while the area is open, and it goes when the area closes.
 */
export function NetworkingAreaProfilesProvider({ children }: { children?: ReactNode }) {
  const profiles = useProfiles();
  const [filter, setFilter] = useState<NetworkingAreaFilter>(noFilter);
  const value = useMemo(
    () => ({ ...profiles, filter, setFilter, filterDisabled: filter.cadasterItems.length === 0 }),
    [profiles, filter],
  );
  return (
    <NetworkingAreaProfilesContext.Provider value={value}>
      {children}
    </NetworkingAreaProfilesContext.Provider>
  );
}

export const useNetworkingAreaProfilesContext = () => useContext(NetworkingAreaProfilesContext);
