/*
 * Shows one filter category as a searchable list of tag buttons. The search text lives here and
 * narrows the tags through matchTags, while the selection belongs to the parent: it comes in as
 * selectedFilters, and presses go out through the callbacks. The component is memoized, so a
 * parent that passes new callbacks or arrays on each render makes it render again.
 */
import { memo, useMemo, useState } from 'react';

import { Empty } from '@/shared/components/molecules';
import { FilterMenu } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import { FilterTagButton } from './FilterTagButton';
import { matchTags } from './matchTags';
import type { FilterCategory, FilterTag, SelectedFilter } from './types';

export type FilterItemProps = {
  filterItem: FilterCategory;
  selectedFilters: SelectedFilter[];
  onPressItem: (tag: FilterTag) => void;
  onCleanCategory: () => void;
  testID?: string;
};

/** One category of the filter page: its searchable tags, each a button that toggles it. */
export const FilterItem = memo(function FilterItem({
  filterItem,
  selectedFilters,
  onPressItem,
  onCleanCategory,
  testID = 'FilterItem',
}: FilterItemProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const shownTags = useMemo(() => matchTags(filterItem.tags, search), [filterItem.tags, search]);
  // selectedFilters can hold tags of several categories, so it is narrowed to this one first; a
  // selected tag with the same id in another category does not mark a button here. The set then
  // answers each button's lookup without a scan.
  const selectedIds = useMemo(
    () =>
      new Set(
        selectedFilters
          .filter((selected) => selected.categoryId === filterItem.id)
          .map((selected) => selected.id),
      ),
    [selectedFilters, filterItem.id],
  );

  // The "not found" notice needs a search text: a category with no tags and an empty search shows
  // an empty menu instead.
  return (
    <FilterMenu
      testID={testID}
      filterCategory={filterItem.title}
      filterIcon={filterItem.icon}
      search={search}
      onChangeSearch={setSearch}
      onClear={() => setSearch('')}
      onPressCleanCategory={onCleanCategory}
    >
      {shownTags.length === 0 && search !== '' ? (
        <Empty
          testID={`${testID}.empty`}
          iconName="search"
          title={t('static:searchNotFound')}
          message={t('custom:searchNotFound', { search })}
        />
      ) : (
        shownTags.map((tag) => (
          <FilterTagButton
            key={tag.id}
            testID={`${testID}.tag.${tag.id}`}
            tag={tag}
            isSelected={selectedIds.has(tag.id)}
            onPressItem={onPressItem}
          />
        ))
      )}
    </FilterMenu>
  );
});
