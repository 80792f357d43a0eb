import { useMemo } from 'react';

import { useAuth } from '@/modules/sessions';
import type { LeadOwner } from '@/shared/database';
import { useHubContext } from '@/shared/providers/HubProvider';

/** The signed-in sponsor at the chosen event, who owns the leads stored from here. */
export const useLeadOwner = (): LeadOwner | undefined => {
  const { loggedUser } = useAuth();
  const { eventId } = useHubContext();
  const userId = loggedUser?.id === undefined ? '' : String(loggedUser.id);
  const isSponsor = loggedUser?.access_type === 'sponsor';
  const owner = useMemo(
    () =>
      isSponsor && userId !== '' && eventId !== undefined
        ? { userId, eventId: String(eventId) }
        : undefined,
    [eventId, isSponsor, userId],
  );
  return owner;
};
