/*
 * Wraps the quiz endpoints as functions that send a request and pass the reply through a reader
 * built on the matching schema, so callers receive parsed records instead of raw responses.
 */
import { api, baseListAPI, readBody, readList } from '@/shared/http';

import { quizAnswerResult, quizFeedbackRecord, quizRecord } from '../schemas';
import type { QuizAnswerEntry } from '../types';

export type ListQuizzesRequest = {
  page?: number;
  perPage?: number;
  search?: string;
  hasOpened?: boolean;
};

/**
 * The completed filter travels as the text 'true' or 'false'; left undefined, it stays undefined
 * instead of becoming the text 'undefined'.
 */
export const listQuizzesAPI = ({ page = 1, perPage, search, hasOpened }: ListQuizzesRequest) =>
  baseListAPI('/user/quiz', {
    page,
    perPage,
    search,
    has_opened: hasOpened === undefined ? undefined : String(hasOpened),
  }).then(readList(quizRecord));

export const showQuizAPI = (quizId: number) =>
  api.get<unknown>(`/user/quiz/${quizId}`).then(readBody(quizRecord));

export const createAnswerAPI = ({
  questionId,
  answers,
}: {
  questionId: number;
  answers: QuizAnswerEntry[];
}) =>
  api
    .post<unknown>('/user/quiz/question/answer', { question_id: questionId, answers })
    .then(readBody(quizAnswerResult));

export const showFeedbackAPI = (quizId: number) =>
  api.get<unknown>(`/user/quiz/${quizId}/answers/results`).then(readBody(quizFeedbackRecord));
