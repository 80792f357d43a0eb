/*
 * Sets and removes an emoji reaction on a timeline category, and creates, changes and ends a
 * subscription to it. The category id is the only key these calls take. Answers to the
 * subscription writes go through a schema, while the reaction calls and both deletes return the
 * client's own result.
 */
import { api, readBody } from '@/shared/http';

import { timelineSubscription } from '../schemas/timeline';

type GroupRequest = { timelineCategoryId: number };

export const createTimelineReactionAPI = ({
  timelineCategoryId,
  emojiType = ':joy:',
}: GroupRequest & { emojiType?: string }) =>
  api.post('/user/timeline_category/reaction', {
    timeline_category_id: timelineCategoryId,
    emoji_type: emojiType,
  });

export const deleteTimelineReactionAPI = ({ timelineCategoryId }: GroupRequest) =>
  api.delete(`/user/timeline_category/reaction/${timelineCategoryId}`);

export const createTimelineSubscriptionAPI = ({ timelineCategoryId }: GroupRequest) =>
  api
    .post<unknown>('/user/timeline_category/subscribe', {
      timeline_category_id: timelineCategoryId,
    })
    .then(readBody(timelineSubscription));

/**
 * The id stands before "subscribe" in this path but after it in the delete's. subscriptionData is
 * the whole body, sent as given.
 */
export const updateTimelineSubscriptionAPI = ({
  timelineCategoryId,
  subscriptionData,
}: GroupRequest & { subscriptionData: { active_notification: boolean } }) =>
  api
    .put<unknown>(`/user/timeline_category/${timelineCategoryId}/subscribe`, subscriptionData)
    .then(readBody(timelineSubscription));

export const deleteTimelineSubscriptionAPI = ({ timelineCategoryId }: GroupRequest) =>
  api.delete(`/user/timeline_category/subscribe/${timelineCategoryId}`);
