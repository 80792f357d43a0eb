/*
 * Shows filters as buttons inside an expandable card, under a search bar, with loading, paging and
 * refresh passed on to the list. It keeps no state and does no filtering: `filters` is drawn as
 * given, and the search, the selection and further pages are the caller's to update. A press
 * travels from the row through one shared handler to `onFilterPress`, and its effect shows when
 * new `selectedFilters` come back.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { Button, CardLoader } from '@/shared/components/atoms';
import {
  Expand,
  FlatList,
  SearchBar,
  type ExpandProps,
  type FlatListProps,
  type PlaceholderEntry,
} from '@/shared/components/molecules';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useTranslation } from '@/shared/translations';

import type { FilterOption } from '../Dropdown';
import {
  cardLoader,
  expandableFilterStyles as styles,
  FILTER_LOADER_HEIGHT,
  FILTER_LOADER_RADIUS,
  FILTER_ROW_GAP,
} from './styles';

export type ExpandableFilterProps<T extends FilterOption> = Omit<ExpandProps, 'children'> & {
  filters?: readonly T[];
  /**
   * Ids compared strictly with each option's `id`, so '3' does not select an option whose id is 3.
   */
  selectedFilters?: readonly (number | string)[];
  search?: string;
  onChangeSearch?: (text: string) => void;
  onClearSearch?: () => void;
  /**
   * The index is the position in `filters` as passed, so it shifts when the caller narrows that
   * list.
   */
  onFilterPress?: (option: T, index: number) => void;
  isLoading?: boolean;
  isPaging?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
};

/**
 * The row gets its own selected flag rather than the whole selection, so that a change of
 * selection redraws only the rows whose flag flipped, as long as their other props stay the same.
 */
type FilterRowProps = {
  option: FilterOption;
  index: number;
  isSelected: boolean;
  onPress?: (option: FilterOption, index: number) => void;
};

/**
 * Without a handler the button receives undefined instead of a function that does nothing.
 */
const FilterRow = memo(function FilterRow({ option, index, isSelected, onPress }: FilterRowProps) {
  return (
    <Button
      testID="ExpandableFilter.option"
      content={option.name ?? ''}
      variant={isSelected ? 'primary' : 'opaque'}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress && (() => onPress(option, index))}
    />
  );
});

const keyOf = (option: FilterOption) => String(option.id);
/**
 * Defined outside the component, so its identity is the same on each render.
 */
const drawLoader: ListRenderItem<PlaceholderEntry> = () => (
  <CardLoader
    width={cardLoader}
    height={FILTER_LOADER_HEIGHT}
    borderRadius={FILTER_LOADER_RADIUS}
    style={styles.loader}
  />
);

/**
 * Shared empty lists, because a `[]` written as a default would be a new array on each render; for
 * the selection that would rebuild `renderFilter` each time.
 */
const noFilters: readonly FilterOption[] = [];
const noneSelected: readonly (number | string)[] = [];

/** An expandable card holding a searchable, paged list of filter buttons. */
export function ExpandableFilter<T extends FilterOption>({
  filters = noFilters as readonly T[],
  selectedFilters = noneSelected,
  search,
  onChangeSearch,
  onClearSearch,
  onFilterPress,
  isLoading = false,
  isPaging = false,
  onEndReached,
  onRefresh,
  ListEmptyComponent,
  testID = 'ExpandableFilter',
  ...expandProps
}: ExpandableFilterProps<T>) {
  const { t } = useTranslation();
  // The caller's search lives in the caller, so each keystroke brings a new inline handler.
  const press = useLatestHandler(onFilterPress as FilterRowProps['onPress']);
  // Rebuilt when the selection array is replaced, which is how a new selection reaches the rows.
  // An array edited in place keeps its identity, so pass a new one.
  const renderFilter = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <FilterRow
        option={item}
        index={index}
        isSelected={selectedFilters.includes(item.id)}
        onPress={press}
      />
    ),
    [selectedFilters, press],
  );
  // The header is passed as an element, not as an inline component. A component defined here would
  // be a new type on each render, and React would remount the search bar and lose its focus while
  // the user types. `nestedScrollEnabled` lets the list scroll on Android when it sits inside
  // another scrolling view.
  return (
    <Expand testID={testID} {...expandProps}>
      <FlatList
        testID={`${testID}.list`}
        data={filters}
        renderItem={renderFilter}
        keyExtractor={keyOf}
        isLoading={isLoading}
        renderItemLoader={drawLoader}
        isPaging={isPaging}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        gap={FILTER_ROW_GAP}
        nestedScrollEnabled
        ListEmptyComponent={ListEmptyComponent}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchBar
              testID={`${testID}.search`}
              search={search}
              placeholder={t('static:search')}
              onChangeSearch={onChangeSearch}
              onClear={onClearSearch}
            />
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </Expand>
  );
}
