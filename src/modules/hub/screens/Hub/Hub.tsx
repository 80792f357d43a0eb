/*
 * Draws the hub's main screen as one list whose rows are categories, with banners and search in
 * its header. Categories and banners are two separate paged lists, loaded together on mount and
 * again on a pull to refresh; scrolling pages only the categories. The search term does not filter
 * the categories here: it goes down to each row, which receives it with its category id.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, FlatList, SearchBar } from '@/shared/components/molecules';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useIsMounted } from '@/shared/hooks/useIsMounted';
import { useSearch } from '@/shared/hooks/useSearch';
import { spacings, useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { HubBanners } from '../../components/HubBanners';
import { HubEvents } from '../../components/HubEvents';
import { useHubEventBanners, useHubEventCategories } from '../../hooks/useHubLists';
import type { HubEventCategory } from '../../types';

const keyOf = (category: HubEventCategory) => String(category.id);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    paddingHorizontal: spacings.paddings.regular,
    paddingVertical: spacings.paddings.regular,
  },
  empty: { marginTop: spacings.margins.huge },
});

/** The events of the platform by category, under the hub's banners. */
export function Hub() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isMounted } = useIsMounted();
  const { displayText, search, setDisplayText } = useSearch();
  const { categories, page, lastPage, status, listHubEventCategories } = useHubEventCategories();
  const { hubEventBanners, apiStatus: bannersStatus, listHubEventBanners } = useHubEventBanners();

  // Neither request waits for the other. `isMounted()` is read as the requests start, not when
  // their answers arrive.
  const loadFirstPages = useCallback(() => {
    void listHubEventCategories({ page: 1, isMounted: isMounted() });
    void listHubEventBanners(1, isMounted());
  }, [listHubEventCategories, listHubEventBanners, isMounted]);

  // Runs on mount and again if the callback changes, so the list functions must keep their
  // identity between renders or the first pages would load repeatedly.
  useEffect(loadFirstPages, [loadFirstPages]);

  // With page 1 on screen this asks for page 2, and only if `shouldPaginate` agrees from the
  // current page, last page and status.
  const onEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listHubEventCategories({ page: page + 1, isMounted: isMounted() });
  }, [page, lastPage, status, listHubEventCategories, isMounted]);

  // Depends on `search`, so a new term reaches the rows already drawn.
  const renderItem = useCallback<ListRenderItem<HubEventCategory>>(
    ({ item }) => <HubEvents categoryId={item.id} title={item.title ?? ''} search={search} />,
    [search],
  );

  const bannersLoading = bannersStatus === 'pending';
  // A refresh keeps the rows it holds: rows of unchanged categories are neither redrawn nor reloaded.
  const isFirstLoad = status === 'pending' && categories.length === 0;
  const entity = t('static:events');
  // An element, not a component defined during render: React would remount such a component each
  // time and the search field would lose its focus. The field appears once the banners are no
  // longer pending and there are at least two categories.
  const header = (
    <View>
      <HubBanners hubEventBanners={hubEventBanners} isLoading={bannersLoading} />
      {!bannersLoading && categories.length > 1 && (
        <View style={styles.search}>
          <SearchBar
            testID="Hub.search"
            search={displayText}
            placeholder={t('static:search')}
            onChangeSearch={setDisplayText}
            onClear={() => setDisplayText('')}
          />
        </View>
      )}
    </View>
  );

  return (
    <View testID="HubScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        testID="Hub.categories"
        data={categories}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={search}
        isLoading={isFirstLoad}
        loaderSize={0}
        isPaging={status === 'paging'}
        onRefresh={loadFirstPages}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={
          status === 'pending' ? undefined : (
            <Empty
              testID="Hub.empty"
              iconName="hub"
              title={t('custom:empty.title', { entity })}
              message={t('custom:empty.message', { entity })}
              style={styles.empty}
            />
          )
        }
      />
    </View>
  );
}
