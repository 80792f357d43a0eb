import { useCallback, useMemo } from 'react';

import { useOnBookmark } from '@/modules/exhibitors';
import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListScheduleController } from '../controllers/useListScheduleController';
import { useScheduleRepository } from './useScheduleRepository';

type BookmarkTap = {
  id: number;
  /** The heart as shown before the tap. */
  isBookmarked: boolean;
  /** Another place that shows the same heart (an entry's page) and follows the list's. */
  alsoShow?: (isBookmarked: boolean) => void;
};

export const useSchedules = () => {
  const repository = useScheduleRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListScheduleController(repository, changeStatus, replacePagination);
  const { handleBookmark } = useOnBookmark();
  const { setBookmark, destroy } = repository;

  /**
   * The heart changes at once; when the platform does not take it, it goes back to what the
   * platform last confirmed and the user is told. Resolves to whether the change was taken.
   */
  const handleBookmarkSchedule = useCallback(
    ({ id, isBookmarked, alsoShow }: BookmarkTap) =>
      handleBookmark({
        isBookmarked,
        module: 'schedule',
        moduleId: id,
        show: (shown) => {
          setBookmark(id, shown);
          alsoShow?.(shown);
        },
      }),
    [setBookmark, handleBookmark],
  );

  return useMemo(
    () => ({
      schedules: repository.schedules,
      listSchedules: handle,
      page,
      lastPage,
      apiStatus,
      handleBookmarkSchedule,
      deleteScheduleEffect: destroy,
    }),
    [repository.schedules, handle, page, lastPage, apiStatus, handleBookmarkSchedule, destroy],
  );
};
