import {
  leadsClaimService,
  leadsCreateService,
  leadsDeleteService,
  leadsListService,
  type LeadOwner,
} from '@/shared/database';
import { newIdempotencyKey } from '@/shared/http/idempotency';

import type { LeadParticipant, UnsyncLeadRequest } from '../types';
import { withoutEmptyAnswers } from '../utils/leadFields';

export type StoreLeadRequest = UnsyncLeadRequest & {
  owner: LeadOwner;
  scannedAt?: string;
  /** Known when the lookup found the attendee; the lead is then stored as being sent. */
  participant?: Pick<LeadParticipant, 'id'>;
  /** The save's key when it was made before (a save tried again); made here otherwise. */
  idempotencyKey?: string;
  /** When a save tried again was first sent; now otherwise. */
  firstSentAt?: string;
};

/**
 * Stores one lead in one write, with the key every try of its create will carry; a lead whose
 * attendee is known is stored as being sent.
 */
export const storeLead = ({
  owner,
  scannedAt,
  participant,
  qualification,
  note,
  code,
  leadFields,
  idempotencyKey,
  firstSentAt,
}: StoreLeadRequest) =>
  leadsCreateService.execute({
    owner,
    scannedAt,
    participantId: participant?.id,
    syncState: participant ? 'sending' : '',
    qualification,
    note: note ?? '',
    code,
    leadFields: withoutEmptyAnswers(leadFields),
    idempotencyKey: idempotencyKey ?? newIdempotencyKey(),
    firstSentAt,
  });

/**
 * The owner's stored leads. Leads stored before owners were kept become the first sponsor's who
 * lists them, so that none is hidden for good or dropped.
 */
export const listStoredLeads = async (owner: LeadOwner) => {
  await leadsClaimService.execute(owner);
  return leadsListService.execute(owner);
};

export const deleteStoredLead = (id: string) => leadsDeleteService.execute(id);

/** Removes a lead that the server now holds; tries twice, and tells whether it is gone. */
export const forgetSentLead = async (id: string): Promise<boolean> => {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await deleteStoredLead(id);
      return true;
    } catch {
      // Left as being sent, the next sync finds its lead on the server and removes it then.
    }
  }
  return false;
};

// Rows whose save is still under way in the collector: a sync that starts meanwhile leaves them
// to it, so that the lead is not sent by both.
const savesUnderWay = new Set<string>();

export const markSaveUnderWay = (id: string) => savesUnderWay.add(id);
export const markSaveDone = (id: string) => savesUnderWay.delete(id);
export const isSaveUnderWay = (id: string) => savesUnderWay.has(id);
