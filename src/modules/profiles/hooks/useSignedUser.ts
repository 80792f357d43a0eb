import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/shared/store';

/**
 * The signed-in user's id, read from the store: the sessions feature depends on features that
 * depend on this one, so its hooks cannot be used here.
 */
export const useSignedUser = () => {
  const loggedUser = useAppSelector((state) => state.sessions.loggedUser);
  const myUserId = loggedUser.user_id ?? loggedUser.id;
  const isMyUser = useCallback(
    (id: unknown) => myUserId !== undefined && String(id) === String(myUserId),
    [myUserId],
  );
  return useMemo(() => ({ myUserId, isMyUser }), [myUserId, isMyUser]);
};
