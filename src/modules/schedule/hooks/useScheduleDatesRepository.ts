import { useCallback, useMemo, useState } from 'react';

import type { ScheduleDate } from '../types';
import { pickNearDate } from '../utils/selectNearDate';

// Taken once when the app loads: its date part is today's date in UTC at the start.
const START_DATE: ScheduleDate = { day: new Date().toISOString() };

export const useScheduleDatesRepository = () => {
  const [dates, setDates] = useState<ScheduleDate[]>([]);
  const [date, setDate] = useState<ScheduleDate | undefined>();

  const selectNearDate = useCallback(
    (days: readonly ScheduleDate[]) =>
      setDate((current) => pickNearDate(days, current ?? START_DATE)),
    [],
  );

  return useMemo(
    () => ({ dates, replace: setDates, date, setDate, selectNearDate }),
    [dates, date, selectNearDate],
  );
};

export type ScheduleDatesRepository = ReturnType<typeof useScheduleDatesRepository>;
