/*
 * Pins down when a lead on the server counts as the result of an earlier create whose outcome was
 * not learned. The fixtures describe a lead tried twice, ten minutes apart, and a server lead that
 * matches it; each case then changes one thing and asks findSentLead again. A match needs the same
 * attendee, rating, note and filled answers, plus a creation time inside the window the tries
 * allow. Ids already claimed are passed in as a set, so one server lead cannot settle two stored
 * ones.
 */
import { REQUEST_TIMEOUT_MS } from '@/shared/http';

import type { LeadRecord } from '../types';
import { CLOCK_SKEW_MS, findSentLead, type SentLeadTries } from '../utils/sentLead';

const FIRST = Date.parse('2027-01-01T12:00:00.000Z');
const LAST = FIRST + 10 * 60_000;
const at = (ms: number) => new Date(ms).toISOString();

/**
 * The answers are out of the server's order and include a blank one, so the base match holds only
 * if order and empty answers are ignored.
 */
const TRIES: SentLeadTries = {
  participantId: 103,
  qualification: 4,
  note: 'Quer uma proposta',
  answers: [
    { id: 2, value: 'Plano anual' },
    { id: 1, value: 'Feira Tech' },
    { id: 3, value: '' },
  ],
  firstSentAt: at(FIRST),
  lastSentAt: at(LAST),
};

/**
 * By default created one minute after the first try, well inside the window. Its items carry their
 * own ids, 11 and 12; the question is named by lead_field.id.
 */
const serverLead = (id: number, changes: Partial<LeadRecord> = {}): LeadRecord => ({
  id,
  qualification: 4,
  note: 'Quer uma proposta',
  created_at: at(FIRST + 60_000),
  participant: {
    id: 103,
    name: 'Carla Congressista',
    attributes: [],
    items: [
      { id: 11, value: 'Feira Tech', lead_field: { id: 1, title: 'Empresa' } },
      { id: 12, value: 'Plano anual', lead_field: { id: 2, title: 'Interesse' } },
    ],
    external_participant_id: undefined,
  },
  ...changes,
});

/**
 * Changes part of the attendee and keeps the rest, since a plain override in serverLead would
 * replace the whole participant.
 */
const withParticipant = (changes: Partial<NonNullable<LeadRecord['participant']>>) => {
  const { participant } = serverLead(0);
  return { participant: participant && { ...participant, ...changes } };
};

describe('the lead an unfinished create left on the server', () => {
  // The first two cases sit exactly on the edges of the window, which both count as inside.
  it.each([
    [
      'just after the first try less the clock margin',
      {},
      { created_at: at(FIRST - CLOCK_SKEW_MS) },
    ],
    [
      'up to the last try plus its time-out and the margin',
      {},
      { created_at: at(LAST + REQUEST_TIMEOUT_MS + CLOCK_SKEW_MS) },
    ],
    ['from a single try', { lastSentAt: at(FIRST) }, { created_at: at(FIRST + 5_000) }],
  ])('is taken when created %s', (_case, tries, changes) => {
    expect(findSentLead([serverLead(1, changes)], { ...TRIES, ...tries }, new Set())?.id).toBe(1);
  });

  // The time cases lie one millisecond beyond each edge, and text that is no date matches nothing.
  // The remaining cases keep a good time and differ in one value.
  it.each([
    ['created before the first try less the margin', { created_at: at(FIRST - CLOCK_SKEW_MS - 1) }],
    [
      'created after the last try, its time-out and the margin (a later save)',
      { created_at: at(LAST + REQUEST_TIMEOUT_MS + CLOCK_SKEW_MS + 1) },
    ],
    ['created at a time that cannot be read', { created_at: 'ontem' }],
    ['with another rating', { qualification: 3 }],
    ['with another note', { note: 'Voltar amanhã' }],
    ['of another attendee', withParticipant({ id: 104 })],
    [
      'with another answer',
      withParticipant({
        items: [{ id: 11, value: 'Feira Tech', lead_field: { id: 1, title: 'Empresa' } }],
      }),
    ],
  ])('is not taken: a lead %s', (_case, changes) => {
    expect(findSentLead([serverLead(1, changes)], TRIES, new Set())).toBeUndefined();
  });

  it('is none for a lead never sent, and each server lead goes to one stored lead only', () => {
    const leads = [serverLead(1), serverLead(2)];
    // Empty times mean no create was ever tried, so even an identical server lead belongs to some
    // other save.
    expect(findSentLead(leads, { ...TRIES, firstSentAt: '', lastSentAt: '' }, new Set())).toBe(
      undefined,
    );
    // Both leads match equally well; with 1 claimed the search moves on to 2, and with both
    // claimed it finds nothing.
    expect(findSentLead(leads, TRIES, new Set([1]))?.id).toBe(2);
    expect(findSentLead(leads, TRIES, new Set([1, 2]))).toBeUndefined();
  });
});
