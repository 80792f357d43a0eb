import { useCallback } from 'react';

import {
  createTimelineReactionAPI,
  createTimelineSubscriptionAPI,
  deleteTimelineReactionAPI,
  deleteTimelineSubscriptionAPI,
  updateTimelineSubscriptionAPI,
} from '../api/timelineGroupsAPI';
import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';

type GroupRequest = { timelineCategoryId: number };

// The heart flips at the press and stays so when the request fails.
export const useCreateTimelineReactionUseCase = ({
  favorite,
}: Pick<TimelineCategoriesRepository, 'favorite'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: GroupRequest) => {
      favorite(timelineCategoryId);
      return createTimelineReactionAPI({ timelineCategoryId });
    },
    [favorite],
  );
  return { execute };
};

export const useDeleteTimelineReactionUseCase = ({
  unfavorite,
}: Pick<TimelineCategoriesRepository, 'unfavorite'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: GroupRequest) => {
      unfavorite(timelineCategoryId);
      return deleteTimelineReactionAPI({ timelineCategoryId });
    },
    [unfavorite],
  );
  return { execute };
};

// Membership changes only once the server has answered.
export const useCreateTimelineSubscriptionUseCase = ({
  createSubscription,
}: Pick<TimelineCategoriesRepository, 'createSubscription'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: GroupRequest) => {
      const answer = await createTimelineSubscriptionAPI({ timelineCategoryId });
      createSubscription(timelineCategoryId, answer.data);
      return answer;
    },
    [createSubscription],
  );
  return { execute };
};

export const useUpdateTimelineSubscriptionUseCase = ({
  updateSubscription,
}: Pick<TimelineCategoriesRepository, 'updateSubscription'>) => {
  const execute = useCallback(
    async ({
      timelineCategoryId,
      activeNotification,
    }: GroupRequest & { activeNotification: boolean }) => {
      const answer = await updateTimelineSubscriptionAPI({
        timelineCategoryId,
        subscriptionData: { active_notification: activeNotification },
      });
      updateSubscription(timelineCategoryId, answer.data);
      return answer;
    },
    [updateSubscription],
  );
  return { execute };
};

export const useDeleteTimelineSubscriptionUseCase = ({
  deleteSubscription,
}: Pick<TimelineCategoriesRepository, 'deleteSubscription'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: GroupRequest) => {
      const answer = await deleteTimelineSubscriptionAPI({ timelineCategoryId });
      deleteSubscription(timelineCategoryId);
      return answer;
    },
    [deleteSubscription],
  );
  return { execute };
};
