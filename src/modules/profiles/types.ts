import type { InferOutput } from 'valibot';

import type { IconName } from '@/shared/components/atoms';

import type { profileMeta, profileRecord, profileSetting, profileTagOption } from './schemas';

/** The word the platform keeps on a connection; "idle" is set here once it was deleted. */
export type ConnectionStatus = 'pending' | 'connected' | 'blocked' | 'idle';

/** A connection read from the signed-in user's side; unknown server words pass through. */
export type ProfileConnectionStatus =
  'idle' | 'myUserSentRequest' | 'myUserIsBeingRequested' | 'connected' | 'blocked' | (string & {});

/** A user's answers to the registration fields, keyed by the field's `ref_code`. */
export type ProfileAttributes = Record<string, unknown>;

/** The connection with the signed-in user, and the line lists show under the name. */
export type ProfileMeta = InferOutput<typeof profileMeta>;

/** Another attendee as the platform sends them. */
export type ProfileRecord = InferOutput<typeof profileRecord>;

export interface ListProfilesRequest {
  page?: number;
  search?: string;
  /** Lists the signed-in user's connections of this status instead of every attendee. */
  status?: ConnectionStatus | (string & {});
  perPage?: number;
  orderBy?: string;
}

/** Whether one registration field's answer shows to the other attendees. */
export type ProfileSetting = InferOutput<typeof profileSetting>;

/** One option of a dropdown or tags field. */
export type ProfileTagOption = InferOutput<typeof profileTagOption>;

/** A row of a profile list. */
export interface ProfileListRow {
  id: number;
  userName: string;
  userAvatar?: string | null;
  targetId?: number | null;
  connectionId?: number | null;
  connectionStatus?: ConnectionStatus | (string & {}) | null;
  userDescription?: string;
}

/** One display row of a person's answer to a registration field. */
export interface ProfileAttributeItem {
  cadasterItemId: number;
  refCode: string;
  title: string;
  type: string;
  iconName?: IconName;
  value?: string | null;
  selectedTags?: number[];
}
