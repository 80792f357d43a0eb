/*
 * Pairs the requests that give and take back a group's favourite. The repository comes from the
 * caller, so the change lands in the categories list the screens already read and not in a second
 * copy.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useCreateTimelineReactionController,
  useDeleteTimelineReactionController,
} from '../controllers/timelineGroupControllers';
import type { TimelineCategoriesRepository } from './useTimelineCategoriesRepository';

/** The group favourite (the heart), over the categories list. */
export const useTimelineReactions = (repository: TimelineCategoriesRepository) => {
  // One status serves both directions, so it tells that a favourite request is running but not
  // which one.
  const { status, changeStatus } = useApiStatus();
  const create = useCreateTimelineReactionController(repository, changeStatus);
  const remove = useDeleteTimelineReactionController(repository, changeStatus);
  return useMemo(
    () => ({ status, favoriteTimeline: create.handle, unfavoriteTimeline: remove.handle }),
    [status, create.handle, remove.handle],
  );
};
