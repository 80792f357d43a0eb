/*
 * Keeps the page's selections in one list, empty on mount and shared by all the categories. A
 * press comes up through CategoryFilter to a handler here, a helper works out the next list, and
 * that list goes back down to mark the selected tags. Saving passes the current list to the caller
 * and does not reset it.
 */
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ScrollView } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import type { FilterCategory, FilterTag, SelectedFilter } from '../FilterItem';
import { CategoryFilter } from './CategoryFilter';
import { cleanCategory, toggleFilter } from './selection';
import { filterTemplateStyles as styles } from './styles';

export type FilterTemplateProps = {
  filterItems: FilterCategory[];
  onPressSave: (selectedFilters: SelectedFilter[]) => void;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One function for all renders, so the default onRefresh keeps its identity.
 */
const doNothing = () => {};

/** A page of tag filters grouped by category; saving hands over the tags in selection order. */
export function FilterTemplate({
  filterItems,
  onPressSave,
  onRefresh = doNothing,
  style,
  testID = 'FilterTemplate',
}: FilterTemplateProps) {
  const { t } = useTranslation();
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>([]);

  // The updater receives the latest list, so the handler needs no dependencies and two presses
  // before a redraw both count. Pressing tag 2 of 'area' turns [] into [{ id: 2, categoryId:
  // 'area' }]; pressing it again gives [] back.
  const onToggle = useCallback(
    (categoryId: FilterCategory['id'], tag: FilterTag) =>
      setSelectedFilters((selected) => toggleFilter(selected, categoryId, tag)),
    [],
  );
  // For a category without selections the updater returns the list it was given, and React drops
  // an update that leaves the state identical.
  const onClean = useCallback(
    (categoryId: FilterCategory['id']) =>
      setSelectedFilters((selected) => cleanCategory(selected, categoryId)),
    [],
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      <ScrollView testID={`${testID}.scroll`} onRefresh={onRefresh}>
        {filterItems.map((category) => (
          <CategoryFilter
            key={category.id}
            testID={`${testID}.category.${category.id}`}
            category={category}
            selectedFilters={selectedFilters}
            onToggle={onToggle}
            onClean={onClean}
          />
        ))}
      </ScrollView>
      <Button
        testID={`${testID}.save`}
        size="big"
        variant="primary"
        content={t('static:save')}
        isDisabled={selectedFilters.length === 0}
        onPress={() => onPressSave(selectedFilters)}
        style={styles.save}
      />
    </View>
  );
}
