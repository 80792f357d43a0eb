import { date, object, string, type StringSchema } from 'yup';

import { createDate } from '../utils/createDate';

export type MyScheduleFormValues = {
  title: string;
  startDate: Date;
  startTime: Date;
  endTime: Date;
  place?: string;
  description?: string;
};

/** The meeting's start and end on its one day, as they are sent. */
export const meetingTimes = ({ startDate, startTime, endTime }: MyScheduleFormValues) => ({
  start: createDate({ date: startDate, time: startTime }),
  end: createDate({ date: startDate, time: endTime }),
});

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

type SchemaTexts = { titleRule: StringSchema<string>; endBeforeStart: string };

/** A title is needed, and the meeting must end after it starts on its day. */
export const myScheduleFormSchema = ({ titleRule, endBeforeStart }: SchemaTexts) =>
  object({
    title: titleRule,
    startDate: date().required(),
    startTime: date().required(),
    endTime: date()
      .required()
      .test('endsAfterStart', endBeforeStart, (_endTime, { parent }) => {
        const values = parent as Partial<MyScheduleFormValues>;
        // A missing day or time is its own field's error.
        if (![values.startDate, values.startTime, values.endTime].every(isDate)) return true;
        const { start, end } = meetingTimes(values as MyScheduleFormValues);
        return end.getTime() > start.getTime();
      }),
    place: string(),
    description: string(),
  });
