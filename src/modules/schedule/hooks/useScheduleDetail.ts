import { useCallback, useState } from 'react';

import { useAsyncEffect, useIsMounted } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { toPositiveId } from '@/shared/utils';

import { useScheduleContext } from '../contexts/ScheduleProvider';
import {
  useShowScheduleController,
  type ShowScheduleFailure,
} from '../controllers/useShowScheduleController';

/**
 * The detail's entry for a route id. An id that is no positive whole number names nothing and no
 * request is sent; the held entry is shown only when it is the one asked for.
 */
export const useScheduleDetail = (routeId: unknown) => {
  const scheduleId = toPositiveId(routeId);
  const { isMounted } = useIsMounted();
  const { status, changeStatus } = useApiStatus();
  const { schedule, setSchedule } = useScheduleContext();
  const [failure, setFailure] = useState<ShowScheduleFailure>();
  const { handle } = useShowScheduleController({ changeStatus, setSchedule });

  const load = useCallback(async () => {
    if (scheduleId === undefined) return;
    const outcome = await handle({ scheduleId, isMounted: isMounted() });
    if (isMounted()) setFailure(outcome);
  }, [scheduleId, handle, isMounted]);

  useAsyncEffect(load, [scheduleId]);

  const shown =
    schedule && scheduleId !== undefined && Number(schedule.id) === scheduleId
      ? schedule
      : undefined;
  const notFound = scheduleId === undefined || failure === 'notFound';
  return { schedule: shown, status, notFound, failed: failure === 'failed', load };
};
