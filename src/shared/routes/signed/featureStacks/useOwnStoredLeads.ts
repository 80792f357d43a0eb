import { useMemo } from 'react';

import type { OwnStoredLeads } from '@/modules/profiles';
import { useAuth } from '@/modules/sessions';
import { useHubContext } from '@/shared/providers/HubProvider';

// The leads feature loads with its stack: the profile screens reach it only when asked.
const leadsFeature = () => import('@/modules/leads');

/** The signed-in user's leads stored on this device, as the account's deletion sees them. */
export const useOwnStoredLeads = (): OwnStoredLeads => {
  const { loggedUser } = useAuth();
  const { eventId } = useHubContext();
  const userId = loggedUser?.id === undefined ? '' : String(loggedUser.id);

  return useMemo(
    () => ({
      count: async () => (userId === '' ? 0 : (await leadsFeature()).countAccountLeads(userId)),
      sync: async () => {
        if (userId === '' || eventId === undefined) return undefined;
        const leads = await leadsFeature();
        const { synced, left } = await leads.syncAccountLeads({
          userId,
          eventId: String(eventId),
        });
        return { synced: synced.length, left };
      },
      forget: async () => {
        if (userId !== '') await (await leadsFeature()).forgetAccountLeads(userId);
      },
    }),
    [userId, eventId],
  );
};
