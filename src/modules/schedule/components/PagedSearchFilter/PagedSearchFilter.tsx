/*
 * Wraps an expandable filter so that its options load page by page through a `load` function from
 * the parent. The parent owns the options, the page numbers and the status; the search text is
 * held here. `displayText` feeds the field while `search` feeds the requests, and a change of
 * `search` loads page 1. Refresh and retry also go back to page 1, and reaching the end asks for
 * the next one if `shouldPaginate` agrees.
 */
import { useCallback } from 'react';

import type { IconName } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import {
  ExpandableFilter,
  type ExpandableFilterProps,
  type FilterOption,
} from '@/shared/components/organisms';
import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import type { ApiStatus } from '@/shared/types/api';
import { useTranslation } from '@/shared/translations';

import { FilterLoadFailure } from './FilterLoadFailure';

export type PagedSearchFilterRequest = { page: number; search: string; isMounted: boolean };

export type PagedSearchFilterProps<T extends FilterOption> = Pick<
  ExpandableFilterProps<T>,
  'height' | 'show' | 'onPress' | 'style' | 'filters' | 'selectedFilters' | 'onFilterPress'
> & {
  testID: string;
  title: string;
  iconName: IconName;
  page: number;
  lastPage: number;
  apiStatus: ApiStatus;
  load: (request: PagedSearchFilterRequest) => void;
};

const bottomMargin = { marginBottom: 16 };

/** A moderation filter over one of the event's paged lists: searched on the server, a page at a time. */
export function PagedSearchFilter<T extends FilterOption>({
  testID,
  title,
  iconName,
  page,
  lastPage,
  apiStatus,
  load,
  selectedFilters,
  style,
  ...filterProps
}: PagedSearchFilterProps<T>) {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { displayText, search, setDisplayText, clearSearch } = useSearch();

  const loadPage = useCallback(
    (nextPage: number) => load({ page: nextPage, search, isMounted: isMounted() }),
    [load, search, isMounted],
  );
  // Only `search` is listed, so a new `load` function from the parent does not fetch again by
  // itself.
  useAsyncEffect(() => loadPage(1), [search]);

  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) loadPage(page + 1);
  }, [page, lastPage, apiStatus, loadPage]);

  // Three selected options show "3" on the badge; with none selected there is no badge at all.
  const selectedCount = selectedFilters?.length ?? 0;

  // The caller's style comes after the bottom margin and can override it. A failed load replaces
  // the empty view with a retry, so it is not mistaken for a search without results.
  return (
    <ExpandableFilter
      testID={testID}
      {...filterProps}
      style={[bottomMargin, style]}
      title={title}
      iconName={iconName}
      badgeContent={selectedCount > 0 ? String(selectedCount) : undefined}
      selectedFilters={selectedFilters}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      isLoading={apiStatus === 'pending' || apiStatus === 'searching'}
      isPaging={apiStatus === 'paging'}
      onRefresh={() => loadPage(1)}
      onEndReached={onEndReached}
      ListEmptyComponent={
        apiStatus === 'error' ? (
          <FilterLoadFailure testID={testID} iconName={iconName} onRetry={() => loadPage(1)} />
        ) : (
          <Empty
            testID={`${testID}.empty`}
            iconName={iconName}
            title={t('custom:empty.title', { entity: title })}
            message={t('custom:empty.message', { entity: title })}
          />
        )
      }
    />
  );
}
