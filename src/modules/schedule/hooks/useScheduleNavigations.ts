/*
 * Gives the agenda screens named functions for moving between the list, an entry, the filters and
 * the bookmarked entries. Going to an entry, the filters or the bookmarks uses navigate; going
 * back to the list uses popTo.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { ScheduleStackParamList } from '../routes/ScheduleStackParamList';

/**
 * Read from the Schedule route's parameters, so the accepted id always matches what that route
 * declares.
 */
type ScheduleId = ScheduleStackParamList['Schedule']['scheduleId'];

export const useScheduleNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  // Only the id travels with the route; the entry's page finds the record from it.
  const navigateToSchedule = useCallback(
    (scheduleId: ScheduleId) => navigation.navigate('Schedule', { scheduleId }),
    [navigation],
  );
  // Back to the list under the other screens, keeping the menu's parameters it was opened with.
  const navigateToSchedules = useCallback(
    () => navigation.popTo('ScheduleList', undefined, { merge: true }),
    [navigation],
  );
  const navigateToScheduleFilters = useCallback(
    () => navigation.navigate('ScheduleFilters'),
    [navigation],
  );
  const navigateToBookmarkedSchedules = useCallback(
    () => navigation.navigate('BookmarkedSchedules'),
    [navigation],
  );
  // Each function is memoised on navigation alone, so this object changes only when navigation
  // does.
  return useMemo(
    () => ({
      navigateToSchedule,
      navigateToSchedules,
      navigateToScheduleFilters,
      navigateToBookmarkedSchedules,
    }),
    [
      navigateToSchedule,
      navigateToSchedules,
      navigateToScheduleFilters,
      navigateToBookmarkedSchedules,
    ],
  );
};
