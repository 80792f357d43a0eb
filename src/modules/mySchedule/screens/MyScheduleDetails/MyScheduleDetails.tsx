import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import type { MyScheduleStackParamList } from '../../routes/MyScheduleStackParamList';
import { MyScheduleMeeting } from './MyScheduleMeeting';
import { myScheduleDetailsStyles as styles } from './styles';

type Route = RouteProp<Pick<MyScheduleStackParamList, 'MyScheduleDetails'>, 'MyScheduleDetails'>;

/** One meeting of the personal agenda; the list's cards and push messages open it by id. */
export function MyScheduleDetails() {
  const { params } = useRoute<Route>();
  const scheduleId = toPositiveId(params?.scheduleId);
  if (scheduleId === undefined) return <MyScheduleNotFound />;
  return <MyScheduleMeeting key={scheduleId} scheduleId={scheduleId} />;
}

// An id that names no meeting is never sent: it could only fail, or reach another route.
function MyScheduleNotFound() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: '', headerRight: undefined }), [navigation]);
  return (
    <View testID="MyScheduleDetails.notFound" style={styles.message}>
      <Empty
        iconName="schedule"
        title={t('schedule:meeting.notFound.title')}
        message={t('schedule:meeting.notFound.message')}
      />
    </View>
  );
}
