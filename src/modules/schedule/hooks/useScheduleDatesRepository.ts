/*
 * Holds the days of the agenda together with the one selected, which is undefined until a day is
 * set.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ScheduleDate } from '../types';
import { pickNearDate, todayOnDevice } from '../utils/selectNearDate';

export const useScheduleDatesRepository = () => {
  const [dates, setDates] = useState<ScheduleDate[]>([]);
  const [date, setDate] = useState<ScheduleDate | undefined>();

  // The updater form reads the latest selection, so the callback needs no dependencies. With
  // nothing selected, today's day on the device is the one to match.
  const selectNearDate = useCallback(
    (days: readonly ScheduleDate[]) =>
      setDate((current) => pickNearDate(days, current ?? { day: todayOnDevice() })),
    [],
  );

  return useMemo(
    () => ({ dates, replace: setDates, date, setDate, selectNearDate }),
    [dates, date, selectNearDate],
  );
};

export type ScheduleDatesRepository = ReturnType<typeof useScheduleDatesRepository>;
