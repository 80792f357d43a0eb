/*
 * Draws the programme list and its header from three sources: the schedule context holds the
 * entries and their status, the loading hook drives categories, days, search and paging for the
 * route's menu item, and a handler turns the entries into card items. Pressing a card puts its
 * data into the context and then navigates by id. A load error swaps the cards for a retry block
 * below the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/shared/components/molecules';

import { ScheduleList } from '../../components/ScheduleList';
import { ScheduleListHeader, ScheduleLoadFailure } from '../../components/ScheduleListHeader';
import { useScheduleContext } from '../../contexts/ScheduleProvider';
import { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
import { useScheduleListLoading } from '../../hooks/useScheduleListLoading';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import type { ScheduleStackParamList } from '../../routes/ScheduleStackParamList';
import type { ScheduleItemData } from '../../types';
import { toHeldSchedule } from '../../utils/heldSchedule';
import { scheduleListScreenStyles as styles } from './styles';

type Route = RouteProp<ScheduleStackParamList, 'ScheduleList'>;

/**
 * Kept outside the component so the list receives the same empty array on every render while an
 * error stands.
 */
const noEntries: ScheduleItemData[] = [];

/** The programme by category and day, with its search, tag filter and bookmarks. */
export function ScheduleListScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { navigateToSchedule, navigateToScheduleFilters, navigateToBookmarkedSchedules } =
    useScheduleNavigations();
  const { schedules = [], apiStatus, handleBookmarkSchedule, setSchedule } = useScheduleContext();
  const { handle } = useHandleScheduleList();
  const loading = useScheduleListLoading(params?.menuItemId);

  // The buttons live in the navigator's header, so they are set through options; the effect runs
  // again only if the navigation object or one of the two handlers changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <IconButton
            testID="ScheduleList.favorites"
            iconName="heart"
            onPress={navigateToBookmarkedSchedules}
          />
          <IconButton
            testID="ScheduleList.filters"
            iconName="tune"
            onPress={navigateToScheduleFilters}
          />
        </View>
      ),
    });
  }, [navigation, navigateToBookmarkedSchedules, navigateToScheduleFilters]);

  // Card items are rebuilt only when the entries or the handler change, not on every render that
  // typing in the search causes.
  const items = useMemo(() => handle(schedules), [handle, schedules]);

  const onBookmark = useCallback(
    (item: ScheduleItemData) =>
      void handleBookmarkSchedule?.({ id: item.id, isBookmarked: item.isBookmarked }),
    [handleBookmarkSchedule],
  );

  const onPress = useCallback(
    (item: ScheduleItemData) => {
      // The order matters: the card's data is in the context before the entry page opens, so that
      // page can find it there at once.
      setSchedule?.(toHeldSchedule(item));
      navigateToSchedule(item.id);
    },
    [setSchedule, navigateToSchedule],
  );

  // A pending datesStatus counts as loading in the header only if the categories did not fail.
  // With 'pending' and categoriesFailed true, isDatesLoading is false, so the days do not seem to
  // load beside a failure.
  const { loadError, categories, categoriesFailed, datesStatus } = loading;
  const header = (
    <>
      <ScheduleListHeader
        date={loading.date}
        dates={loading.dates}
        categories={categories}
        categoryId={loading.categoryId}
        displaySearch={loading.displaySearch}
        isSearching={loading.isSearching}
        isLoading={loading.categoriesStatus === 'pending'}
        isDatesLoading={datesStatus === 'pending' && !categoriesFailed}
        onPressDate={loading.pressDate}
        onChangeSearch={loading.setDisplaySearch}
        onSearchClear={loading.clearSearch}
        onChangeCategoryId={loading.changeCategory}
        onEndReached={loading.loadNextCategories}
      />
      {loadError && <ScheduleLoadFailure onRetry={loading.retry} />}
    </>
  );

  // The idle status counts as loading once a category exists, which covers the gap before the
  // entries are requested. With three categories, no error and 'idle' this is true; with no
  // categories, or with an error, it is false. The 'paging' status is left out and passed on
  // separately, so the cards already shown stay.
  const isLoading =
    !loadError && (apiStatus === 'pending' || apiStatus === 'idle') && categories.length > 0;

  // On an error the list gets no entries and hideEmpty is set, so the empty message does not
  // appear together with the retry block.
  return (
    <View style={styles.screen} testID="ScheduleListScreen">
      <ScheduleList
        schedules={loadError ? noEntries : items}
        isLoading={isLoading}
        isPaging={apiStatus === 'paging'}
        hideEmpty={loadError !== undefined}
        onPress={onPress}
        onBookmark={onBookmark}
        onRefresh={loading.refresh}
        onEndReached={loading.loadNextSchedules}
        ListHeaderComponent={header}
      />
    </View>
  );
}
