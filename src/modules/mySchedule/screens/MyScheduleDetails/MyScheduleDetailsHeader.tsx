/*
 * Draws the top of a meeting's page from one record, with its date and hours formatted for the
 * app's language. It holds no state and makes no requests.
 */
import { View } from 'react-native';

import { Accordion, Tag, Typography } from '@/shared/components/atoms';
import { IconTypography } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { getFormattedDate, getFullHours } from '@/shared/utils';

import type { MyScheduleRecord } from '../../types';
import { myScheduleDetailsStyles as styles } from './styles';

/** The meeting's title, place, day, times and description, above its guests. */
export function MyScheduleDetailsHeader({ meeting }: { meeting: MyScheduleRecord }) {
  const { language } = useTranslation();
  // Both times go through the same formatter before they are joined: results of 14:00 and 15:00
  // would read 14:00 - 15:00.
  const hours = [meeting.start_time, meeting.end_time]
    .map((time) => getFullHours(time, language))
    .join(' - ');
  // The double negation turns a missing or empty place or description into false, so no bare
  // string lands inside the View. The day shown is that of the start time.
  return (
    <View style={styles.header}>
      <Typography testID="MyScheduleDetails.title" variant="title">
        {meeting.title}
      </Typography>
      {!!meeting.place && (
        <Tag testID="MyScheduleDetails.place" content={meeting.place} style={styles.place} />
      )}
      <View style={styles.timeRow}>
        <IconTypography
          testID="MyScheduleDetails.day"
          iconName="schedule"
          content={getFormattedDate(meeting.start_time, language)}
        />
        <IconTypography testID="MyScheduleDetails.hours" iconName="schedule" content={hours} />
      </View>
      {!!meeting.description && (
        <Accordion testID="MyScheduleDetails.description" numberOfLines={10}>
          {meeting.description}
        </Accordion>
      )}
    </View>
  );
}
