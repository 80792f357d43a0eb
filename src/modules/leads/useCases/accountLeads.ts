import { leadsOfAccountService, type LeadOwner } from '@/shared/database';

import type { SyncOutcome } from '../types';
import { syncStoredLeads } from './syncStoredLeads';

/** How many leads the user stored on this device and never sent, at any event. */
export const countAccountLeads = (userId: string): Promise<number> =>
  leadsOfAccountService.count(userId);

/**
 * Sends the leads the user stored at this event (the platform files a lead under the event the
 * app is in, so leads of other events wait until the user is in theirs); what was left after it.
 */
export const syncAccountLeads = async (
  owner: LeadOwner,
): Promise<SyncOutcome & { left: number }> => {
  const outcome = await syncStoredLeads({ owner });
  return { ...outcome, left: await countAccountLeads(owner.userId) };
};

/** Erases the leads of a deleted account from the device; other sponsors' stay. */
export const forgetAccountLeads = async (userId: string): Promise<void> => {
  await leadsOfAccountService.erase(userId);
};
