import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { MyScheduleStackParamList } from '../routes/MyScheduleStackParamList';

/** The moves of the personal agenda's screens, each within its stack. */
export const useMyScheduleNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<MyScheduleStackParamList>>();
  return useMemo(
    () => ({
      // Back down to the list, so the form or the details left behind close.
      navigateToMySchedule: () => navigation.popTo('MySchedule'),
      navigateToMyScheduleDetails: (id: number) =>
        navigation.navigate('MyScheduleDetails', { scheduleId: id }),
      navigateToMyScheduleForm: (id?: number) =>
        navigation.navigate('MyScheduleForm', { scheduleId: id }),
      navigateToMyScheduleGuests: () => navigation.navigate('MyScheduleGuests'),
    }),
    [navigation],
  );
};
