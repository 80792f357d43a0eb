/*
 * Draws the agenda list from the shared context and puts the button for a new meeting in the
 * navigation header. The records pass through a handler that shapes them for the cards, while the
 * loading hook supplies the search text and the refresh and paging callbacks. Pressing a card
 * opens the details by its id. What stands in for an empty list depends on whether a load failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty, LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { MyScheduleList } from '../../components/MyScheduleList';
import { useMyScheduleContext } from '../../contexts/MyScheduleProvider';
import { useMyScheduleHandler } from '../../hooks/useMyScheduleHandler';
import { useMyScheduleListLoading } from '../../hooks/useMyScheduleListLoading';
import { useMyScheduleNavigations } from '../../hooks/useMyScheduleNavigations';
import type { MyScheduleItemData } from '../../types';
import { MyScheduleListHeader } from './MyScheduleListHeader';
import { myScheduleScreenStyles as styles } from './styles';

/** The signed-in user's meetings of the selected day, with a search and a way to add one. */
export function MySchedule() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigateToMyScheduleForm, navigateToMyScheduleDetails } = useMyScheduleNavigations();
  const { schedules, status, days, daysStatus } = useMyScheduleContext();
  const { handle } = useMyScheduleHandler();
  const loading = useMyScheduleListLoading();
  const entity = t('static:schedule');

  // A layout effect sets the header before the screen is painted, and setting it again when the
  // translation changes keeps the label current. The arrow function around the navigation call
  // keeps the press event from being passed on as an argument.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          testID="MySchedule.new"
          variant="transparent"
          content={t('custom:newF', { field: entity.toLocaleLowerCase() })}
          rightIconName="plus"
          onPress={() => navigateToMyScheduleForm()}
        />
      ),
    });
  }, [navigation, navigateToMyScheduleForm, t, entity]);

  // Typing in the search renders this screen again; the memo gives the list the same items as long
  // as the records and the handler stay the same.
  const items = useMemo(() => handle(schedules), [handle, schedules]);
  const onPress = useCallback(
    (item: MyScheduleItemData) => navigateToMyScheduleDetails(item.id),
    [navigateToMyScheduleDetails],
  );

  // The client has toasted why a load failed; with nothing on screen the list says so too,
  // instead of claiming there is no meeting.
  const failed =
    (loading.listFailed && schedules.length === 0) || (daysStatus === 'error' && !days.length);
  // A failed refresh over 3 loaded meetings does not count as a failed list, since
  // schedules.length is 3. The day strip counts as failed only while it holds no day. Retrying
  // runs the same refresh as the list does.
  const emptyState = failed ? (
    <LoadFailure
      testID="MySchedule.loadFailed"
      retryTestID="MySchedule.retry"
      iconName="schedule"
      title={t('schedule:meeting.loadFailed.title')}
      onRetry={loading.refresh}
      style={styles.failure}
    />
  ) : (
    <Empty
      testID="MyScheduleList.empty"
      iconName="schedule"
      title={t('custom:empty.title', { entity })}
      message={t('custom:empty.message', { entity })}
    />
  );

  return (
    <View style={styles.screen} testID="MySchedule">
      <MyScheduleList
        schedules={items}
        isLoading={loading.isLoading}
        isPaging={status === 'paging'}
        onPress={onPress}
        onRefresh={loading.refresh}
        onEndReached={loading.loadNextPage}
        ListHeaderComponent={
          <MyScheduleListHeader
            search={loading.displayText}
            isSearching={loading.isSearching}
            onChangeSearch={loading.setDisplayText}
            onClearSearch={loading.clearSearch}
            scrollToIndex={loading.scrollToIndex}
          />
        }
        ListEmptyComponent={emptyState}
      />
    </View>
  );
}
