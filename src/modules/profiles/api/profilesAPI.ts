import type { InferOutput } from 'valibot';

import { api, readBody, readList, readRows, sessionHeaders } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import { avatarAnswer, profileRecord, profileSetting, profileTagOption } from '../schemas';
import type { ListProfilesRequest, ProfileRecord } from '../types';

/** The attendee list always pages by 15, whatever a screen asks. */
export const PROFILES_PER_PAGE = 15;

export type ProfilesPage = PagedListResponse<ProfileRecord>;

export const listProfilesAPI = ({ page, search, orderBy }: ListProfilesRequest) =>
  api
    .get<unknown>('/user/profile', {
      params: { page, search, per_page: PROFILES_PER_PAGE, order_by: orderBy },
    })
    .then(readList(profileRecord));

export const listProfileConnectionsAPI = ({
  page,
  status = 'connected',
  perPage,
  search,
  orderBy,
}: ListProfilesRequest) =>
  api
    .get<unknown>('user/connection', {
      params: { page, status, per_page: perPage, search, order_by: orderBy },
    })
    .then(readList(profileRecord));

const userPath = (userId: number | string) => encodeURIComponent(String(userId));

export const showProfileAPI = ({ userId }: { userId: number | string }) =>
  api.get<unknown>(`/user/profile/${userPath(userId)}`).then(readBody(profileRecord));

export const listProfileSettingsAPI = ({ userId }: { userId: number | string }) =>
  api.get<unknown>(`user/profile/settings/${userPath(userId)}`).then(readRows(profileSetting));

export const updateProfileSettingsAPI = ({
  userId,
  settings,
}: {
  userId: number | string;
  settings: { cadasterItemId: number; isVisible: boolean }[];
}) =>
  api
    .put<unknown>(`user/profile/settings/${userPath(userId)}`, {
      data: settings.map(({ cadasterItemId, isVisible }) => ({
        cadaster_item_id: cadasterItemId,
        is_visible: isVisible,
      })),
    })
    .then(readRows(profileSetting));

/** The stored picture's address, once the platform kept the uploaded avatar. */
export type AvatarAnswer = InferOutput<typeof avatarAnswer>;

/** Uploads the multipart form that holds the picture under "avatar". */
export const updateProfileAvatarAPI = ({
  userId,
  data,
}: {
  userId: number | string;
  data: FormData;
}) => api.patch<unknown>(`/user/${userPath(userId)}/avatar`, data).then(readBody(avatarAnswer));

/**
 * The deletion follows the sign-out, which takes the token off the client: the caller reads the
 * token before signing out and hands it here, for this call alone.
 */
export const delteMyProfileAPI = (token?: string) =>
  api.delete('/user/users', token ? { headers: sessionHeaders(token) } : undefined);

/** The options of a tags field, whose titles the profile pages show. */
export const listTagOptionsAPI = ({ attributeRef }: { attributeRef: string }) =>
  api
    .get<unknown>('/user/dropdown_attribute', {
      params: { attribute_ref: attributeRef, attribute_dependence: null },
    })
    .then(readRows(profileTagOption));
