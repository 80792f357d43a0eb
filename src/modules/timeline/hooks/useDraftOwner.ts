import { useMemo } from 'react';

import { useAuth } from '@/modules/sessions';
import { useHubContext } from '@/shared/providers/HubProvider';

import type { DraftOwner } from '../useCases/postDrafts';

/** The signed-in user at the chosen event: the one a post draft is kept for and offered to. */
export const useDraftOwner = (): DraftOwner | undefined => {
  const { loggedUser } = useAuth();
  const { eventId } = useHubContext();
  const userId = loggedUser?.id === undefined ? '' : String(loggedUser.id);
  return useMemo(
    () =>
      userId !== '' && eventId !== undefined ? { userId, eventId: String(eventId) } : undefined,
    [eventId, userId],
  );
};
