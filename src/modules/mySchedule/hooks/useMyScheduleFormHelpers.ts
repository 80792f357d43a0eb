import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import { useMyScheduleContext } from '../contexts/MyScheduleProvider';
import {
  meetingTimes,
  myScheduleFormSchema,
  type MyScheduleFormValues,
} from '../forms/myScheduleFormSchema';
import { getDateWithoutTimezone } from '../utils/getDateWithoutTimezone';
import { useIsFieldRequired } from './useIsFieldRequired';

const HOUR_MS = 60 * 60 * 1000;

/** What the meeting form starts with, taken when it opens. */
const getDefaultValues = (): MyScheduleFormValues => {
  const now = new Date();
  return {
    title: '',
    startDate: now,
    startTime: now,
    endTime: new Date(now.getTime() + HOUR_MS),
    place: undefined,
    description: undefined,
  };
};

/** The meeting form's defaults, rules and saving, on the personal agenda's state. */
export const useMyScheduleFormHelpers = () => {
  const { t } = useTranslation();
  const { isFieldRequired } = useIsFieldRequired();
  const { createMySchedule, createDay, selectedDay, formGuests, status } = useMyScheduleContext();

  const resolver = useMemo(
    () =>
      yupResolver(
        myScheduleFormSchema({
          titleRule: isFieldRequired(),
          endBeforeStart: t('schedule:meeting.endBeforeStart'),
        }),
      ),
    [isFieldRequired, t],
  );

  /** Sends the meeting; true once the platform created it. */
  const handleSave = useCallback(
    async (values: MyScheduleFormValues) => {
      const { start, end } = meetingTimes(values);
      const body = {
        place: values.place,
        title: values.title,
        description: values.description,
        start_time: start.toISOString(),
        end_time: end.toISOString(),
        user_ids: formGuests.map(({ id }) => id),
      };
      // The platform files a meeting under the UTC date of its start: the list on show takes it
      // only when that is the day on show, and the day strip gets that day.
      const dayOnShow = getDateWithoutTimezone(selectedDay?.day ?? new Date()).fullDate;
      const meetingDay = getDateWithoutTimezone(start).fullDate;
      const answer = await createMySchedule(body, dayOnShow === meetingDay);
      const created = 'data' in answer && answer.data !== undefined;
      if (created) createDay(start);
      return created;
    },
    [createMySchedule, createDay, selectedDay, formGuests],
  );

  return { getDefaultValues, resolver, handleSave, isSaving: status === 'creating' };
};
