/*
 * Shows the searchable, paged list of partners for one menu item. Rows, page numbers and status
 * come from the market rooms context, and this screen decides when to ask for more: on opening, on
 * a new search, on return, on pull to refresh and at the list's end. All of these go through one
 * load function, which takes the page number. The rows become cards before they reach the list,
 * and a card's press or heart leads back to navigation or the bookmark hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/shared/components/molecules';
import { useIsMounted, useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { ListEmptyState } from '../../components/ListEmptyState';
import { PartnerList } from '../../components/PartnerList';
import { useMarketRoomsContext } from '../../contexts/MarketRoomsProvider';
import { useMarketRoomsNavigations } from '../../hooks/useExhibitorsNavigations';
import { useOnBookmark } from '../../hooks/useOnBookmark';
import { usePartnersHandlers } from '../../hooks/usePartnersHandlers';
import type { MarketRoomsStackParamList } from '../../routes/paramLists';
import type { PartnerCardEntry } from '../../types';

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: spacings.paddings.regular, paddingBottom: spacings.paddings.regular },
  // Padding around the field, not its own margins: the field is as wide as its box.
  search: { paddingHorizontal: spacings.margins.regular, paddingBottom: spacings.margins.regular },
  empty: { paddingHorizontal: spacings.margins.regular },
});

/** The event's exhibitors, grouped under their categories' headings in the server's order. */
export function MarketRoomsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MarketRoomsStackParamList, 'MarketRooms'>>();
  const menuItemId = params?.menuItemId;
  // The defaults cover a context without these values: it then reads as page 1 of 1 and idle, and
  // the optional calls below do nothing.
  const {
    partners,
    page = 1,
    lastPage = 1,
    status = 'idle',
    listPartners,
    handleBookmarkEffect,
  } = useMarketRoomsContext();
  // Two texts are kept apart: displayText fills the field, while search goes into the request and
  // the empty-list messages.
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { isMounted } = useIsMounted();
  const { navigateToPartner } = useMarketRoomsNavigations();
  const { handleBookmark } = useOnBookmark();
  const { formmatedPartners } = usePartnersHandlers(partners);

  // The function's identity carries the query: a new search or menu item makes a new load, which
  // sets off the effect below. Adding an unstable dependency here would therefore repeat the
  // request on each render.
  const load = useCallback(
    (nextPage: number) =>
      listPartners?.({ page: nextPage, search, menuItemId, isMounted: isMounted() }),
    [listPartners, search, menuItemId, isMounted],
  );

  // Runs on opening and again whenever load changes, so a new search starts over at page 1. The
  // void keeps the promise from being returned, as React takes an effect's return value for its
  // cleanup.
  useEffect(() => void load(1), [load]);
  const { isRefreshing } = useRefreshOnReturn(() => load(1));

  // The list's end can be reported while a request is running or after the last page, so
  // shouldPaginate gets page, lastPage and status to decide. From page 1 of 3, an allowed call
  // loads page 2.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
  }, [load, page, lastPage, status]);

  const openPartner = useCallback(
    (card: PartnerCardEntry) => navigateToPartner({ partnerId: card.id }),
    [navigateToPartner],
  );

  // The heart's present state goes in with the card's id, and the hook decides what to send.
  const bookmark = useCallback(
    (card: PartnerCardEntry) =>
      void handleBookmark({
        isBookmarked: card.isBookmarked,
        module: 'partner',
        moduleId: card.id,
        // Carries a heart state to the context under the card's id, so the shared rows can change
        // and not just this card.
        show: (isBookmarked) => handleBookmarkEffect?.(card.id, isBookmarked),
      }),
    [handleBookmark, handleBookmarkEffect],
  );

  // The loading look is held back during a refresh on return, and 'paging' has its own flag, so
  // rows already shown are not treated as a first load. After an error the empty state gets a
  // failure title, and its retry starts from page 1.
  return (
    <View testID="MarketRoomsScreen" style={styles.container}>
      <PartnerList
        testID="MarketRooms.list"
        partners={formmatedPartners}
        onPress={openPartner}
        onBookmark={bookmark}
        isLoading={!isRefreshing && (status === 'pending' || status === 'searching')}
        isPaging={status === 'paging'}
        onRefresh={() => void load(1)}
        onEndReached={loadNextPage}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar
              testID="MarketRooms.search"
              search={displayText}
              isSearching={status === 'searching'}
              placeholder={t('static:search')}
              onChangeSearch={setDisplayText}
              onClear={clearSearch}
            />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ListEmptyState
              testID="MarketRooms.list"
              iconName="marketRooms"
              title={search ? t('static:searchNotFound') : t('marketRooms:emptyMessage')}
              message={
                search ? t('custom:searchNotFound', { search }) : t('marketRooms:emptyDescription')
              }
              failedTitle={status === 'error' ? t('marketRooms:loadFailed.title') : undefined}
              onRetry={() => void load(1)}
            />
          </View>
        }
      />
    </View>
  );
}
