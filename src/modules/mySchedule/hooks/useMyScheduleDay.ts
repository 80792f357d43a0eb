/*
 * Joins the day repository to the days controller. The status leaves as `daysStatus` because the
 * provider spreads this record over the meetings' one, where a second `status` would overwrite the
 * first.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListMyScheduleDaysController } from '../controllers/myScheduleControllers';
import { useMyScheduleDayRepository } from '../repositories/useMyScheduleDayRepository';

/** The days that hold meetings, the selected one and a status word of their own. */
export const useMyScheduleDay = () => {
  const repository = useMyScheduleDayRepository();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListMyScheduleDaysController({ changeStatus, repository });

  // `repository` is itself memoized, so it can stand as one dependency.
  return useMemo(
    () => ({
      days: repository.data,
      selectedDay: repository.selectedDay,
      setSelectedDay: repository.setSelectedDay,
      daysStatus: status,
      listMyScheduleDays: handle,
      createDay: repository.createDay,
    }),
    [repository, status, handle],
  );
};
