import type {
  QuizAlternative,
  QuizAnswerEntry,
  QuizAnswerResult,
  QuizAnswerValue,
  QuizRecord,
} from '../types';

/** The answer's entries for a kind of question; undefined for a kind the app cannot answer. */
export const buildQuizAnswer = (
  type: string,
  answer: QuizAnswerValue,
): QuizAnswerEntry[] | undefined => {
  switch (type) {
    case 'multiple_choice':
    case 'survey':
      return Array.isArray(answer)
        ? answer.map((alternative) => ({ alternative_id: alternative.id }))
        : undefined;
    case 'yes/no':
      return typeof answer === 'object' && !Array.isArray(answer)
        ? [{ alternative_id: answer.id }]
        : undefined;
    case 'rate':
      return typeof answer === 'number' ? [{ rate: Math.round(answer) }] : undefined;
    case 'text':
      return typeof answer === 'string' ? [{ description: answer }] : undefined;
    default:
      return undefined;
  }
};

/** The share of answers an alternative received, or null when the reply does not name it. */
export const getAlternativeProgress = (alternativeId: number, reply: QuizAnswerResult) =>
  reply.results.alternatives_information?.find(({ id }) => id === alternativeId)
    ?.answers_percentage ?? null;

/** The quiz with one answer's results laid on the question the reply names. */
export const applyAnswerResult = (quiz: QuizRecord, reply: QuizAnswerResult): QuizRecord => {
  const questions = quiz.questions ?? [];
  if (!questions.some(({ id }) => id === reply.question_id)) return quiz;
  return {
    ...quiz,
    questions: questions.map((question) => {
      if (question.id !== reply.question_id) return question;
      if (reply.question_type === 'rate') {
        return { ...question, rate_average: reply.results.rate_average ?? null };
      }
      return {
        ...question,
        alternatives: question.alternatives.map((alternative) => ({
          ...alternative,
          progress: getAlternativeProgress(alternative.id, reply),
        })),
      };
    }),
  };
};

/**
 * A tap on an alternative: a selected one leaves the selection; otherwise, at the limit, the
 * one selected first makes room, and the tapped one comes last.
 */
export const toggleAlternative = (
  selection: readonly QuizAlternative[],
  alternative: QuizAlternative,
  maxAnswers?: number | null,
): QuizAlternative[] => {
  if (selection.some(({ id }) => id === alternative.id)) {
    return selection.filter(({ id }) => id !== alternative.id);
  }
  const kept = maxAnswers && selection.length >= maxAnswers ? selection.slice(1) : selection;
  return [...kept, alternative];
};

export type QuizItemVariant = 'default' | 'primary' | 'correct' | 'wrong';

/** How an alternative is drawn: marked by correctness only once sent, and only with results. */
export const alternativeVariant = ({
  type,
  alternative,
  answerSent,
  showAnswer,
}: {
  type: string;
  alternative: QuizAlternative;
  answerSent: boolean;
  showAnswer: boolean;
}): QuizItemVariant => {
  if (!answerSent || !showAnswer) return 'default';
  if (type === 'survey') return 'primary';
  return alternative.is_correct ? 'correct' : 'wrong';
};
