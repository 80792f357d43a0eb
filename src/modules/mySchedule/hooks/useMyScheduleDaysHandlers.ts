import { useCallback } from 'react';

import type { DatePickerItem } from '@/modules/schedule';

import type { MyScheduleDay } from '../types';

/** The day strip's items: a day's text is its id too. */
export const useMyScheduleDaysHandlers = () => {
  const handleDays = useCallback(
    (days: readonly MyScheduleDay[]): DatePickerItem[] => days.map(({ day }) => ({ id: day, day })),
    [],
  );
  return { handleDays };
};
