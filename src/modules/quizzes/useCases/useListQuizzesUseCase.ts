/*
 * Binds the shared paged-list use case to the quizzes request. It asks of the repository only its
 * two writers, so it can change the rows but not read them.
 */
import { useListPageUseCase, type ListPageExecution } from '@/shared/hooks/useListPageUseCase';

import { listQuizzesAPI, type ListQuizzesRequest } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../hooks/useQuizzesRepository';
import type { QuizRecord } from '../types';

export type ListQuizzesExecution = ListPageExecution<ListQuizzesRequest>;

export const useListQuizzesUseCase = (
  repository: Pick<QuizzesRepository, 'replaceList' | 'appendList'>,
) => useListPageUseCase<ListQuizzesRequest, QuizRecord>(listQuizzesAPI, repository);
