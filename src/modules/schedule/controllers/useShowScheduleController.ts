/*
 * Loads one agenda entry and tells the caller how the request ended: undefined for success,
 * otherwise a word for the kind of failure. It catches errors itself, so the returned promise
 * resolves even when the request fails.
 */
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ScheduleRecord } from '../types';
import { useShowScheduleUseCase } from '../useCases/useShowScheduleUseCase';

/** How the detail's request ended: the server knows no such entry, or it could not answer. */
export type ShowScheduleFailure = 'notFound' | 'failed';

type Options = {
  changeStatus: (status: ApiStatus) => void;
  setSchedule?: (schedule: ScheduleRecord) => void;
};

export const useShowScheduleController = ({ changeStatus, setSchedule }: Options) => {
  const { execute } = useShowScheduleUseCase(setSchedule);
  const handle = useCallback(
    async (request: {
      scheduleId: number;
      isMounted?: boolean;
    }): Promise<ShowScheduleFailure | undefined> => {
      changeStatus('pending');
      try {
        await execute(request);
        // Only an explicit false holds back "success"; an omitted flag counts as mounted.
        if (request.isMounted !== false) changeStatus('success');
        return undefined;
      } catch (error) {
        changeStatus('error');
        // A request that got no response has no status to compare, so a dropped connection counts
        // as "failed" and not as "notFound".
        return isAxiosError(error) && error.response?.status === 404 ? 'notFound' : 'failed';
      }
    },
    [changeStatus, execute],
  );
  return { handle };
};
