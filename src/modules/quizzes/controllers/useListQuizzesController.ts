import { useCallback, useRef } from 'react';

import { getListAPIStatus } from '@/shared/hooks/listStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListQuizzesRequest } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../hooks/useQuizzesRepository';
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
  const latest = useRef(0);

  const handle = useCallback(
    async ({ page = 1, isMounted = true, ...request }: ListQuizzesHandleRequest) => {
      const requestNumber = ++latest.current;
      const isCurrent = () => latest.current === requestNumber;
      changeStatus(getListAPIStatus(page, request.search));
      try {
        const reply = await execute({ ...request, page, isMounted, isCurrent });
        if (isMounted && isCurrent()) {
          replacePagination({ page: reply.meta.current_page, lastPage: reply.meta.last_page });
          changeStatus('success');
        }
        return reply;
      } catch {
        if (isCurrent()) changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );

  return { handle };
};
