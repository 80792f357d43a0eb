import type { Lead, LeadOwner } from '@/shared/database';

import { createLeadAPI, listLeadsAPI } from '../api/leadsAPI';
import type { CollectLeadRequest, LeadRecord } from '../types';
import { isCancelled, leadFailureKind, refusalMessageOf } from '../utils/failureKind';
import { findSentLead } from '../utils/sentLead';
import { forgetSentLead, markSaveDone, markSaveUnderWay, storeLead } from './storedLeads';

export type CollectResult =
  /** `keptRecord`: the row that could not be removed; the next sync finds its lead and removes it. */
  | { kind: 'created'; lead: LeadRecord; keptRecord?: Lead }
  | { kind: 'stored'; record: Lead }
  | { kind: 'refused'; message?: string }
  | { kind: 'storeFailed' };

const storeOnly = async (
  request: CollectLeadRequest,
  owner: LeadOwner,
  participant?: CollectLeadRequest['participant'],
): Promise<CollectResult> => {
  try {
    return { kind: 'stored', record: await storeLead({ ...request, owner, participant }) };
  } catch {
    return { kind: 'storeFailed' };
  }
};

// Saves whose create may have reached the server though neither its answer nor the device's row
// is there, by sponsor, event and attendee, with when they were first tried: saving again first
// looks for the lead on the server.
const unsettledSaves = new Map<string, string>();

const saveKeyOf = (owner: LeadOwner, participantId: number) =>
  `${owner.userId}:${owner.eventId}:${participantId}`;

const findEarlierSave = async (since: string, participantId: number, signal?: AbortSignal) => {
  const { data } = await listLeadsAPI({ page: 1 }, signal);
  return findSentLead(data.data ?? [], participantId, since, new Set());
};

const sendCollected = async (
  request: CollectLeadRequest,
  participant: NonNullable<CollectLeadRequest['participant']>,
  record: Lead | undefined,
  saveKey: string,
  scannedAt: string,
  signal?: AbortSignal,
): Promise<CollectResult> => {
  try {
    const { data } = await createLeadAPI(
      {
        participantId: participant.id,
        qualification: request.qualification,
        note: request.note,
        leadFields: request.leadFields,
      },
      signal,
    );
    unsettledSaves.delete(saveKey);
    const forgotten = record ? await forgetSentLead(record.id) : true;
    return { kind: 'created', lead: data, keptRecord: forgotten ? undefined : record };
  } catch (error) {
    if (isCancelled(error)) throw error;
    if (leadFailureKind(error) === 'unreachable') {
      if (record) return { kind: 'stored', record };
      unsettledSaves.set(saveKey, scannedAt);
      return { kind: 'storeFailed' };
    }
    unsettledSaves.delete(saveKey);
    if (record) await forgetSentLead(record.id);
    return { kind: 'refused', message: refusalMessageOf(error) };
  }
};

/**
 * The collector's save. A lead whose attendee is known is first written to the device as being
 * sent and then sent: should the app stop or the answer be lost, the row is still there and the
 * sync finds the lead on the server instead of sending it twice. The row goes once the server
 * has answered: kept when it could not be reached, removed when it created or refused the lead.
 */
export const collectLead = async (
  request: CollectLeadRequest,
  owner: LeadOwner,
  signal?: AbortSignal,
): Promise<CollectResult> => {
  if (signal?.aborted) throw new Error('The save was stopped');
  const { participant } = request;
  if (!participant) return storeOnly(request, owner);

  const saveKey = saveKeyOf(owner, participant.id);
  const unsettledSince = unsettledSaves.get(saveKey);
  if (unsettledSince !== undefined) {
    let earlier: LeadRecord | undefined;
    try {
      earlier = await findEarlierSave(unsettledSince, participant.id, signal);
    } catch (error) {
      if (isCancelled(error)) throw error;
      // Whether the last try reached the server cannot be told now: the sync will tell.
      return storeOnly({ ...request, scannedAt: unsettledSince }, owner, participant);
    }
    if (earlier) {
      unsettledSaves.delete(saveKey);
      return { kind: 'created', lead: earlier };
    }
  }
  const scannedAt = request.scannedAt ?? unsettledSince ?? new Date().toISOString();

  let record: Lead | undefined;
  try {
    record = await storeLead({ ...request, scannedAt, owner, participant });
    markSaveUnderWay(record.id);
  } catch {
    // The device cannot keep it: sending it is then the only way not to lose it.
    record = undefined;
  }
  try {
    return await sendCollected(request, participant, record, saveKey, scannedAt, signal);
  } finally {
    if (record) markSaveDone(record.id);
  }
};
