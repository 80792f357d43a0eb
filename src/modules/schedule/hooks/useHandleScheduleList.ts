import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/shared/translations';
import { getFormattedDate } from '@/shared/utils';

import type { ScheduleItemData, ScheduleRecord } from '../types';
import { areSameDay } from '../utils/scheduleDates';
import { getTagGroup } from './useTagsHandlers';

const textOrNothing = (value?: string | null) =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The cards of a list of entries, in the server's order. The first card of each run of one day
 * carries that day's heading; a day that comes back after another gets a heading again.
 */
export const toScheduleItems = (
  records: readonly ScheduleRecord[],
  language: Parameters<typeof getFormattedDate>[1],
): ScheduleItemData[] => {
  let reference: string | undefined;
  return records.map((record, index) => {
    const startsDay = index === 0 || !areSameDay(reference, record.start_time);
    if (startsDay) reference = record.start_time;
    return {
      id: record.id,
      startTime: record.start_time,
      endTime: record.end_time,
      title: record.title ?? '',
      speakers: record.speakers,
      tags: getTagGroup(record.tags),
      isBookmarked: Boolean(record.meta?.is_bookmarked),
      place: textOrNothing(record.place),
      description: textOrNothing(record.description),
      date: startsDay ? getFormattedDate(record.start_time, language) : undefined,
    };
  });
};

export const useHandleScheduleList = () => {
  const { language } = useTranslation();
  const handle = useCallback(
    (records: readonly ScheduleRecord[]) => toScheduleItems(records, language),
    [language],
  );
  return useMemo(() => ({ handle }), [handle]);
};
