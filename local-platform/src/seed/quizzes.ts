// Quizzes and polls of the sample event: every kind of question, with and without countdowns,
// results and sponsors, and the answers other attendees already gave.

import { hubImage } from './events';

/**
 * In the sample, 'multiple_choice', 'survey' and 'yes/no' questions carry alternatives, while
 * 'text' and 'rate' questions leave that list empty.
 */
export type QuizQuestionKind = 'multiple_choice' | 'survey' | 'yes/no' | 'text' | 'rate';

export interface QuizAlternativeRecord {
  id: number;
  description: string;
  identifier: string;
  /**
   * Survey questions have no right answer, so all their alternatives hold false here; a survey
   * choice marked false is not a mistake by the attendee.
   */
  is_correct: boolean;
}

export interface QuizQuestionRecord {
  id: number;
  type: QuizQuestionKind;
  description: string;
  /** Seconds to answer; 0 means no countdown. */
  time: number;
  /** The most alternatives chosen at once; 0 means no limit. */
  max_answers: number;
  /**
   * Null when no maximum is given. That can happen on a 'rate' question too: question 14 has 5,
   * but question 22 keeps null.
   */
  max_rate: number | null;
  alternatives: QuizAlternativeRecord[];
}

/**
 * A short copy of a partner, not a reference to one. TechCorp and AgroSul repeat the ids, titles
 * and subtitles of the exhibitors' list but use other logos, so a change there has to be repeated
 * here.
 */
export interface QuizPartnerRecord {
  id: number;
  title: string;
  logo: string;
  sub_title: string;
}

export interface StoredQuiz {
  id: number;
  hub_event_id: number;
  title: string;
  show_results: boolean;
  partners: QuizPartnerRecord[];
  questions: QuizQuestionRecord[];
}

/**
 * No field names the form, so a reader tells them apart by the key that is present. One entry
 * stands for one chosen alternative, which is why an answer is stored as a list.
 */
export type StoredAnswer = { alternative_id: number } | { rate: number } | { description: string };

/**
 * Answers are filed under the question id with no quiz id, so question ids must be unique across
 * all quizzes, not just within one.
 */
export interface QuizzesData {
  quizzes: StoredQuiz[];
  /** Each user's last answer to each question, by user id, then question id. */
  answers: Record<string, Record<number, StoredAnswer[]>>;
  /** The quizzes whose result each user has read, by user id. */
  finished: Record<string, number[]>;
}

/**
 * Set on each of the five quizzes.
 */
const EVENT_ID = 10;

/**
 * Numbers the entries upward from `firstId` and letters them from 'A', whose character code is 65.
 * `alternatives(111, …)` with four entries gives ids 111 to 114 and letters A to D. Order matters:
 * an entry inserted in the middle shifts the later ids, and the stored answers that name them
 * would then point to other choices.
 */
const alternatives = (
  firstId: number,
  entries: [description: string, isCorrect: boolean][],
): QuizAlternativeRecord[] =>
  entries.map(([description, isCorrect], index) => ({
    id: firstId + index,
    description,
    identifier: String.fromCharCode(65 + index),
    is_correct: isCorrect,
  }));

/**
 * A question that names nothing more has no countdown, no limit on choices, no maximum rate and no
 * alternatives, which is all that text question 13 needs.
 */
const question = (
  record: Pick<QuizQuestionRecord, 'id' | 'type' | 'description'> & Partial<QuizQuestionRecord>,
): QuizQuestionRecord => ({ time: 0, max_answers: 0, max_rate: null, alternatives: [], ...record });

/**
 * Takes two ids and marks 'Sim' as correct every time, so it suits only questions whose right
 * answer is yes. `yesNo(121)` gives 121 for 'Sim' and 122 for 'Não', with the letters S and N in
 * place of A and B.
 */
const yesNo = (firstId: number): QuizAlternativeRecord[] => [
  { id: firstId, description: 'Sim', identifier: 'S', is_correct: true },
  { id: firstId + 1, description: 'Não', identifier: 'N', is_correct: false },
];

/**
 * Ids are built by position: quiz 1 has questions 11 to 15, and question 11 has alternatives from
 * 111. This leaves room for ten alternatives per question, since an eleventh on question 11 would
 * take 121, which belongs to question 12.
 */
