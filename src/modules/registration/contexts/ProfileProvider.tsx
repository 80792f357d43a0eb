import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useCadasterItems } from '../hooks/useCadasterItems';

export type ProfileContextValue = ReturnType<typeof useCadasterItems>;

export const ProfileContext = createContext<Partial<ProfileContextValue>>({});

type ProfileProviderProps = {
  /** The event whose fields a load that names no event gets: the chosen event, where there is one. */
  eventId?: number | string | null;
  children?: ReactNode;
};

/** Holds one list of registration fields for the screens below; each screen asks for its load. */
export function ProfileProvider({ eventId, children }: ProfileProviderProps) {
  const { cadasterItems, apiStatus, listCadasterItems: listFields } = useCadasterItems();
  const listCadasterItems = useCallback<ProfileContextValue['listCadasterItems']>(
    (fieldsEventId, onlySortable, isMounted) =>
      listFields(fieldsEventId ?? eventId, onlySortable, isMounted),
    [listFields, eventId],
  );
  const value = useMemo(
    () => ({ cadasterItems, apiStatus, listCadasterItems }),
    [cadasterItems, apiStatus, listCadasterItems],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export const useProfileContext = () => useContext(ProfileContext);
