import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { MyScheduleRecord } from '../types';
import { useShowMyScheduleUseCase } from '../useCases/useShowMyScheduleUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  setMySchedule: (meeting: MyScheduleRecord) => void;
};

/** Reads one meeting: "showing", then "showSuccess" for a screen still open, or "error". */
export const useShowMyScheduleController = ({ changeStatus, setMySchedule }: Dependencies) => {
  const { execute } = useShowMyScheduleUseCase(setMySchedule);
  const handle = useCallback(
    async ({ scheduleId, isMounted = true }: { scheduleId: number; isMounted?: boolean }) => {
      changeStatus('showing');
      try {
        const answer = await execute({ scheduleId, isMounted });
        if (isMounted) changeStatus('showSuccess');
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute],
  );
  return { handle };
};
