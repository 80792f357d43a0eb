/*
 * Stands between the page's handlers, which need a category id, and a FilterItem, whose callbacks
 * carry none. The whole selection list is passed on unfiltered, so a change in one category
 * redraws the others too.
 */
import { memo, useCallback } from 'react';

import {
  FilterItem,
  type FilterCategory,
  type FilterTag,
  type SelectedFilter,
} from '../FilterItem';

type CategoryFilterProps = {
  category: FilterCategory;
  selectedFilters: SelectedFilter[];
  onToggle: (categoryId: FilterCategory['id'], tag: FilterTag) => void;
  onClean: (categoryId: FilterCategory['id']) => void;
  testID: string;
};

// Binds the page's handlers to one category, so that its tag buttons keep the same callbacks.
export const CategoryFilter = memo(function CategoryFilter({
  category,
  selectedFilters,
  onToggle,
  onClean,
  testID,
}: CategoryFilterProps) {
  // Changes only with onToggle or the category id, so a new selection list alone does not give the
  // tags a new handler.
  const onPressItem = useCallback(
    (tag: FilterTag) => onToggle(category.id, tag),
    [onToggle, category.id],
  );
  const onCleanCategory = useCallback(() => onClean(category.id), [onClean, category.id]);
  return (
    <FilterItem
      testID={testID}
      filterItem={category}
      selectedFilters={selectedFilters}
      onPressItem={onPressItem}
      onCleanCategory={onCleanCategory}
    />
  );
});
