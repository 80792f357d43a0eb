/*
 * Renders an entry's facts and its description as two separate components. Times are worked out
 * from the start, the end and the user's language, and tags are converted by `getTagGroup` before
 * they are shown. Tags, times, place and description are left out when there is nothing to show,
 * so no empty rows or icons remain.
 */
import { View } from 'react-native';

import { HyperLink, Typography } from '@/shared/components/atoms';
import { IconTypography, TagGroup } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { HeldSchedule } from '../../contexts/ScheduleProvider';
import { useTagsHandlers } from '../../hooks/useTagsHandlers';
import { getScheduleTimes } from '../../utils/scheduleTimes';
import { scheduleScreenStyles as styles } from './styles';

type ScheduleDetailsProps = { schedule: HeldSchedule };

/**
 * Null, undefined and the empty string fail the test; a text of spaces only has a length and
 * passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** An entry's title, tags, day and hours, place and description. */
export function ScheduleDetails({ schedule }: ScheduleDetailsProps) {
  const { t, language } = useTranslation();
  const { getTagGroup } = useTagsHandlers();
  // The result may be empty, and the row with day and hours is then dropped as a whole. For an
  // entry of today, the translated word for today replaces the day.
  const times = getScheduleTimes(schedule.start_time, schedule.end_time, language);
  const tags = getTagGroup(schedule.tags);
  return (
    <>
      <Typography variant="title" testID="Schedule.title">
        {schedule.title}
      </Typography>
      {tags.length > 0 && <TagGroup testID="Schedule.tags" tags={tags} variant="accent" />}
      {times && (
        <View style={styles.timeRow}>
          <IconTypography
            testID="Schedule.day"
            iconName="schedule"
            content={times.isToday ? t('static:today') : times.day}
          />
          <IconTypography testID="Schedule.hours" iconName="clock" content={times.hours} />
        </View>
      )}
      {isText(schedule.place) && (
        <IconTypography
          testID="Schedule.place"
          iconName="place"
          content={schedule.place}
          style={styles.place}
        />
      )}
    </>
  );
}

/**
 * Returning null keeps the link wrapper and its style from taking up room when there is no text.
 */
export function ScheduleDescription({ description }: { description?: string | null }) {
  if (!isText(description)) return null;
  return (
    <HyperLink testID="Schedule.description" style={styles.description}>
      <Typography>{description}</Typography>
    </HyperLink>
  );
}
