import * as v from 'valibot';

import { numericId, optionalLoose, optionalText } from '@/shared/http';

/** A guest's answer to an invitation; "pending" until answered. */
export const inviteStatus = v.picklist(['pending', 'accepted', 'refused']);

/** A guest of a meeting; one without an answer the app knows has no place on the card. */
export const myScheduleUser = v.object({
  id: numericId,
  user_id: numericId,
  status: inviteStatus,
  user: optionalLoose({ id: numericId, name: optionalText, avatar: optionalText }),
});

/** A meeting: it cannot be placed in the agenda without its times. */
export const myScheduleRecord = v.object({
  id: numericId,
  title: v.nullish(v.string(), ''),
  place: optionalText,
  description: optionalText,
  start_time: v.string(),
  end_time: v.string(),
  /** Without it nobody is taken for the owner, so nobody may delete the meeting. */
  owner: optionalLoose({ id: numericId }),
  my_schedule_users: v.nullish(v.array(myScheduleUser), []),
});

/** A day that holds meetings; only the date before the first "T" counts. */
export const myScheduleDay = v.object({ day: v.string() });
