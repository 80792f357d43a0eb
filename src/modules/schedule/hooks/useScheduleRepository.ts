import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ScheduleRecord } from '../types';

/** Sets the bookmark flag of one entry; the list is new so that the screens redraw the heart. */
const withBookmark = (list: ScheduleRecord[], id: number, change: (was: boolean) => boolean) => {
  const index = list.findIndex((entry) => entry.id === id);
  if (index === -1) return list;
  const entry = list[index];
  const next = [...list];
  next[index] = {
    ...entry,
    meta: { ...entry.meta, is_bookmarked: change(Boolean(entry.meta?.is_bookmarked)) },
  };
  return next;
};

export const useScheduleRepository = () => {
  const [schedules, setSchedules] = useState<ScheduleRecord[]>([]);
  const { replace, appendList, destroy } = useSideEffects(setSchedules);

  const flipBookmark = useCallback(
    (id: number) => setSchedules((list) => withBookmark(list, id, (was) => !was)),
    [],
  );
  const setBookmark = useCallback(
    (id: number, isBookmarked: boolean) =>
      setSchedules((list) => withBookmark(list, id, () => isBookmarked)),
    [],
  );

  return useMemo(
    () => ({ schedules, replace, appendList, destroy, flipBookmark, setBookmark }),
    [schedules, replace, appendList, destroy, flipBookmark, setBookmark],
  );
};

export type ScheduleRepository = ReturnType<typeof useScheduleRepository>;
