import type { MyScheduleRecord, MyScheduleUser } from '../types';

/** The meeting appended in start order; one starting with others goes after them. */
export const insertOrdered = (list: readonly MyScheduleRecord[], meeting: MyScheduleRecord) =>
  [...list, meeting].sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time));

/** The list with the guest entry of `entry`'s user replaced in the meeting `id`. */
export const replaceGuest = (
  list: MyScheduleRecord[],
  id: MyScheduleRecord['id'],
  entry: MyScheduleUser,
) => {
  const index = list.findIndex((meeting) => meeting.id === id);
  if (index === -1) return list;
  const meeting = list[index];
  const guestIndex = meeting.my_schedule_users.findIndex(
    (guest) => String(guest.user_id) === String(entry.user_id),
  );
  if (guestIndex === -1) return list;
  const guests = [...meeting.my_schedule_users];
  guests[guestIndex] = entry;
  const next = [...list];
  next[index] = { ...meeting, my_schedule_users: guests };
  return next;
};
