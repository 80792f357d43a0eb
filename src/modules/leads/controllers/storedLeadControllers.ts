/*
 * Runs the work on leads kept on the device and mirrors each result into two in-memory lists, one
 * of server leads and one of unsynced leads. Each list has its own status word, so one action may
 * set both. Device calls come first and list changes follow, so a failed call leaves the lists
 * alone. Listing, storing, collecting and syncing need an owner, while deleting needs only the
 * row's id.
 */
import { useMemo, useRef } from 'react';

import type { LeadOwner } from '@/shared/database';
import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import { useFormatOfflineLead } from '../hooks/useFormatOfflineLead';
import type { LeadsListOperations } from '../hooks/useLeadsRepository';
import type {
  CollectLeadRequest,
  CollectOutcome,
  LeadRecord,
  OfflineLead,
  SyncOutcome,
  UnsyncLeadRequest,
} from '../types';
import { collectLead } from '../useCases/collectLead';
import { deleteStoredLead, listStoredLeads, storeLead } from '../useCases/storedLeads';
import { syncStoredLeads } from '../useCases/syncStoredLeads';
import { isFilled } from '../utils/leadFields';
import { forgetStoredLeadName, rememberStoredLeadName } from '../utils/storedLeadNames';

export type StoredLeadHolders = {
  owner?: LeadOwner;
  changeStatus: (status: ApiStatus) => void;
  changeUnsyncedStatus: (status: ApiStatus) => void;
  leads: LeadsListOperations<LeadRecord>;
  unsyncedLeads: LeadsListOperations<OfflineLead>;
};

const NO_OWNER = new Error('No signed-in sponsor at an event owns the stored leads');

/**
 * Called inside the guarded callbacks and try blocks, so a missing owner takes the same road as a
 * failed device call.
 */
const ownerOf = (owner?: LeadOwner): LeadOwner => {
  if (!owner) throw NO_OWNER;
  return owner;
};

type CollectResult = Awaited<ReturnType<typeof collectLead>>;

/** The row a save left on the device, if any. */
const keptRecordOf = (result: CollectResult) => {
  if (result.kind === 'stored') return result.record;
  // A lead can be created on the server and still have a row on the device; both results then
  // count as kept.
  return result.kind === 'created' ? result.keptRecord : undefined;
};

/** Storing, listing, deleting, collecting and syncing the leads kept on the device. */
export const useStoredLeadControllers = ({
  owner,
  changeStatus,
  changeUnsyncedStatus,
  leads,
  unsyncedLeads,
}: StoredLeadHolders) => {
  const { formatOfflineLead, formatOfflineLeads } = useFormatOfflineLead();
  // A ref, not state: it changes at once, so a second call sees it before any render.
  const syncing = useRef(false);

  return useMemo(() => {
    const createUnsyncLead = async (request: UnsyncLeadRequest): Promise<void> => {
      const record = await withStatus(
        changeUnsyncedStatus,
        () => storeLead({ ...request, owner: ownerOf(owner) }),
        { pending: 'creating' },
      );
      if (isFilled(record)) unsyncedLeads.create(formatOfflineLead(record));
    };

    const listUnsyncedLeads = async (): Promise<OfflineLead[]> => {
      const rows = await withStatus(changeUnsyncedStatus, async () =>
        formatOfflineLeads(await listStoredLeads(ownerOf(owner))),
      );
      // A failed listing returns no rows to the caller but keeps the rows already shown.
      if (!Array.isArray(rows)) return [];
      unsyncedLeads.replaceList(rows);
      return rows;
    };

    const deleteUnsyncedLead = async (cacheId: string): Promise<boolean> => {
      try {
        // The device row goes first. If that throws, the name and the list entry both stay and the
        // caller gets false.
        await deleteStoredLead(cacheId);
        forgetStoredLeadName(cacheId);
        unsyncedLeads.deleteByCacheId(cacheId);
        return true;
      } catch {
        return false;
      }
    };

    const collect = async (request: CollectLeadRequest): Promise<CollectOutcome> => {
      changeStatus('creating');
      let result: CollectResult;
      try {
        result = await collectLead(request, ownerOf(owner));
      } catch {
        // A throw, a missing owner included, becomes an ordinary outcome, so the switch below
        // handles it through its default case.
        result = { kind: 'storeFailed' };
      }
      const kept = keptRecordOf(result);
      if (kept) rememberStoredLeadName(kept.id, request.participant?.name);
      switch (result.kind) {
        case 'created':
          leads.create(result.lead);
          // The lead then stands in both lists, because its device row still exists.
          if (result.keptRecord) unsyncedLeads.create(formatOfflineLead(result.keptRecord));
          changeStatus('success');
          return { kind: 'created', lead: result.lead };
        case 'stored': {
          const lead = formatOfflineLead(result.record);
          unsyncedLeads.create(lead);
          // The online create did not succeed but the storing did, so the two status words differ
          // on purpose.
          changeStatus('error');
          changeUnsyncedStatus('success');
          return { kind: 'stored', lead };
        }
        default:
          changeStatus('error');
          // Outcomes that left neither a lead nor a row pass through unchanged for the caller to
          // explain.
          return result;
      }
    };

    /** At most one sync runs: a press while one is under way starts nothing. */
    const sync = async (): Promise<SyncOutcome | undefined> => {
      if (syncing.current) return undefined;
      syncing.current = true;
      changeUnsyncedStatus('deleting');
      try {
        const outcome = await syncStoredLeads({
          owner: ownerOf(owner),
          onSent: (record, lead, forgotten) => {
            // When the device row was not forgotten, it stays in the unsynced list although the
            // lead joins the online one.
            if (forgotten) {
              forgetStoredLeadName(record.id);
              unsyncedLeads.deleteByCacheId(record.id);
            }
            leads.create(lead);
          },
        });
        // One failed lead is enough: nine sent and one failed still gives "error", and the outcome
        // carries the count.
        changeUnsyncedStatus(outcome.failed > 0 ? 'error' : 'success');
        return outcome;
      } catch {
        changeUnsyncedStatus('error');
        // Here `failed: 0` does not mean success; the status word alone tells of the throw.
        return { synced: [], failed: 0 };
      } finally {
        // Runs after success and failure alike; without it no later sync could start.
        syncing.current = false;
      }
    };

    return { createUnsyncLead, listUnsyncedLeads, deleteUnsyncedLead, collect, sync, syncing };
  }, [
    owner,
    changeStatus,
    changeUnsyncedStatus,
    leads,
    unsyncedLeads,
    formatOfflineLead,
    formatOfflineLeads,
  ]);
};
