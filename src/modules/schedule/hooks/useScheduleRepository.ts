/*
 * Holds the agenda's entries in component state and the functions that change them: replace,
 * append, destroy and the bookmark flag of one entry.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ScheduleRecord } from '../types';

/** Sets the bookmark flag of one entry; the list is new so that the screens redraw the heart. */
const withBookmark = (list: ScheduleRecord[], id: number, isBookmarked: boolean) => {
  const index = list.findIndex((entry) => entry.id === id);
  // For an unknown id the same array goes back, so React sees no change of state.
  if (index === -1) return list;
  const entry = list[index];
  // Copying keeps the old array intact. With ids 4, 7 and 9, marking 7 finds index 1 and replaces
  // that slot alone; 4 and 9 keep their objects.
  const next = [...list];
  next[index] = {
    ...entry,
    meta: { ...entry.meta, is_bookmarked: isBookmarked },
  };
  return next;
};

export const useScheduleRepository = () => {
  const [schedules, setSchedules] = useState<ScheduleRecord[]>([]);
  const { replace, appendList, destroy } = useSideEffects(setSchedules);

  const setBookmark = useCallback(
    (id: number, isBookmarked: boolean) =>
      setSchedules((list) => withBookmark(list, id, isBookmarked)),
    [],
  );

  return useMemo(
    () => ({ schedules, replace, appendList, destroy, setBookmark }),
    [schedules, replace, appendList, destroy, setBookmark],
  );
};

export type ScheduleRepository = ReturnType<typeof useScheduleRepository>;
