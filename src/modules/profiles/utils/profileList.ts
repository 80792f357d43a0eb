import type { ProfileListRow, ProfileRecord } from '../types';

/** Profiles as the rows of a user list. */
export const getProfileList = (profiles: readonly ProfileRecord[]): ProfileListRow[] =>
  profiles.map(({ id, name, avatar, meta }) => ({
    id,
    userName: name ?? '',
    userAvatar: avatar,
    targetId: meta?.target_id,
    connectionId: meta?.connection_id,
    connectionStatus: meta?.connection_status,
    userDescription: meta?.sub_title || undefined,
  }));
