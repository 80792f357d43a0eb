import { useCallback } from 'react';

import { showScheduleAPI } from '../api/schedulesAPI';
import type { ScheduleRecord } from '../types';

/** Reads one entry and hands it to the caller's holder of the shown entry. */
export const useShowScheduleUseCase = (setSchedule?: (schedule: ScheduleRecord) => void) => {
  const execute = useCallback(
    async ({ scheduleId, isMounted = true }: { scheduleId: number; isMounted?: boolean }) => {
      const answer = await showScheduleAPI({ scheduleId });
      if (isMounted) setSchedule?.(answer.data);
      return answer;
    },
    [setSchedule],
  );
  return { execute };
};
