/*
 * Builds the state of the lead screens: two repositories, two status words and the pagination,
 * handed to the controllers that change them. Calls go out through the returned handlers, and
 * results come back as new lists and status words. The stored controllers get both repositories,
 * since collecting or syncing can touch either.
 */
import { useCallback, useMemo, useState } from 'react';

import type { LeadOwner } from '@/shared/database';
import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useCreateLeadController,
  useListLeadsController,
  useUpdateLeadController,
} from '../controllers/onlineLeadControllers';
import { useStoredLeadControllers } from '../controllers/storedLeadControllers';
import { lookupParticipant } from '../useCases/lookupParticipant';
import type { LeadRecord, OfflineLead } from '../types';
import { useLeadsRepository } from './useLeadsRepository';

/** The online list and the stored leads of one sponsor at one event. */
export const useLeads = (owner?: LeadOwner) => {
  const leads = useLeadsRepository<LeadRecord>();
  const unsyncedLeads = useLeadsRepository<OfflineLead>();
  const { page, lastPage, replacePagination } = usePagination();
  const { status, changeStatus } = useApiStatus();
  const { status: unsyncedStatus, changeStatus: changeUnsyncedStatus } = useApiStatus();

  // The list controller memoizes on this object; a fresh one at each render would give a new
  // `handle` each time.
  const holders = useMemo(
    () => ({ changeStatus, replacePagination }),
    [changeStatus, replacePagination],
  );
  const list = useListLeadsController(holders, leads.operations);
  const create = useCreateLeadController(changeStatus, leads.operations);
  const update = useUpdateLeadController(changeStatus, leads.operations);
  const stored = useStoredLeadControllers({
    owner,
    changeStatus,
    changeUnsyncedStatus,
    leads: leads.operations,
    unsyncedLeads: unsyncedLeads.operations,
  });

  // The card's "syncing" follows the sync itself: storing a lead meanwhile changes the stored
  // list's status word, not this.
  const [isSyncRunning, setIsSyncRunning] = useState(false);
  const syncStoredLeads = useCallback(async () => {
    // Checked before the flag is raised: otherwise a second press would return at once and its
    // `finally` would lower the flag while the first sync still runs.
    if (stored.syncing.current) return undefined;
    setIsSyncRunning(true);
    try {
      // The `await` matters: without it `finally` would lower the flag before the sync ends.
      return await stored.sync();
    } finally {
      setIsSyncRunning(false);
    }
  }, [stored]);

  // `isSyncing` is a ref whose changes cause no render, so it suits checks at call time;
  // `isSyncRunning` is the one to draw from.
  return useMemo(
    () => ({
      page,
      lastPage,
      status,
      unsyncedStatus,
      leads: leads.list,
      unsyncedLeads: unsyncedLeads.list,
      listLeads: list.handle,
      createLead: create.handle,
      updateLead: update.handle,
      listUnsyncedLeads: stored.listUnsyncedLeads,
      createUnsyncLead: stored.createUnsyncLead,
      deleteUnsyncedLead: stored.deleteUnsyncedLead,
      collectLead: stored.collect,
      syncStoredLeads,
      isSyncing: stored.syncing,
      isSyncRunning,
      findLeadParticipant: lookupParticipant,
    }),
    [
      page,
      lastPage,
      status,
      unsyncedStatus,
      leads.list,
      unsyncedLeads.list,
      list.handle,
      create.handle,
      update.handle,
      stored,
      syncStoredLeads,
      isSyncRunning,
    ],
  );
};
