import type { InferOutput } from 'valibot';

import type { ScheduleDate } from '@/modules/schedule';
import type { AvatarGroupImage, TagItem } from '@/shared/components/molecules';

import type { inviteStatus, myScheduleRecord, myScheduleUser } from './schemas';

/** A guest's answer to an invitation; "pending" until answered. */
export type InviteStatus = InferOutput<typeof inviteStatus>;

export type MyScheduleUser = InferOutput<typeof myScheduleUser>;

export type MyScheduleRecord = InferOutput<typeof myScheduleRecord>;

/** What a new meeting is sent with; the times are ISO 8601 texts in UTC. */
export interface CreateMyScheduleBody {
  place?: string;
  title: string;
  description?: string;
  start_time: string;
  end_time: string;
  user_ids: number[];
}

/** An attendee chosen as a guest of the meeting being created. */
export interface MyScheduleGuest {
  id: number;
  name: string;
  avatar?: string | null;
}

/** A day that holds meetings, as the server sends it or as the day strip picks it. */
export type MyScheduleDay = ScheduleDate & { id?: string };

/** What one card of the list shows of a meeting, for the signed-in user. */
export interface MyScheduleItemData {
  id: number;
  title: string;
  inviteStatus?: InviteStatus;
  startTime: string;
  endTime: string;
  tags: TagItem[];
  avatares: AvatarGroupImage[];
}
