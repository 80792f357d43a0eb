import { useCallback } from 'react';

import { showMyScheduleAPI } from '../api/myScheduleAPI';
import type { MyScheduleRecord } from '../types';

/** One meeting read from the platform; an answer for a closed screen is dropped. */
export const useShowMyScheduleUseCase = (setMySchedule: (meeting: MyScheduleRecord) => void) => {
  const execute = useCallback(
    async ({ scheduleId, isMounted }: { scheduleId: number; isMounted: boolean }) => {
      const answer = await showMyScheduleAPI({ scheduleId });
      if (isMounted) setMySchedule(answer.data);
      return answer;
    },
    [setMySchedule],
  );
  return { execute };
};
