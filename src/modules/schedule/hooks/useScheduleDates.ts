/*
 * Joins the day list, the selected day and the request status into one object for the agenda
 * screen. The controller's handle loads the days through the repository, and setDate lets the user
 * pick another one.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListScheduleDatesController } from '../controllers/useListScheduleDatesController';
import { useScheduleDatesRepository } from './useScheduleDatesRepository';

// The days come in one answer: the list never pages.
const ONE_PAGE = 1;

export const useScheduleDates = () => {
  const repository = useScheduleDatesRepository();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListScheduleDatesController(repository, changeStatus);

  // changeStatus is handed out so that useScheduleListLoading can set 'pending' itself when the
  // category changes, before the new days are requested.
  return useMemo(
    () => ({
      dates: repository.dates,
      date: repository.date,
      setDate: repository.setDate,
      changeStatus,
      listScheduleDates: handle,
      page: ONE_PAGE,
      lastPage: ONE_PAGE,
      status,
    }),
    [repository.dates, repository.date, repository.setDate, changeStatus, handle, status],
  );
};
