import { api, sessionHeaders } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type {
  ListProfilesRequest,
  ProfileRecord,
  ProfileSetting,
  ProfileTagOption,
} from '../types';

/** The attendee list always pages by 15, whatever a screen asks. */
export const PROFILES_PER_PAGE = 15;

export type ProfilesPage = PagedListResponse<ProfileRecord>;

export const listProfilesAPI = ({ page, search, orderBy }: ListProfilesRequest) =>
  api.get<ProfilesPage>('/user/profile', {
    params: { page, search, per_page: PROFILES_PER_PAGE, order_by: orderBy },
  });

export const listProfileConnectionsAPI = ({
  page,
  status = 'connected',
  perPage,
  search,
  orderBy,
}: ListProfilesRequest) =>
  api.get<ProfilesPage>('user/connection', {
    params: { page, status, per_page: perPage, search, order_by: orderBy },
  });

const userPath = (userId: number | string) => encodeURIComponent(String(userId));

export const showProfileAPI = ({ userId }: { userId: number | string }) =>
  api.get<ProfileRecord>(`/user/profile/${userPath(userId)}`);

export const listProfileSettingsAPI = ({ userId }: { userId: number | string }) =>
  api.get<ProfileSetting[]>(`user/profile/settings/${userPath(userId)}`);

export const updateProfileSettingsAPI = ({
  userId,
  settings,
}: {
  userId: number | string;
  settings: { cadasterItemId: number; isVisible: boolean }[];
}) =>
  api.put<ProfileSetting[]>(`user/profile/settings/${userPath(userId)}`, {
    data: settings.map(({ cadasterItemId, isVisible }) => ({
      cadaster_item_id: cadasterItemId,
      is_visible: isVisible,
    })),
  });

/** The stored picture's address, once the platform kept the uploaded avatar. */
export interface AvatarAnswer {
  file_url: string;
}

/** Uploads the multipart form that holds the picture under "avatar". */
export const updateProfileAvatarAPI = ({
  userId,
  data,
}: {
  userId: number | string;
  data: FormData;
}) => api.patch<AvatarAnswer>(`/user/${userPath(userId)}/avatar`, data);

/**
 * The deletion follows the sign-out, which takes the token off the client: the caller reads the
 * token before signing out and hands it here, for this call alone.
 */
export const delteMyProfileAPI = (token?: string) =>
  api.delete('/user/users', token ? { headers: sessionHeaders(token) } : undefined);

/** The options of a tags field, whose titles the profile pages show. */
export const listTagOptionsAPI = ({ attributeRef }: { attributeRef: string }) =>
  api.get<ProfileTagOption[]>('/user/dropdown_attribute', {
    params: { attribute_ref: attributeRef, attribute_dependence: null },
  });
