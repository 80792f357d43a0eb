import { useCallback } from 'react';

import { useScheduleContext, type HeldSchedule } from '../contexts/ScheduleProvider';

/**
 * The detail's heart: it changes at once, for the shown entry and for the main list; when the
 * platform refuses, both go back (the main list's holder tells the user why).
 */
export const useScheduleDetailBookmark = (schedule: HeldSchedule | undefined) => {
  const { handleBookmarkSchedule, setSchedule } = useScheduleContext();
  const isBookmarked = Boolean(schedule?.meta?.is_bookmarked);

  const withMark = useCallback(
    (entry: HeldSchedule, mark: boolean): HeldSchedule => ({
      ...entry,
      meta: { ...entry.meta, is_bookmarked: mark },
    }),
    [],
  );

  const toggleBookmark = useCallback(async () => {
    if (!schedule || !handleBookmarkSchedule) return;
    setSchedule?.(withMark(schedule, !isBookmarked));
    const taken = await handleBookmarkSchedule({ id: schedule.id, isBookmarked });
    if (!taken) setSchedule?.(withMark(schedule, isBookmarked));
  }, [schedule, handleBookmarkSchedule, setSchedule, withMark, isBookmarked]);

  return { isBookmarked, toggleBookmark };
};
