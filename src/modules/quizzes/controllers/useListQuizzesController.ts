import { useLatestListHandle } from '@/shared/hooks';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListQuizzesRequest } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../hooks/useQuizzesRepository';
import type { QuizRecord } from '../types';
import { useListQuizzesUseCase } from '../useCases/useListQuizzesUseCase';

export type ListQuizzesHandleRequest = ListQuizzesRequest & { isMounted?: boolean };

/**
 * Only the latest request writes: after a quick change of tab or search, the reply to the older
 * one would otherwise put the other tab's quizzes back on screen, or end the newer one's skeleton.
 */
export const useListQuizzesController = (
  repository: Pick<QuizzesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListQuizzesUseCase(repository);
  const handle = useLatestListHandle<ListQuizzesHandleRequest, QuizRecord>(
    execute,
    changeStatus,
    replacePagination,
  );
  return { handle };
};
