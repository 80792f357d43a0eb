/*
 * Lets the user choose a registration field to sort by. The fields are loaded for the hub's event,
 * narrowed by the search on their title, and mapped to the `id` and `name` rows that the filter
 * panel draws. The parent owns the selection: a press just reports the new list through
 * `onSelect`, and the badge and marks follow once `selectedCadasterItems` changes.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { Empty } from '@/shared/components/molecules';
import { ExpandableFilter, type ExpandableFilterProps } from '@/shared/components/organisms';
import { useIsMounted, useSearch } from '@/shared/hooks';
import { useHubContext } from '@/shared/providers/HubProvider';
import { useTranslation } from '@/shared/translations';

import { useCadasterItems } from '../../hooks/useCadasterItems';
import type { CadasterItem } from '../../types';
import { cadasterItemsFilterStyles as styles } from './styles';

type FilterRow = { id: number; name: string };

/**
 * The omitted props are worked out by the component itself; the rest are passed on to the panel.
 */
export type CadasterItemsFilterProps = Omit<
  ExpandableFilterProps<FilterRow>,
  | 'filters'
  | 'selectedFilters'
  | 'search'
  | 'onChangeSearch'
  | 'onClearSearch'
  | 'onFilterPress'
  | 'isLoading'
  | 'isPaging'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'title'
  | 'iconName'
  | 'badgeContent'
> & {
  selectedCadasterItems?: readonly CadasterItem[];
  onSelect: (items: CadasterItem[]) => void;
};

/**
 * One shared array keeps the default's identity between renders, so `selectedIds` is not
 * recomputed without need.
 */
const noneSelected: readonly CadasterItem[] = [];

/** Sorting by one registration field of the chosen event: at most one is chosen at a time. */
export function CadasterItemsFilter({
  selectedCadasterItems = noneSelected,
  onSelect,
  style,
  ...filterProps
}: CadasterItemsFilterProps) {
  const { t } = useTranslation();
  const { eventId } = useHubContext();
  const { isMounted } = useIsMounted();
  const { cadasterItems, apiStatus, listCadasterItems } = useCadasterItems();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();

  // Gets a new identity when the event changes, which makes the effect below load that event's
  // fields.
  const load = useCallback(
    () => listCadasterItems(eventId, true, isMounted()),
    [listCadasterItems, eventId, isMounted],
  );
  useEffect(() => {
    void load();
  }, [load]);

  // Matching uses `search`, while the text box shows `displayText`.
  const shown = useMemo(
    () => cadasterItems.filter((item) => item.title.includes(search)),
    [cadasterItems, search],
  );
  const rows = useMemo(() => shown.map(({ id, title }) => ({ id, name: title })), [shown]);
  const selectedIds = useMemo(
    () => selectedCadasterItems.map((item) => item.id),
    [selectedCadasterItems],
  );

  // The index is looked up in `shown`, which works because `rows` is mapped from it one to one and
  // in the same order. With item 7 selected, pressing 7 reports an empty list and pressing 9
  // reports item 9 alone.
  const onFilterPress = useCallback(
    (_row: FilterRow, index: number) => {
      const item = shown[index];
      if (!item) return;
      onSelect(selectedIds.includes(item.id) ? [] : [item]);
    },
    [shown, selectedIds, onSelect],
  );

  const entity = t('static:fields');
  return (
    <ExpandableFilter
      testID="CadasterItemsFilter"
      {...filterProps}
      title={t('static:ordination')}
      iconName="sort"
      badgeContent={selectedIds.length > 0 ? String(selectedIds.length) : undefined}
      filters={rows}
      selectedFilters={selectedIds}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      onFilterPress={onFilterPress}
      isLoading={apiStatus === 'pending' || apiStatus === 'searching'}
      isPaging={apiStatus === 'paging'}
      onRefresh={() => void load()}
      ListEmptyComponent={
        <Empty
          iconName="users"
          title={t('custom:empty.title', { entity })}
          message={t('custom:empty.message', { entity })}
        />
      }
      style={[styles.filter, style]}
    />
  );
}
