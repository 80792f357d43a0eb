import { useCallback } from 'react';

import { getListAPIStatus , getPagination } from '@/shared/hooks/listStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { TagsRepository } from '../hooks/useTagsRepository';
import { useListTagsUseCase, type ListTagsArgs } from '../useCases/useListTagsUseCase';

export const useListTagsController = (
  repository: Pick<TagsRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListTagsUseCase(repository);

  const handle = useCallback(
    async ({ page = 1, isMounted = true, ...args }: ListTagsArgs) => {
      changeStatus(getListAPIStatus(page, args.search));
      try {
        const answer = await execute({ page, isMounted, ...args });
        if (isMounted) {
          replacePagination(getPagination(answer.data.meta));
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
