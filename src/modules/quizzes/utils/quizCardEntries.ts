import type { QuizCardEntry, QuizRecord } from '../types';

/** The list's rows; a quiz tab tells whether its quizzes may still be played. */
export const toQuizCardEntries = (
  quizzes: readonly QuizRecord[],
  hasOpened: boolean,
): QuizCardEntry[] =>
  quizzes.map((quiz) => ({
    id: quiz.id,
    title: quiz.title,
    totalQuestions: Number(quiz.meta?.total_questions ?? 0),
    hasOpened,
    tagContent: quiz.partners?.[0]?.title || undefined,
  }));
