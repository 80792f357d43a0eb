/**
 * One date-time in the device's zone from the calendar day of `date` and the time of day of
 * `time`: the pickers give the two apart.
 */
export const createDate = ({ date, time }: { date: Date; time: Date }): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );

/** `time`'s time of day on the calendar day of `day`, so a picker opened on it starts there. */
export const onDay = (day: Date, time: Date): Date => createDate({ date: day, time });
