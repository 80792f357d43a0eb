/*
 * Connects the product list to its data: the route gives the partner, the search hook gives the
 * text, and the prop gives the favourites flag. These three are folded into one load function,
 * whose change of identity is what triggers a fresh page 1. Paging, pull to refresh and retry call
 * the same function, so each request carries the current filters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SearchBar } from '@/shared/components/molecules';
import { useIsMounted, useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { useProductsNavigations } from '../../hooks/useExhibitorsNavigations';
import { useProducts } from '../../hooks/useProducts';
import type { MarketRoomsStackParamList } from '../../routes/paramLists';
import type { ProductRecord } from '../../types';
import { ListEmptyState } from '../ListEmptyState';
import { ProductList } from '../ProductList';

export type ProductsListProps = { searchByFavorites?: boolean };

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  // The tabs already keep the page's side margins.
  content: { paddingVertical: spacings.paddings.regular },
  search: { marginBottom: spacings.margins.regular },
});

/**
 * The products of the route's partner, or of every partner. One list serves both tabs: a change
 * of tab keeps the search text and loads page 1 with the tab's favourites flag.
 */
export function ProductsList({ searchByFavorites = false }: ProductsListProps) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MarketRoomsStackParamList, 'Products'>>();
  // The route may have been opened without params, and its id may be a number or text, so it is
  // normalised before it reaches the request.
  const partnerId = toPositiveId(params?.partnerId);
  const { products, page, lastPage, apiStatus, listProducts } = useProducts();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const { isMounted } = useIsMounted();
  const { navigateToProduct } = useProductsNavigations();

  // The filters belong in the dependencies: leaving one out would keep requests on its old value
  // and stop the effect below from reloading when it changes.
  const load = useCallback(
    (nextPage: number) =>
      listProducts({
        partnerId,
        page: nextPage,
        search,
        bookmark: searchByFavorites,
        tagData: [],
        isMounted: isMounted(),
      }),
    [listProducts, partnerId, search, searchByFavorites, isMounted],
  );

  // Runs on mount and whenever load changes, so a new search text, partner or tab starts again
  // from page 1.
  useEffect(() => void load(1), [load]);
  const { isRefreshing } = useRefreshOnReturn(() => load(1));

  // Reaching the end may happen during a request or on the last page, so shouldPaginate decides
  // first. When it agrees on page 2 of 5, page 3 is requested.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) void load(page + 1);
  }, [load, page, lastPage, apiStatus]);

  // Page 1 is requested directly because clearing an already empty search leaves load unchanged
  // and would not trigger the effect. If the search text does change, the effect loads again with
  // the new one.
  const refresh = useCallback(() => {
    void load(1);
    clearSearch();
  }, [load, clearSearch]);

  const openProduct = useCallback(
    (product: ProductRecord) => navigateToProduct(product.id),
    [navigateToProduct],
  );

  // The full loader is held back during a refresh on return, so the rows stay visible, and paging
  // has its own flag. The search bar shows as busy only while the typed text differs from the
  // applied one, for example "lamp" typed while "la" is still applied.
  return (
    <ProductList
      testID="Products.list"
      products={products}
      onPress={openProduct}
      isLoading={!isRefreshing && (apiStatus === 'pending' || apiStatus === 'searching')}
      isPaging={apiStatus === 'paging'}
      onRefresh={refresh}
      onEndReached={loadNextPage}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <SearchBar
          testID="Products.search"
          search={displayText}
          isSearching={isSearching && displayText !== search}
          placeholder={t('static:search')}
          onChangeSearch={setDisplayText}
          onClear={clearSearch}
          style={styles.search}
        />
      }
      ListEmptyComponent={
        <ListEmptyState
          testID="Products.list"
          iconName="products"
          title={t('products:empty.title')}
          message={t('products:empty.message')}
          failedTitle={apiStatus === 'error' ? t('products:loadFailed.title') : undefined}
          onRetry={() => void load(1)}
        />
      }
    />
  );
}