export const sampleQuizzes = (baseUrl: string): QuizzesData => {
  // One object shared by quizzes 1, 3 and 4 within a call, so an edit in place shows in all three.
  const techCorp: QuizPartnerRecord = {
    id: 1,
    title: 'TechCorp',
    logo: hubImage(baseUrl, 'parceiro'),
    sub_title: 'Soluções em nuvem',
  };
  const agroSul: QuizPartnerRecord = {
    id: 2,
    title: 'AgroSul',
    logo: hubImage(baseUrl, 'inovacao'),
    sub_title: 'Tecnologia no campo',
  };
  // The answers refer to the ids above. On question 11, user 3 chose 111 and 113, both correct,
  // while user 4 chose 111 and 112, only one of them correct. User 2 has answered question 41 and
  // has quiz 4 in `finished`; users 3 and 4 have answers but no `finished` entry. Quiz 5 has no
  // questions, which covers the empty case.
  return {
    quizzes: [
      {
        id: 1,
        hub_event_id: EVENT_ID,
        title: 'Quiz de boas-vindas',
        show_results: true,
        partners: [techCorp],
        questions: [
          question({
            id: 11,
            type: 'multiple_choice',
            description: 'Quais destes temas estão na programação? (escolha dois)',
            time: 30,
            max_answers: 2,
            alternatives: alternatives(111, [
              ['Inteligência artificial', true],
              ['Culinária regional', false],
              ['Sustentabilidade', true],
              ['Astrologia', false],
            ]),
          }),
          question({
            id: 12,
            type: 'yes/no',
            description: 'O credenciamento abre às 8h?',
            alternatives: yesNo(121),
          }),
          question({ id: 13, type: 'text', description: 'O que você espera deste evento?' }),
          question({
            id: 14,
            type: 'rate',
            description: 'Que nota você dá para a abertura?',
            time: 20,
            max_rate: 5,
          }),
          question({
            id: 15,
            type: 'survey',
            description: 'Quais pavilhões você pretende visitar?',
            alternatives: alternatives(151, [
              ['Pavilhão A', false],
              ['Pavilhão B', false],
              ['Pavilhão C', false],
            ]),
          }),
        ],
      },
      {
        id: 2,
        hub_event_id: EVENT_ID,
        title: 'Enquete: palestras favoritas',
        show_results: false,
        partners: [],
        questions: [
          question({
            id: 21,
            type: 'survey',
            description: 'Qual formato você prefere?',
            max_answers: 1,
            alternatives: alternatives(211, [
              ['Palestra', false],
              ['Painel', false],
              ['Oficina', false],
            ]),
          }),
          question({ id: 22, type: 'rate', description: 'Nota para as palestras de ontem' }),
        ],
      },
      {
        id: 3,
        hub_event_id: EVENT_ID,
        title: 'Quiz relâmpago',
        show_results: true,
        partners: [agroSul, techCorp],
        questions: [
          question({
            id: 31,
            type: 'multiple_choice',
            description: 'Qual é a capital do Rio Grande do Sul?',
            time: 10,
            alternatives: alternatives(311, [
              ['Porto Alegre', true],
              ['Curitiba', false],
              ['Florianópolis', false],
            ]),
          }),
          question({
            id: 32,
            type: 'yes/no',
            description: 'A soja é a principal cultura do estado?',
            time: 10,
            alternatives: yesNo(321),
          }),
        ],
      },
      {
        id: 4,
        hub_event_id: EVENT_ID,
        title: 'Quiz da abertura',
        show_results: true,
        partners: [techCorp],
        questions: [
          question({
            id: 41,
            type: 'yes/no',
            description: 'Você assistiu à abertura?',
            alternatives: yesNo(411),
          }),
        ],
      },
      {
        id: 5,
        hub_event_id: EVENT_ID,
        title: 'Quiz surpresa',
        show_results: true,
        partners: [],
        questions: [],
      },
    ],
    answers: {
      3: {
        11: [{ alternative_id: 111 }, { alternative_id: 113 }],
        12: [{ alternative_id: 121 }],
        14: [{ rate: 4 }],
        15: [{ alternative_id: 151 }],
      },
      4: {
        11: [{ alternative_id: 111 }, { alternative_id: 112 }],
        12: [{ alternative_id: 122 }],
        14: [{ rate: 5 }],
        15: [{ alternative_id: 151 }, { alternative_id: 152 }],
      },
      2: { 41: [{ alternative_id: 411 }] },
    },
    finished: { 2: [4] },
  };
};
