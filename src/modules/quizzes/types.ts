import type { InferOutput } from 'valibot';

import type {
  quizAlternative,
  quizAnswerResult,
  quizFeedbackRecord,
  quizPartner,
  quizQuestion,
  quizRecord,
} from './schemas';

/** A sponsor of a quiz, as the list, the quiz and its result carry it. */
export type QuizPartner = InferOutput<typeof quizPartner>;

export type QuizQuestionType = 'multiple_choice' | 'survey' | 'yes/no' | 'text' | 'rate';

export type QuizAlternative = InferOutput<typeof quizAlternative>;

export type QuizQuestion = InferOutput<typeof quizQuestion>;

export type QuizRecord = InferOutput<typeof quizRecord>;

export type QuizAnswerEntry =
  { alternative_id: number } | { rate: number } | { description: string };

export type QuizAnswer = { question_id: number; answers: QuizAnswerEntry[] };

export type QuizAnswerResult = InferOutput<typeof quizAnswerResult>;

export type QuizFeedbackRecord = InferOutput<typeof quizFeedbackRecord>;

/** A row of a list tab. */
export type QuizCardEntry = {
  id: number;
  title: string;
  totalQuestions: number;
  /** The tab's own filter: a completed quiz cannot be played again. */
  hasOpened: boolean;
  tagContent?: string;
};

/** What a question page answers: the selection, the chosen alternative, the rating or the text. */
export type QuizAnswerValue = QuizAlternative[] | QuizAlternative | number | string;
