import { useCallback } from 'react';

import { useScheduleContext, type HeldSchedule } from '../contexts/ScheduleProvider';

/**
 * The detail's heart: it changes at once, for the shown entry and for the main list; when the
 * platform does not take it, both go back (the main list's holder tells the user why).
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
    await handleBookmarkSchedule({
      id: schedule.id,
      isBookmarked,
      alsoShow: (shown) => setSchedule?.(withMark(schedule, shown)),
    });
  }, [schedule, handleBookmarkSchedule, setSchedule, withMark, isBookmarked]);

  return { isBookmarked, toggleBookmark };
};
