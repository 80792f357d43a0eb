import { leadsSendingService, type Lead, type LeadOwner } from '@/shared/database';
import { newIdempotencyKey } from '@/shared/http/idempotency';

import { createLeadAPI, listLeadsAPI, showLeadParticipantAPI } from '../api/leadsAPI';
import type { LeadFieldValue, LeadRecord, SyncOutcome } from '../types';
import { isCancelled, leadFailureKind } from '../utils/failureKind';
import { findSentLead } from '../utils/sentLead';
import { forgetSentLead, isSaveUnderWay, listStoredLeads } from './storedLeads';

// A platform whose paging numbers never end must not hold the sync for ever.
const MAX_LIST_PAGES = 200;

export type SyncOptions = {
  owner: LeadOwner;
  /** A stored lead is on the server; `forgotten` is false while its row could not be removed. */
  onSent?: (record: Lead, lead: LeadRecord, forgotten: boolean) => void;
  /** Stops the sync before its next step; what was under way is left as the next sync expects. */
  signal?: AbortSignal;
};

class SyncStopped extends Error {}

type SyncRun = {
  readonly signal?: AbortSignal;
  /** Server leads already matched to a stored lead in this sync. */
  readonly taken: Set<number>;
  serverLeads: () => Promise<LeadRecord[]>;
};

const goOn = (signal?: AbortSignal) => {
  if (signal?.aborted) throw new SyncStopped();
};

const answersOf = (items: string): LeadFieldValue[] => {
  try {
    const answers: unknown = JSON.parse(items);
    return Array.isArray(answers) ? (answers as LeadFieldValue[]) : [];
  } catch {
    return [];
  }
};

const participantIdOf = async (record: Lead, signal?: AbortSignal): Promise<number> => {
  const known = Number(record.participant_id);
  if (record.participant_id !== '' && Number.isFinite(known)) return known;
  const { data } = await showLeadParticipantAPI({ code: record.qrcode_hash }, signal);
  return data.id;
};

const listAllServerLeads = async (signal?: AbortSignal): Promise<LeadRecord[]> => {
  const leads: LeadRecord[] = [];
  let lastPage = 1;
  for (let page = 1; page <= lastPage && page <= MAX_LIST_PAGES; page += 1) {
    const { data } = await listLeadsAPI({ page }, signal);
    leads.push(...(data.data ?? []));
    lastPage = Number(data.meta?.last_page) || 1;
  }
  return leads;
};

/**
 * The tries of a row's create. A row stored by an older build as being sent kept no send times:
 * its tries ran from its scan until now.
 */
const triesOf = (record: Lead, participantId: number, lookedUpAt: string) => {
  const legacy = record.first_sent_at === '';
  return {
    participantId,
    qualification: Number(record.qualification) || 0,
    note: record.note ?? '',
    answers: answersOf(record.items),
    firstSentAt: legacy ? record.scanned_at : record.first_sent_at,
    lastSentAt: legacy ? lookedUpAt : record.last_sent_at,
  };
};

/** Sends one stored lead, unless an unfinished create already did; the lead on the server. */
const sendStoredLead = async (record: Lead, run: SyncRun): Promise<LeadRecord> => {
  const { signal } = run;
  goOn(signal);
  const participantId = await participantIdOf(record, signal);
  const tries = triesOf(record, participantId, new Date().toISOString());
  if (record.sync_state === 'sending') {
    goOn(signal);
    const sent = findSentLead(await run.serverLeads(), tries, run.taken);
    if (sent) return sent;
  }
  goOn(signal);
  // The key made when the user saved; a row of an older build gets its key on this first try.
  const idempotencyKey = record.idempotency_key || newIdempotencyKey();
  await leadsSendingService.execute(record.id, { participantId, idempotencyKey });
  goOn(signal);
  try {
    const { data } = await createLeadAPI(
      {
        participantId,
        qualification: tries.qualification,
        note: tries.note,
        leadFields: tries.answers,
        idempotencyKey,
      },
      signal,
    );
    return data;
  } catch (error) {
    // Refused: the platform holds no such lead, so the next sync need not look for one.
    if (!isCancelled(error) && leadFailureKind(error) !== 'unreachable') {
      await leadsSendingService.execute(record.id).catch(() => undefined);
    }
    throw error;
  }
};

/**
 * Sends the owner's stored leads one at a time, in store order. A lead that fails stays stored
 * and the sync goes on with the next; a lead leaves the store only once the server holds it.
 */
export const syncStoredLeads = async ({
  owner,
  onSent,
  signal,
}: SyncOptions): Promise<SyncOutcome> => {
  const records = await listStoredLeads(owner);
  const synced: LeadRecord[] = [];
  let failed = 0;
  let serverLeads: Promise<LeadRecord[]> | undefined;
  const run: SyncRun = {
    signal,
    taken: new Set<number>(),
    serverLeads: () => {
      serverLeads ??= listAllServerLeads(signal).catch((error: unknown) => {
        serverLeads = undefined;
        throw error;
      });
      return serverLeads;
    },
  };
  for (const record of records) {
    if (isSaveUnderWay(record.id)) continue;
    try {
      const lead = await sendStoredLead(record, run);
      run.taken.add(lead.id);
      goOn(signal);
      const forgotten = await forgetSentLead(record.id);
      synced.push(lead);
      onSent?.(record, lead, forgotten);
    } catch (error) {
      if (error instanceof SyncStopped || signal?.aborted) break;
      failed += 1;
    }
  }
  return { synced, failed };
};
