import type { Lead, LeadOwner } from '@/shared/database';
import { newIdempotencyKey } from '@/shared/http/idempotency';

import { createLeadAPI, listLeadsAPI, updateLeadAPI } from '../api/leadsAPI';
import type { CollectLeadRequest, LeadRecord } from '../types';
import { isCancelled, leadFailureKind, refusalMessageOf } from '../utils/failureKind';
import { withoutEmptyAnswers } from '../utils/leadFields';
import { findSentLead, type SentLeadTries } from '../utils/sentLead';
import { forgetSentLead, markSaveDone, markSaveUnderWay, storeLead } from './storedLeads';

export type CollectResult =
  /** `keptRecord`: the row that could not be removed; the next sync finds its lead and removes it. */
  | { kind: 'created'; lead: LeadRecord; keptRecord?: Lead }
  | { kind: 'stored'; record: Lead }
  | { kind: 'refused'; message?: string }
  | { kind: 'storeFailed' };

const storeOnly = async (
  request: CollectLeadRequest & { idempotencyKey?: string },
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
// is there, by sponsor, event and attendee, with their key and tries: saving again first looks
// for the lead on the server, and the same save sent again carries the same key.
type UnsettledSave = { idempotencyKey: string; scannedAt: string; tries: SentLeadTries };
const unsettledSaves = new Map<string, UnsettledSave>();

const saveKeyOf = (owner: LeadOwner, participantId: number) =>
  `${owner.userId}:${owner.eventId}:${participantId}`;

const triesOf = (
  request: CollectLeadRequest,
  participantId: number,
  firstSentAt: string,
  lastSentAt: string,
): SentLeadTries => ({
  participantId,
  qualification: request.qualification,
  note: request.note ?? '',
  answers: withoutEmptyAnswers(request.leadFields),
  firstSentAt,
  lastSentAt,
});

const sameContent = (left: SentLeadTries, right: SentLeadTries) =>
  left.qualification === right.qualification &&
  left.note === right.note &&
  JSON.stringify(left.answers) === JSON.stringify(right.answers);

const findEarlierSave = async (tries: SentLeadTries, signal?: AbortSignal) => {
  const { data } = await listLeadsAPI({ page: 1 }, signal);
  return findSentLead(data.data ?? [], tries, new Set());
};

type Send = {
  participant: NonNullable<CollectLeadRequest['participant']>;
  record: Lead | undefined;
  saveKey: string;
  scannedAt: string;
  idempotencyKey: string;
  firstSentAt: string;
};

const sendCollected = async (
  request: CollectLeadRequest,
  { participant, record, saveKey, scannedAt, idempotencyKey, firstSentAt }: Send,
  signal?: AbortSignal,
): Promise<CollectResult> => {
  const sentAt = new Date().toISOString();
  try {
    const { data } = await createLeadAPI(
      {
        participantId: participant.id,
        qualification: request.qualification,
        note: request.note,
        leadFields: request.leadFields,
        idempotencyKey,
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
      const tries = triesOf(request, participant.id, firstSentAt || sentAt, sentAt);
      unsettledSaves.set(saveKey, { idempotencyKey, scannedAt, tries });
      return { kind: 'storeFailed' };
    }
    unsettledSaves.delete(saveKey);
    if (record) await forgetSentLead(record.id);
    return { kind: 'refused', message: refusalMessageOf(error) };
  }
};

/** The earlier try landed with what the user has since changed: the lead takes the change. */
const amendEarlier = async (
  earlier: LeadRecord,
  request: CollectLeadRequest,
): Promise<CollectResult> => {
  try {
    const { data } = await updateLeadAPI({
      leadId: earlier.id,
      rate: request.qualification,
      note: request.note,
      leadFields: request.leadFields,
    });
    return { kind: 'created', lead: data };
  } catch (error) {
    if (leadFailureKind(error) === 'unreachable') return { kind: 'storeFailed' };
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
  const unsettled = unsettledSaves.get(saveKey);
  const same =
    unsettled !== undefined &&
    sameContent(unsettled.tries, triesOf(request, participant.id, '', ''));
  // The same save sent again keeps its key; a changed one is another create.
  const retry = same ? unsettled : undefined;
  const idempotencyKey = retry?.idempotencyKey ?? newIdempotencyKey();
  if (unsettled !== undefined) {
    let earlier: LeadRecord | undefined;
    try {
      earlier = await findEarlierSave(
        { ...unsettled.tries, lastSentAt: new Date().toISOString() },
        signal,
      );
    } catch (error) {
      if (isCancelled(error)) throw error;
      // Whether the last try reached the server cannot be told now: the sync will tell.
      return storeOnly(
        { ...request, scannedAt: unsettled.scannedAt, idempotencyKey },
        owner,
        participant,
      );
    }
    if (earlier) {
      unsettledSaves.delete(saveKey);
      return same ? { kind: 'created', lead: earlier } : amendEarlier(earlier, request);
    }
  }
  const scannedAt = request.scannedAt ?? unsettled?.scannedAt ?? new Date().toISOString();
  const firstSentAt = retry?.tries.firstSentAt ?? '';

  let record: Lead | undefined;
  try {
    record = await storeLead({
      ...request,
      scannedAt,
      owner,
      participant,
      idempotencyKey,
      firstSentAt: firstSentAt || undefined,
    });
    markSaveUnderWay(record.id);
  } catch {
    // The device cannot keep it: sending it is then the only way not to lose it.
    record = undefined;
  }
  try {
    return await sendCollected(
      request,
      { participant, record, saveKey, scannedAt, idempotencyKey, firstSentAt },
      signal,
    );
  } finally {
    if (record) markSaveDone(record.id);
  }
};
