import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { PostsRepository } from '../hooks/usePostsRepository';
import { useListPostsUseCase } from '../useCases/useListPostsUseCase';

export const useListPostController = (
  repository: Pick<PostsRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListPostsUseCase(repository);

  const handle = useCallback(
    async ({
      page = 1,
      timelineCategoryId,
      isMounted = true,
    }: {
      page?: number;
      timelineCategoryId: number;
      isMounted?: boolean;
    }) => {
      changeStatus(page > 1 ? 'paging' : 'pending');
      try {
        const answer = await execute({ page, timelineCategoryId, isMounted });
        if (isMounted) {
          const { current_page: current, last_page: lastPage } = answer.data.meta;
          replacePagination({ page: current, lastPage });
          changeStatus('success');
        }
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
