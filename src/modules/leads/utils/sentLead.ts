import { REQUEST_TIMEOUT_MS } from '@/shared/http';

import type { LeadFieldValue, LeadRecord } from '../types';
import { withoutEmptyAnswers } from './leadFields';

// The send times are the device's clock and the creation time the platform's: a lead created a
// little outside the span of the tries, by the two clocks, may still be the one sent.
export const CLOCK_SKEW_MS = 2 * 60_000;

/** What the device sent for a lead and when: its first and last tries (ISO text). */
export type SentLeadTries = {
  participantId: number;
  qualification: number;
  note: string;
  answers: readonly LeadFieldValue[];
  /** Empty when the create was never sent. */
  firstSentAt: string;
  lastSentAt: string;
};

const answerKey = (answers: { id: unknown; value: unknown }[]) =>
  JSON.stringify(
    answers
      .map(({ id, value }) => [Number(id), String(value)] as const)
      .sort(([a, aValue], [b, bValue]) => a - b || aValue.localeCompare(bValue)),
  );

const serverAnswers = (lead: LeadRecord) =>
  (lead.participant?.items ?? [])
    .filter((item) => typeof item.value === 'string' && item.value !== '')
    .map((item) => ({ id: item.lead_field?.id, value: item.value }));

/**
 * The lead that an earlier, unfinished create left on the server, for a platform that does not
 * honour the create's key: the same attendee, rating, note and answers, created between the first
 * try (less the clock margin) and the last try's time-out (plus the margin), and not matched to
 * another stored lead already. A lead whose time cannot be read is not taken for it: a lead sent
 * twice can be told apart and removed, a lead taken for another is lost.
 */
export const findSentLead = (
  leads: readonly LeadRecord[],
  tries: SentLeadTries,
  taken: ReadonlySet<number>,
): LeadRecord | undefined => {
  const first = Date.parse(tries.firstSentAt);
  const last = Date.parse(tries.lastSentAt);
  if (Number.isNaN(first) || Number.isNaN(last)) return undefined;
  const from = first - CLOCK_SKEW_MS;
  const until = last + REQUEST_TIMEOUT_MS + CLOCK_SKEW_MS;
  const answers = answerKey(withoutEmptyAnswers(tries.answers));
  return leads.find((lead) => {
    const createdAt = Date.parse(lead.created_at ?? '');
    return (
      !taken.has(lead.id) &&
      Number(lead.participant?.id) === tries.participantId &&
      createdAt >= from &&
      createdAt <= until &&
      (lead.qualification ?? 0) === tries.qualification &&
      (lead.note ?? '') === tries.note &&
      answerKey(serverAnswers(lead)) === answers
    );
  });
};
