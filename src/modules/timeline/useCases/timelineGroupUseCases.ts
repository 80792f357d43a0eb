/*
 * Changes the user's relation to a timeline category: its favorite mark and its membership,
 * notifications included. The favorite hooks are optimistic: they give `changeFavorite` the wanted
 * state together with the request. The subscription hooks wait instead: request first, then the
 * repository, then the answer to the caller.
 */
import { useCallback } from 'react';

import { failWith } from '@/shared/hooks/optimisticChanges';

import {
  createTimelineReactionAPI,
  createTimelineSubscriptionAPI,
  deleteTimelineReactionAPI,
  deleteTimelineSubscriptionAPI,
  updateTimelineSubscriptionAPI,
} from '../api/timelineGroupsAPI';
import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';

type GroupRequest = { timelineCategoryId: number };

// The heart flips at the press and goes back when the platform does not take it.
export const useCreateTimelineReactionUseCase = ({
  changeFavorite,
}: Pick<TimelineCategoriesRepository, 'changeFavorite'>) => {
  // `true` is the state to show, and the request travels as a function so that `changeFavorite`
  // can show that state before sending it.
  const execute = useCallback(
    ({ timelineCategoryId }: GroupRequest) =>
      changeFavorite(timelineCategoryId, true, () =>
        createTimelineReactionAPI({ timelineCategoryId }),
      ),
    [changeFavorite],
  );
  return { execute };
};

export const useDeleteTimelineReactionUseCase = ({
  changeFavorite,
}: Pick<TimelineCategoriesRepository, 'changeFavorite'>) => {
  // The mirror of the create: `false` is the state shown while the delete is under way.
  const execute = useCallback(
    ({ timelineCategoryId }: GroupRequest) =>
      changeFavorite(timelineCategoryId, false, () =>
        deleteTimelineReactionAPI({ timelineCategoryId }),
      ),
    [changeFavorite],
  );
  return { execute };
};

// Membership changes only once the server has answered (it decides what the user may read and
// post); a failure changes nothing and says so.
const membershipFailed = failWith('static:changeFailed');
export const useCreateTimelineSubscriptionUseCase = ({
  createSubscription,
}: Pick<TimelineCategoriesRepository, 'createSubscription'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: GroupRequest) => {
      // The catch covers the request alone, so an error thrown while the repository is written is
      // not reported as a failed change.
      const answer = await createTimelineSubscriptionAPI({ timelineCategoryId }).catch(
        membershipFailed,
      );
      // The membership stored is the record the server answered with, not one made up here.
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
      }).catch(membershipFailed);
      // Takes the server's record rather than the `activeNotification` asked for, so the list
      // shows what was really kept.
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
      const answer = await deleteTimelineSubscriptionAPI({ timelineCategoryId }).catch(
        membershipFailed,
      );
      // Needs only the id, since no membership remains to store; it must stay after the await, or
      // a refused request would still drop the membership on screen.
      deleteSubscription(timelineCategoryId);
      return answer;
    },
    [deleteSubscription],
  );
  return { execute };
};
