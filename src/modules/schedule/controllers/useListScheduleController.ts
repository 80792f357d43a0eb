/*
 * Loads a page of the agenda through the use case and reports status and paging to the caller. The
 * handler resolves to nothing: the rows travel through the repository's replace and append, so
 * callers read them there.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ScheduleRepository } from '../hooks/useScheduleRepository';
import { useListScheduleUseCase, type ListSchedulesArgs } from '../useCases/useListScheduleUseCase';

export type ListSchedulesHandleArgs = ListSchedulesArgs & { isMounted?: boolean };

export const useListScheduleController = (
  repository: Pick<ScheduleRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListScheduleUseCase(repository);

  // Here isMounted is split off and does not reach execute. The page default of 1 is used only to
  // choose the starting status, so a call without a page passes none to the use case.
  const handle = useCallback(
    async ({ isMounted = true, ...args }: ListSchedulesHandleArgs): Promise<void> => {
      // The list and the cache follow every answer; only the status waits for a mounted screen.
      await withListStatus({ changeStatus, replacePagination }, () => execute(args), {
        pending: getListAPIStatus(args.page ?? 1, args.search),
        isMounted,
        pagination: (answer) => getPagination(answer.data.meta),
      });
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};
