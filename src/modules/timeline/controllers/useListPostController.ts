/*
 * Loads one page of a category's posts and keeps the list's status and paging in step with it.
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { PostsRepository } from '../hooks/usePostsRepository';
import { useListPostsUseCase } from '../useCases/useListPostsUseCase';

export const useListPostController = (
  repository: Pick<PostsRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListPostsUseCase(repository);

  // Page 1, the default, runs as 'pending' and page 3 as 'paging'. isMounted is a plain boolean
  // fixed at the call, so an unmount during the request doesn't change it.
  const handle = useCallback(
    ({
      page = 1,
      timelineCategoryId,
      isMounted = true,
    }: {
      page?: number;
      timelineCategoryId: number;
      isMounted?: boolean;
    }) =>
      withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, timelineCategoryId, isMounted }),
        {
          pending: page > 1 ? 'paging' : 'pending',
          isMounted,
          // execute resolves to the whole response here, so meta lies under data.
          pagination: ({ data: { meta } }) => getPagination(meta),
        },
      ),
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
