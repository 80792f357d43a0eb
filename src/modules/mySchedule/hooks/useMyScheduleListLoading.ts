import { useCallback, useMemo, useState } from 'react';

import { useAsyncEffect, useIsMounted, useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import type { ApiStatus } from '@/shared/types/api';

import { useMyScheduleContext } from '../contexts/MyScheduleProvider';

const LIST_LOADS: readonly ApiStatus[] = ['pending', 'searching', 'paging'];

// The status word is shared with create, delete and answer: only an error that ends a load of
// the list means the list could not be shown.
const useListFailure = (status: ApiStatus) => {
  const [seen, setSeen] = useState({ status, failed: false });
  if (seen.status === status) return seen.failed;
  const failed = LIST_LOADS.includes(status)
    ? false
    : status === 'error' && LIST_LOADS.includes(seen.status)
      ? true
      : seen.failed;
  setSeen({ status, failed });
  return failed;
};

/**
 * What the list screen asks for and when: the days on mount and on a pull, then page 1 of the
 * selected day's meetings whenever the selection or the search changes, never without a day.
 */
export const useMyScheduleListLoading = () => {
  const { isMounted } = useIsMounted();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const {
    page,
    lastPage,
    status,
    listMySchedule,
    days,
    selectedDay,
    daysStatus,
    listMyScheduleDays,
  } = useMyScheduleContext();

  useAsyncEffect(() => listMyScheduleDays({ isMounted: isMounted() }), [listMyScheduleDays]);

  // A reload of the days selects a new record even for the same date, so the meetings follow.
  useAsyncEffect(() => {
    if (!selectedDay) return undefined;
    return listMySchedule({ page: 1, search, date: selectedDay.day, isMounted: isMounted() });
  }, [selectedDay, search, listMySchedule]);

  const loadNextPage = useCallback(() => {
    if (!selectedDay || !shouldPaginate({ page, lastPage, status })) return;
    void listMySchedule({
      page: page + 1,
      search,
      date: selectedDay.day,
      isMounted: isMounted(),
    });
  }, [selectedDay, page, lastPage, status, search, listMySchedule, isMounted]);

  const refresh = useCallback(() => {
    clearSearch();
    void listMyScheduleDays({ isMounted: isMounted() });
  }, [clearSearch, listMyScheduleDays, isMounted]);

  // Coming back reloads the shown day's meetings alone: a reload of the days would select a new
  // day record and load the meetings once more, outside this refresh, over the rows on screen.
  const { isRefreshing } = useRefreshOnReturn(() =>
    selectedDay
      ? listMySchedule({ page: 1, search, date: selectedDay.day, isMounted: isMounted() })
      : listMyScheduleDays({ isMounted: isMounted() }),
  );

  const listFailed = useListFailure(status);

  const selectedIndex = useMemo(
    () => (selectedDay ? days.findIndex(({ day }) => day === selectedDay.day) : -1),
    [days, selectedDay],
  );

  return {
    displayText,
    isSearching,
    setDisplayText,
    clearSearch,
    loadNextPage,
    refresh,
    // The strip is asked to scroll only to a day past its first.
    scrollToIndex: selectedIndex > 0 ? selectedIndex : undefined,
    isLoading: !isRefreshing && (status === 'pending' || daysStatus === 'pending'),
    listFailed,
  };
};
