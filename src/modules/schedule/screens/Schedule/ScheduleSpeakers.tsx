/*
 * Lists an entry's speakers under a divider and a heading, in the order they come. Pressing a row
 * passes the id from the press callback to the speaker navigation hook.
 */
import { View } from 'react-native';

import { Line, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { SpeakerInfos } from '../../components/SpeakerInfos';
import { useSpeakersNavigations } from '../../hooks/useSpeakersNavigations';
import type { SpeakerRecord } from '../../speakerTypes';
import { scheduleScreenStyles as styles } from './styles';

/** The entry's speakers; a row opens the speaker's page in this stack. */
export function ScheduleSpeakers({ speakers }: { speakers?: SpeakerRecord[] | null }) {
  const { t } = useTranslation();
  const { navigateToSpeaker } = useSpeakersNavigations();
  // Undefined, null and an empty list all end here, so no lone divider or heading appears. The
  // hooks stay above this return because they must run on every render.
  if (!speakers?.length) return null;
  return (
    <View style={styles.speakers} testID="Schedule.speakers">
      <Line />
      <Typography variant="subTitle">{t('speaker:name')}</Typography>
      {speakers.map((speaker) => (
        <SpeakerInfos
          key={String(speaker.id)}
          speaker={speaker}
          avatarSize="small"
          onSpeakerPress={({ id }) => navigateToSpeaker(id)}
        />
      ))}
    </View>
  );
}
