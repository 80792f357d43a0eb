import { api, baseListAPI, readBody, readList } from '@/shared/http';

import { speakerRecord } from '../schemas';

export type ListSpeakersRequest = {
  page?: number;
  perPage?: number;
  search?: string;
  bookmark?: boolean;
  menuItemId?: number | string;
  /** The agenda entries whose speakers are wanted; an empty list is sent too. */
  schedule_ids?: readonly (number | string)[];
};

export const listSpeakersAPI = ({
  page = 1,
  perPage,
  search = '',
  bookmark,
  menuItemId,
  schedule_ids: scheduleIds,
}: ListSpeakersRequest) =>
  baseListAPI('/user/speakers', {
    page,
    perPage,
    search,
    menuItemId,
    bookmark: bookmark === undefined ? undefined : String(bookmark),
    schedule_ids: scheduleIds === undefined ? undefined : JSON.stringify(scheduleIds),
  }).then(readList(speakerRecord));

/** The id must already be a checked positive integer (see `toPositiveId`). */
export const showSpeakerAPI = (speakerId: number) =>
  api.get<unknown>(`/user/speakers/${speakerId}`).then(readBody(speakerRecord));
