/*
 * Puts the subscription requests of a group behind four functions that take their repository from
 * the caller. Joining and leaving have controllers of their own, while muting and unmuting are the
 * same update with a different flag.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useCreateTimelineSubscriptionController,
  useDeleteTimelineSubscriptionController,
  useUpdateTimelineSubscriptionController,
} from '../controllers/timelineGroupControllers';
import type { TimelineCategoriesRepository } from './useTimelineCategoriesRepository';

/** Joining, muting, unmuting and leaving a group, under one request status. */
export const useTimelineSubscription = (repository: TimelineCategoriesRepository) => {
  // Shared by the three controllers, so `status` reflects whichever request reported last.
  const { status, changeStatus } = useApiStatus();
  const create = useCreateTimelineSubscriptionController(repository, changeStatus);
  const update = useUpdateTimelineSubscriptionController(repository, changeStatus);
  const remove = useDeleteTimelineSubscriptionController(repository, changeStatus);
  // Taken out of the controller object so that the callbacks below depend on the function alone.
  const { handle: updateHandle } = update;

  // Muting keeps the membership and changes only the notification flag: `muteTimeline(7)` sends `{
  // timelineCategoryId: 7, activeNotification: false }`.
  const muteTimeline = useCallback(
    (timelineCategoryId: number) => updateHandle({ timelineCategoryId, activeNotification: false }),
    [updateHandle],
  );
  const unMuteTimeline = useCallback(
    (timelineCategoryId: number) => updateHandle({ timelineCategoryId, activeNotification: true }),
    [updateHandle],
  );

  return useMemo(
    () => ({
      status,
      subscribeTimeline: create.handle,
      unsubscribeTimeline: remove.handle,
      muteTimeline,
      unMuteTimeline,
    }),
    [status, create.handle, remove.handle, muteTimeline, unMuteTimeline],
  );
};
