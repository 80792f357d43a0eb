import { isAxiosError } from 'axios';
import { useCallback, useMemo } from 'react';

import { useOnBookmark } from '@/modules/exhibitors';
import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

import { useListScheduleController } from '../controllers/useListScheduleController';
import { useScheduleRepository } from './useScheduleRepository';

// The HTTP client shows the platform's own reasons (a showable message, a list of errors); any
// other failure (no network, a timeout, a bare refusal) would otherwise pass in silence.
const carriesServerReason = (error: unknown) => {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (typeof body !== 'object' || body === null) return false;
  const { showable, errors } = body as { showable?: unknown; errors?: unknown };
  return showable === true || (Array.isArray(errors) && errors.length > 0);
};

export const useSchedules = () => {
  const repository = useScheduleRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListScheduleController(repository, changeStatus, replacePagination);
  const { handleBookmark } = useOnBookmark();
  const { flipBookmark, setBookmark, destroy } = repository;

  /**
   * The heart changes at once; when the platform refuses, it goes back to `isBookmarked` (the
   * state before the tap) and the user is told. Resolves to whether the change was taken.
   */
  const handleBookmarkSchedule = useCallback(
    async ({ id, isBookmarked }: { id: number; isBookmarked: boolean }) => {
      flipBookmark(id);
      try {
        await handleBookmark({ isBookmarked, module: 'schedule', moduleId: id });
        return true;
      } catch (error) {
        setBookmark(id, isBookmarked);
        if (!carriesServerReason(error)) {
          showToast({ type: 'error', text1: translate('schedule:bookmarkFailed') });
        }
        return false;
      }
    },
    [flipBookmark, setBookmark, handleBookmark],
  );

  return useMemo(
    () => ({
      schedules: repository.schedules,
      listSchedules: handle,
      page,
      lastPage,
      apiStatus,
      handleBookmarkSchedule,
      handleBookmarkEffect: flipBookmark,
      deleteScheduleEffect: destroy,
    }),
    [
      repository.schedules,
      handle,
      page,
      lastPage,
      apiStatus,
      handleBookmarkSchedule,
      flipBookmark,
      destroy,
    ],
  );
};
