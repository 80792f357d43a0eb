import { useCallback } from 'react';

import { getListAPIStatus , getPagination } from '@/shared/hooks/listStatus';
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

  const handle = useCallback(
    async ({ isMounted = true, ...args }: ListSchedulesHandleArgs): Promise<void> => {
      changeStatus(getListAPIStatus(args.page ?? 1, args.search));
      try {
        // The list and the cache follow every answer; only the status waits for a mounted screen.
        const answer = await execute(args);
        if (!isMounted) return;
        changeStatus('success');
        replacePagination(getPagination(answer.data.meta));
      } catch {
        changeStatus('error');
      }
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};
