import { api, baseListAPI } from '@/shared/http';

import type { QuizAnswerEntry, QuizAnswerResult, QuizFeedbackRecord, QuizRecord } from '../types';

export type ListQuizzesRequest = {
  page?: number;
  perPage?: number;
  search?: string;
  hasOpened?: boolean;
};

export const listQuizzesAPI = ({ page = 1, perPage, search, hasOpened }: ListQuizzesRequest) =>
  baseListAPI<QuizRecord>('/user/quiz', {
    page,
    perPage,
    search,
    has_opened: hasOpened === undefined ? undefined : String(hasOpened),
  });

export const showQuizAPI = (quizId: number) => api.get<QuizRecord>(`/user/quiz/${quizId}`);

export const createAnswerAPI = ({
  questionId,
  answers,
}: {
  questionId: number;
  answers: QuizAnswerEntry[];
}) =>
  api.post<QuizAnswerResult>('/user/quiz/question/answer', { question_id: questionId, answers });

export const showFeedbackAPI = (quizId: number) =>
  api.get<QuizFeedbackRecord>(`/user/quiz/${quizId}/answers/results`);
