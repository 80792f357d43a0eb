import type { Lead, LeadOwner } from '@/shared/database';

import { createLeadAPI } from '../api/leadsAPI';
import type { CollectLeadRequest, LeadRecord } from '../types';
import { isCancelled, leadFailureKind, refusalMessageOf } from '../utils/failureKind';
import { forgetSentLead, storeLead } from './storedLeads';

export type CollectResult =
  /** `keptRecord`: the row that could not be removed; the next sync finds its lead and removes it. */
  | { kind: 'created'; lead: LeadRecord; keptRecord?: Lead }
  | { kind: 'stored'; record: Lead }
  | { kind: 'refused'; message?: string }
  | { kind: 'storeFailed' };

const storeOnly = async (request: CollectLeadRequest, owner: LeadOwner): Promise<CollectResult> => {
  try {
    return { kind: 'stored', record: await storeLead({ ...request, owner }) };
  } catch {
    return { kind: 'storeFailed' };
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
  const { participant } = request;
  if (!participant) return storeOnly(request, owner);

  let record: Lead | undefined;
  try {
    record = await storeLead({ ...request, owner, participant });
  } catch {
    // The device cannot keep it: sending it is then the only way not to lose it.
    record = undefined;
  }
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
    const forgotten = record ? await forgetSentLead(record.id) : true;
    return { kind: 'created', lead: data, keptRecord: forgotten ? undefined : record };
  } catch (error) {
    if (isCancelled(error)) throw error;
    if (leadFailureKind(error) === 'unreachable') {
      return record ? { kind: 'stored', record } : { kind: 'storeFailed' };
    }
    if (record) await forgetSentLead(record.id);
    return { kind: 'refused', message: refusalMessageOf(error) };
  }
};
