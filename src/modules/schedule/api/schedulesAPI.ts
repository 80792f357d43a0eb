import { api, baseListAPI, readBody, readList } from '@/shared/http';

import { scheduleRecord } from '../schemas';
import { getTimezoneName } from '../utils/getTimezoneName';

export type ListSchedulesRequest = {
  page?: number;
  perPage?: number;
  search?: string;
  categoryId?: number | string;
  speakerId?: number | string;
  isBookmarked?: boolean;
  /** Sent as JSON text ([3,7]); an absent list is not sent, an empty one is. */
  tagIds?: readonly number[];
  /** The day asked for: a date text (2024-03-05), possibly followed by "T" and a time. */
  day?: string;
};

export const listSchedulesAPI = ({
  page = 1,
  perPage,
  search,
  categoryId,
  speakerId,
  isBookmarked = false,
  tagIds,
  day,
}: ListSchedulesRequest) =>
  baseListAPI('/user/schedules', {
    page,
    perPage,
    search,
    day,
    is_bookmarked: isBookmarked,
    speaker_id: speakerId,
    category_id: categoryId,
    tag_ids: tagIds === undefined ? undefined : JSON.stringify(tagIds),
    timezone: getTimezoneName(),
  }).then(readList(scheduleRecord));

/** The id must already be a checked positive integer (see `toPositiveId`). */
export const showScheduleAPI = ({ scheduleId }: { scheduleId: number }) =>
  api.get<unknown>(`/user/schedules/${scheduleId}`).then(readBody(scheduleRecord));
