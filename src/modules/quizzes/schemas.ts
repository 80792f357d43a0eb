import * as v from 'valibot';

import { numericId, optionalFlag, optionalNumber, optionalText } from '@/shared/http';

// Counts and texts a quiz draws as they are: a missing one reads as none.
const count = v.nullish(v.number(), 0);
const text = v.nullish(v.string(), '');

/** A sponsor of a quiz, as the list, the quiz and its result carry it. */
export const quizPartner = v.object({
  id: numericId,
  title: text,
  logo: optionalText,
  sub_title: optionalText,
});

export const quizAlternative = v.object({
  id: numericId,
  description: text,
  identifier: optionalText,
  is_correct: optionalFlag,
  /** The share of answers that chose it, from the last answer's results; null when not given. */
  progress: optionalNumber,
});

/** A kind of question the app does not know draws an empty page. */
export const quizQuestion = v.object({
  id: numericId,
  type: text,
  description: optionalText,
  /** Seconds allowed for answering; none or 0 means no countdown. */
  time: optionalNumber,
  /** The most alternatives selected at once; none or 0 means no limit. */
  max_answers: optionalNumber,
  max_rate: optionalNumber,
  rate_average: optionalNumber,
  alternatives: v.nullish(v.array(quizAlternative), []),
});

export const quizRecord = v.object({
  id: numericId,
  title: text,
  meta: v.nullish(v.looseObject({ total_questions: count }), { total_questions: 0 }),
  partners: v.nullish(v.array(quizPartner), []),
  show_results: optionalFlag,
  /** Only the single quiz carries its questions. */
  questions: v.nullish(v.array(quizQuestion)),
});

export const quizAnswerResult = v.object({
  question_id: optionalNumber,
  question_type: optionalText,
  results: v.nullish(
    v.looseObject({
      alternatives_information: v.nullish(
        v.array(v.object({ id: numericId, answers_percentage: count })),
      ),
      rate_average: optionalNumber,
    }),
    {},
  ),
});

export const quizFeedbackRecord = v.object({
  correct_answers_count: count,
  total_questions: count,
  partners: v.nullish(v.array(quizPartner)),
});
