/*
 * Shows the bookmarked entries page by page, narrowed by a search text. Requests go through
 * `load`, which asks for one page with the current search: page 1 when the search changes, on
 * refresh and on retry, and the following page when the list's end is reached. Pressing the heart
 * removes the card first and sends the change afterwards, so the list is asked again only when the
 * change was not taken.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { SearchBar } from '@/shared/components/molecules';
import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { ScheduleList } from '../../components/ScheduleList';
import { ScheduleLoadFailure } from '../../components/ScheduleListHeader';
import { useScheduleContext } from '../../contexts/ScheduleProvider';
import { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import { useSchedules } from '../../hooks/useSchedules';
import type { ScheduleItemData } from '../../types';
import { bookmarkedSchedulesStyles as styles } from './styles';

/** The entries the user bookmarked, with their own search; a heart takes its card away. */
export function BookmarkedSchedules() {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { displayText, search, isSearching, setDisplayText, clearSearch } = useSearch();
  const { schedules, page, lastPage, apiStatus, listSchedules, deleteScheduleEffect } =
    useSchedules();
  const { handleBookmarkSchedule } = useScheduleContext();
  const { navigateToSchedule } = useScheduleNavigations();
  const { handle } = useHandleScheduleList();

  // `isBookmarked: true` is what limits this list to bookmarks; the search text is sent along with
  // it, so each later page belongs to the same search.
  const load = useCallback(
    (nextPage = 1) =>
      void listSchedules({ page: nextPage, search, isBookmarked: true, isMounted: isMounted() }),
    [listSchedules, search, isMounted],
  );
  // Only the search text is listed as a dependency, so a new text starts over at page 1.
  useAsyncEffect(() => load(1), [search]);

  const onEndReached = useCallback(() => {
    // A first load or a next page under way blocks another request, which keeps the same page from
    // being asked for again. With page 2 of 3 held, the end of the list asks for page 3; with 3 of
    // 3 it asks for nothing.
    if (apiStatus === 'pending' || apiStatus === 'paging' || page >= lastPage) return;
    load(page + 1);
  }, [apiStatus, page, lastPage, load]);

  const onBookmark = useCallback(
    (item: ScheduleItemData) => {
      // The card is taken away before the request is answered, so the user does not wait for the
      // platform.
      deleteScheduleEffect(item.id);
      // A bookmark the platform kept comes back with the list asked again.
      void handleBookmarkSchedule?.({ id: item.id, isBookmarked: item.isBookmarked }).then(
        (taken) => {
          // The reload starts at page 1, and it is skipped when the user has left the screen
          // before the answer came.
          if (!taken && isMounted()) load(1);
        },
      );
    },
    [handleBookmarkSchedule, deleteScheduleEffect, isMounted, load],
  );
  const onPress = useCallback(
    (item: ScheduleItemData) => navigateToSchedule(item.id),
    [navigateToSchedule],
  );

  const items = useMemo(() => handle(schedules), [handle, schedules]);
  // A failed load is no proof of an empty list: it says so instead, with a way to ask again.
  const loadFailed = apiStatus === 'error' && items.length === 0;
  // The bar shows `displayText`, what is being typed, while requests use `search`. It counts as
  // searching only while the two differ, so the sign goes once the typed text has become the
  // search.
  const header = (
    <>
      <View style={styles.search}>
        <SearchBar
          testID="BookmarkedSchedules.search"
          search={displayText}
          placeholder={t('static:search')}
          isSearching={isSearching && displayText !== search}
          onChangeSearch={setDisplayText}
          onClear={clearSearch}
        />
      </View>
      {loadFailed && <ScheduleLoadFailure onRetry={() => load(1)} />}
    </>
  );

  return (
    <View style={styles.screen} testID="BookmarkedSchedules.Screen">
      <ScheduleList
        schedules={items}
        isLoading={apiStatus === 'pending'}
        isPaging={apiStatus === 'paging'}
        hideEmpty={loadFailed}
        onPress={onPress}
        onBookmark={onBookmark}
        onRefresh={() => load(1)}
        onEndReached={onEndReached}
        ListHeaderComponent={header}
      />
    </View>
  );
}
