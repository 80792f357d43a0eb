/*
 * Loads a page of tags through the use case, which writes with the repository's replace or append,
 * and reports status and paging to the caller.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { TagsRepository } from '../hooks/useTagsRepository';
import { useListTagsUseCase, type ListTagsArgs } from '../useCases/useListTagsUseCase';

export const useListTagsController = (
  repository: Pick<TagsRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListTagsUseCase(repository);

  // Page and isMounted get their defaults before execute sees them. The search stays inside args,
  // so it reaches the request and also helps choose the starting status.
  const handle = useCallback(
    ({ page = 1, isMounted = true, ...args }: ListTagsArgs) =>
      withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, isMounted, ...args }),
        {
          pending: getListAPIStatus(page, args.search),
          isMounted,
          pagination: (answer) => getPagination(answer.data.meta),
        },
      ),
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};
