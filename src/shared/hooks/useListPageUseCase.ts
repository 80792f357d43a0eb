import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { PagedListResponse } from '@/shared/types/api';

type ListHolder<T> = { replaceList: (rows: T[]) => void; appendList: (rows: T[]) => void };

type WriteGuard = {
  isMounted?: boolean;
  /** False once a newer list request has started: its reply is then dropped. */
  isCurrent?: () => boolean;
};

export type ListPageExecution<R extends { page?: number }> = R & WriteGuard;

type PageRequest<R extends { page?: number }> = Omit<
  ListPageExecution<R>,
  'page' | keyof WriteGuard
> & {
  page: number;
};

/**
 * One page of a list into its holder: page 1 replaces the rows, a later page adds them. A list
 * that has gone, or whose request a newer one overtook, keeps what it has.
 */
export const useListPageUseCase = <R extends { page?: number }, T>(
  listAPI: (request: PageRequest<R>) => Promise<AxiosResponse<PagedListResponse<T>>>,
  { replaceList, appendList }: ListHolder<T>,
) => {
  const execute = useCallback(
    async ({ page = 1, isMounted = true, isCurrent, ...request }: ListPageExecution<R>) => {
      const { data } = await listAPI({ ...request, page });
      if (isMounted && (isCurrent?.() ?? true)) {
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [listAPI, replaceList, appendList],
  );
  return { execute };
};
