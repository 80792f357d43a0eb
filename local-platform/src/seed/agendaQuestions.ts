// Questions of the sample event 10 in every moderation state, so the moderator (Marcos) has work
// in each tab of the demo.

import type { AgendaQuestionRecord } from './agenda';

/** A question with every speaker and entry it was sent to, as the question routes store it. */
export type StoredAgendaQuestion = AgendaQuestionRecord & {
  /**
   * These two lists hold the full set of targets; the inherited `speaker_id` and `schedule_id`
   * repeat only the first of each.
   */
  speaker_ids: number[];
  schedule_ids: number[];
};

/**
 * What varies between the samples; the event id and the two single ids are filled in by
 * `sampleAgendaQuestions`.
 */
type Sample = Pick<AgendaQuestionRecord, 'id' | 'user_id' | 'question' | 'type' | 'status'> & {
  speaker_ids?: number[];
  schedule_ids?: number[];
  /**
   * Becomes `created_at`.
   */
  asked: string;
};

/**
 * Ids 1 to 3 are pending, 4 and 5 approved, 6 and 7 answered, 8 rejected. A "speaker" question
 * names speakers only, a "schedule" one names its entry and speakers, and a "moderate" one names
 * neither. The list is not in time order: question 6 was asked first.
 */
const samples: Sample[] = [
  {
    id: 1,
    user_id: '2',
    question: 'Quais cuidados tomar ao usar IA com dados de clientes?',
    type: 'speaker',
    status: 'pending',
    speaker_ids: [1],
    asked: '2026-09-14T12:05:00.000Z',
  },
  {
    id: 2,
    user_id: '3',
    question: 'Como a abertura vai tratar a regulação de tecnologia?',
    type: 'schedule',
    status: 'pending',
    schedule_ids: [1],
    speaker_ids: [1, 2],
    asked: '2026-09-14T12:10:00.000Z',
  },
  {
    id: 3,
    user_id: '5',
    question: 'Existe material de apoio da palestra?',
    type: 'moderate',
    status: 'pending',
    asked: '2026-09-14T12:20:00.000Z',
  },
  {
    id: 4,
    user_id: '2',
    question: 'Que linguagem você recomenda para começar em dados?',
    type: 'speaker',
    status: 'approved',
    speaker_ids: [4],
    asked: '2026-09-14T11:40:00.000Z',
  },
  {
    id: 5,
    user_id: '3',
    question: 'As cidades pequenas também podem ser inteligentes?',
    type: 'schedule',
    status: 'approved',
    schedule_ids: [5],
    speaker_ids: [3],
    asked: '2026-09-14T11:45:00.000Z',
  },
  {
    id: 6,
    user_id: '5',
    question: 'Qual foi o maior erro ao abrir sua primeira empresa?',
    type: 'speaker',
    status: 'answered',
    speaker_ids: [2],
    asked: '2026-09-14T11:00:00.000Z',
  },
  {
    id: 7,
    user_id: '2',
    question: 'Software livre dá lucro?',
    type: 'schedule',
    status: 'answered',
    schedule_ids: [6],
    speaker_ids: [4],
    asked: '2026-09-14T11:05:00.000Z',
  },
  {
    id: 8,
    user_id: '3',
    question: 'Vai ter sorteio no fim?',
    type: 'moderate',
    status: 'rejected',
    asked: '2026-09-14T11:10:00.000Z',
  },
];

/**
 * Taking `asked` out of the spread keeps it off the stored record. Missing lists become empty
 * ones, and each single id is the first of its list or null: question 2 gets speaker_id 1 and
 * schedule_id 1, while question 3 gets two empty lists and two nulls.
 */
export const sampleAgendaQuestions = (eventId: number): StoredAgendaQuestion[] =>
  samples.map(({ asked, speaker_ids = [], schedule_ids = [], ...sample }) => ({
    ...sample,
    hub_event_id: eventId,
    speaker_ids,
    schedule_ids,
    speaker_id: speaker_ids[0] ?? null,
    schedule_id: schedule_ids[0] ?? null,
    created_at: asked,
  }));
