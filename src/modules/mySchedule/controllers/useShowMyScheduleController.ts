/*
 * Runs the read of one meeting with the setter it is given, so the caller and not the shared
 * repository holds the record.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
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
  // The flag goes to the use case as well as to the status wrapper, so both can follow it.
  const handle = useCallback(
    ({ scheduleId, isMounted = true }: { scheduleId: number; isMounted?: boolean }) =>
      withStatus(changeStatus, () => execute({ scheduleId, isMounted }), {
        pending: 'showing',
        success: 'showSuccess',
        isMounted,
      }),
    [changeStatus, execute],
  );
  return { handle };
};
