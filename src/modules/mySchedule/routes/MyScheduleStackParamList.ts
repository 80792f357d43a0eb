/** A server id handed to a screen: a number from the app, digit text or anything from a push. */
type RouteId = number | string;

export type MyScheduleStackParamList = {
  MySchedule: undefined;
  /** Push messages may lack the meeting's id; the screen then says it found nothing. */
  MyScheduleDetails: { scheduleId: RouteId | undefined };
  /** Absent for a new meeting. */
  MyScheduleForm: { scheduleId?: RouteId } | undefined;
  MyScheduleGuests: undefined;
};
