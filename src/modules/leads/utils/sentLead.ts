import type { LeadRecord } from '../types';

// The scan time is the device's clock and the creation time the platform's: a lead created a
// little "before" its scan, by the two clocks, is still the one sent.
export const CLOCK_SKEW_MS = 2 * 60_000;

/**
 * The lead that an earlier, unfinished create of a stored lead left on the server: the same
 * attendee, created since the scan, and not already matched to another stored lead.
 */
export const findSentLead = (
  leads: readonly LeadRecord[],
  participantId: number,
  scannedAt: string,
  taken: ReadonlySet<number>,
): LeadRecord | undefined => {
  const since = Date.parse(scannedAt);
  const from = Number.isNaN(since) ? Number.NEGATIVE_INFINITY : since - CLOCK_SKEW_MS;
  return leads.find(
    (lead) =>
      Number(lead.participant?.id) === participantId &&
      !taken.has(lead.id) &&
      !(Date.parse(lead.created_at ?? '') < from),
  );
};
