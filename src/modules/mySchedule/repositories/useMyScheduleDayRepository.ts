/*
 * Keeps the days and the selection as separate states, so replacing or adding days does not by
 * itself move the selection.
 */
import { useCallback, useMemo, useState } from 'react';

import type { MyScheduleDay } from '../types';
import { addDay } from '../utils/myScheduleDays';

/** The days that hold meetings and the one on show. */
export const useMyScheduleDayRepository = () => {
  const [data, setData] = useState<readonly MyScheduleDay[]>([]);
  const [selectedDay, setSelectedDay] = useState<MyScheduleDay>();

  const replaceList = useCallback((days: readonly MyScheduleDay[]) => setData(days), []);
  // Works from the latest list, so two days added in a row are both applied.
  const createDay = useCallback((date: Date | string) => setData((days) => addDay(days, date)), []);

  return useMemo(
    () => ({ data, selectedDay, setSelectedDay, replaceList, createDay }),
    [data, selectedDay, replaceList, createDay],
  );
};

export type MyScheduleDayRepository = ReturnType<typeof useMyScheduleDayRepository>;
