/*
 * Holds the profile rows in local state and offers the writes that lists, single profiles and
 * connection steps need. The connection writes use functional state updates, so they work on the
 * newest rows while their callbacks keep one identity. They copy the array and the changed row
 * instead of editing them in place.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ConnectionStatus, ProfileRecord } from '../types';

/**
 * Merges over the old meta, so fields not named in the change, such as sub_title, stay as they
 * were. A profile without meta works too, since spreading null or undefined adds nothing.
 */
const withConnection = (profile: ProfileRecord, meta: NonNullable<ProfileRecord['meta']>) => ({
  ...profile,
  meta: { ...profile.meta, ...meta },
});

/** The profiles a list shows, with the connection changes the server has confirmed. */
export const useProfilesRepository = () => {
  const [profiles, setProfiles] = useState<ProfileRecord[]>([]);
  const { replace, appendList, update } = useSideEffects(setProfiles);

  const getById = useCallback(
    (id: number) => profiles.find((profile) => profile.id === id),
    [profiles],
  );

  const updateConnection = useCallback(
    (connectionId: number, status: ConnectionStatus) =>
      setProfiles((list) => {
        const index = list.findIndex((profile) => profile.meta?.connection_id === connectionId);
        // Handing back the same array tells React that nothing changed, so an unknown connection
        // id leaves the rows untouched.
        if (index === -1) return list;
        const next = [...list];
        next[index] = withConnection(list[index], { connection_status: status });
        return next;
      }),
    [],
  );

  // The row may have no connection id yet, or still carry one from an ended connection, so it is
  // matched by person. With targetId 5 and connectionId 9, the row with id 5 gets connection_id 9,
  // target_id 5 and 'pending'; a later updateConnection(9, 'connected') then finds it.
  const createConnection = useCallback(
    (targetId: number, connectionId: number) =>
      setProfiles((list) =>
        list.map((profile) =>
          profile.id === targetId
            ? withConnection(profile, {
                connection_id: connectionId,
                connection_status: 'pending',
                target_id: targetId,
              })
            : profile,
        ),
      ),
    [],
  );

  // The ids stay: only a new request replaces them.
  const deleteConnection = useCallback(
    (connectionId: number) => updateConnection(connectionId, 'idle'),
    [updateConnection],
  );

  return useMemo(
    () => ({
      profiles,
      replaceList: replace,
      appendList,
      updateProfile: update,
      getById,
      updateConnection,
      createConnection,
      deleteConnection,
    }),
    [
      profiles,
      replace,
      appendList,
      update,
      getById,
      updateConnection,
      createConnection,
      deleteConnection,
    ],
  );
};

export type ProfilesRepository = ReturnType<typeof useProfilesRepository>;
