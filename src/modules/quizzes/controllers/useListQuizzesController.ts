import { useCallback, useRef } from 'react';

import { getListAPIStatus } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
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
      return withListStatus(
        { changeStatus, replacePagination },
        () => execute({ ...request, page, isMounted, isCurrent }),
        {
          pending: getListAPIStatus(page, request.search),
          isMounted,
          isCurrent,
          pagination: ({ meta }) => ({ page: meta.current_page, lastPage: meta.last_page }),
        },
      );
    },
    [execute, changeStatus, replacePagination],
  );

  return { handle };
};
