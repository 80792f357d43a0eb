/*
 * Shows the context's tags in an ExpandableFilter with search, paging and a count badge. Typing
 * changes displayText, while requests use the search term from useSearch, and a change of that
 * term loads page 1. The context holds the rows and their status, the parent holds the selection,
 * and a press goes through toggleTag to onSelect.
 */
import { useCallback, useMemo } from 'react';

import { Empty } from '@/shared/components/molecules';
import { ExpandableFilter, type ExpandableFilterProps } from '@/shared/components/organisms';
import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useTagsContext } from '../../contexts/TagsProvider';
import { FilterLoadFailure } from '../PagedSearchFilter';
import type { TagRecord } from '../../types';
import { toggleTag } from './toggleTag';

type TagOption = { id: number; name?: string | null };

export type TagsFilterProps = Omit<
  ExpandableFilterProps<TagOption>,
  'filters' | 'selectedFilters' | 'title' | 'iconName' | 'badgeContent'
> & {
  selectedTags?: readonly TagRecord[];
  onSelect?: (tags: TagRecord[]) => void;
};

/**
 * Shared so that the memoised ids and press handler stay the same when no tags are passed.
 */
const noTags: readonly TagRecord[] = [];
const bottomMargin = { marginBottom: 16 };

/** The tags of the event to pick from, searchable and paged, with the number picked. */
export function TagsFilter({
  selectedTags = noTags,
  onSelect,
  style,
  ...filterProps
}: TagsFilterProps) {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { displayText, search, setDisplayText, clearSearch } = useSearch();
  // The defaults cover a context without values: no rows, page 1 of 1 and an idle status.
  const { data = [], page = 1, lastPage = 1, status = 'idle', listTags } = useTagsContext();

  const load = useCallback(
    (nextPage = 1) => void listTags?.({ page: nextPage, search, isMounted: isMounted() }),
    [listTags, search, isMounted],
  );
  // Keyed to the search term alone, so a new identity of load does not by itself send another
  // request.
  useAsyncEffect(() => load(1), [search]);

  const onEndReached = useCallback(() => {
    // shouldPaginate decides from the page, last page and status whether the following page may be
    // requested.
    if (shouldPaginate({ page, lastPage, status })) load(page + 1);
  }, [page, lastPage, status, load]);

  const options = useMemo(() => data.map(({ id, name }) => ({ id, name })), [data]);
  // Picked tags may lie outside the loaded rows; their ids stay in this list, and the badge counts
  // them as well.
  const selectedIds = useMemo(() => selectedTags.map(({ id }) => id), [selectedTags]);
  const onFilterPress = useCallback(
    (option: TagOption) => {
      // An option holds only id and name, so the full tag is found among the loaded rows; without
      // a match the selection stays as it is.
      const tag = data.find(({ id }) => id === option.id);
      if (tag) onSelect?.(toggleTag(selectedTags, tag));
    },
    [data, selectedTags, onSelect],
  );

  // The spread can replace the testID but not what follows it. With nothing picked, badgeContent
  // is undefined rather than "0".
  return (
    <ExpandableFilter
      testID="TagsFilter"
      {...filterProps}
      style={[bottomMargin, style]}
      title="Tags"
      iconName="tag"
      badgeContent={selectedTags.length > 0 ? String(selectedTags.length) : undefined}
      filters={options}
      selectedFilters={selectedIds}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      onFilterPress={onFilterPress}
      isLoading={status === 'pending' || status === 'searching'}
      isPaging={status === 'paging'}
      onRefresh={() => load(1)}
      onEndReached={onEndReached}
      ListEmptyComponent={
        status === 'error' ? (
          <FilterLoadFailure testID="TagsFilter" iconName="tag" onRetry={() => load(1)} />
        ) : (
          <Empty
            testID="TagsFilter.empty"
            iconName="tag"
            title={t('custom:empty.title', { entity: 'Tags' })}
            message={t('custom:empty.message', { entity: 'Tags' })}
          />
        )
      }
    />
  );
}
