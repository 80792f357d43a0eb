/*
 * Draws the controls above the schedule entries: search, category buttons, active tag chips and
 * the day picker. Search text, category and date come in as props and changes go back through
 * callbacks, while the tag filter is read from and changed through the schedule context.
 * Categories, dates and tags are first mapped to the item shapes the child components take.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Line, TextButton, Typography } from '@/shared/components/atoms';
import {
  SearchBar,
  SwipeButtons,
  TagGroup,
  type SwipeButtonItem,
  type TagItem,
} from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { DatePicker } from '../DatePicker';
import { useScheduleContext } from '../../contexts/ScheduleProvider';
import { useTagsHandlers } from '../../hooks/useTagsHandlers';
import type { DatePickerItem, ScheduleCategory, ScheduleDate } from '../../types';
import {
  getDefaultDates,
  getSelectedDayIndex,
  handleScheduleCategoriesButotns,
} from '../../utils/scheduleListMappers';
import { scheduleListHeaderStyles as styles } from './styles';

export type ScheduleListHeaderProps = {
  date?: ScheduleDate;
  dates: readonly ScheduleDate[];
  categories: readonly ScheduleCategory[];
  categoryId?: ScheduleCategory['id'];
  displaySearch: string;
  isSearching?: boolean;
  /**
   * Concerns the category buttons only; the day picker has its own isDatesLoading.
   */
  isLoading?: boolean;
  isDatesLoading?: boolean;
  onPressDate: (item: DatePickerItem) => void;
  onChangeSearch: (text: string) => void;
  onSearchClear: () => void;
  onChangeCategoryId: (id: ScheduleCategory['id']) => void;
  /**
   * Fires at the end of the category buttons, not at the end of the schedule entries.
   */
  onEndReached?: () => void;
};

/** Search, categories, the tag filter in force and the day strip, above the entries. */
export const ScheduleListHeader = memo(function ScheduleListHeader({
  date,
  dates,
  categories,
  categoryId,
  displaySearch,
  isSearching,
  isLoading,
  isDatesLoading,
  onPressDate,
  onChangeSearch,
  onSearchClear,
  onChangeCategoryId,
  onEndReached,
}: ScheduleListHeaderProps) {
  const { t } = useTranslation();
  const { tagsFilter = [], removeFilter, clearFilters } = useScheduleContext();
  const { getTagGroup } = useTagsHandlers();

  const buttons = useMemo(() => handleScheduleCategoriesButotns(categories), [categories]);
  // With no chosen category the first one is shown as selected, without calling
  // onChangeCategoryId. Given categories 4 and 7 and no categoryId, 4 is marked; an empty list
  // gives undefined.
  const selectedCategory = categoryId ?? categories[0]?.id;
  // Testing for undefined rather than truthiness lets an id of 0 count as a selection.
  const selectedButtons = useMemo(
    () => (selectedCategory === undefined ? [] : [selectedCategory]),
    [selectedCategory],
  );
  const dayItems = useMemo(() => getDefaultDates(dates), [dates]);
  // The picker takes a list of selected days, so one date becomes a list of one and no date an
  // empty list.
  const selectedDays = useMemo(() => (date ? [date.day] : []), [date]);
  // The spread gives getTagGroup an array of its own, so reordering or trimming it would not touch
  // the context's list.
  const filterChips = useMemo(() => getTagGroup([...tagsFilter]), [getTagGroup, tagsFilter]);

  // The cast converts nothing at run time; it relies on the mapper keeping category ids as button
  // ids.
  const onButtonPress = useCallback(
    (button: SwipeButtonItem) => onChangeCategoryId(button.id as ScheduleCategory['id']),
    [onChangeCategoryId],
  );
  // The chip's id is turned into the number that removeFilter is called with, so "12" becomes 12.
  // If the context offers no removeFilter, the press does nothing.
  const onTagPress = useCallback((tag: TagItem) => removeFilter?.(Number(tag.id)), [removeFilter]);

  return (
    <View style={styles.header} testID="ScheduleListHeader">
      <View style={styles.padded}>
        <SearchBar
          testID="ScheduleList.search"
          search={displaySearch}
          placeholder={t('static:search')}
          isSearching={isSearching}
          onChangeSearch={onChangeSearch}
          onClear={onSearchClear}
        />
      </View>
      <SwipeButtons
        testID="ScheduleList.categories"
        buttons={buttons}
        selectedButtons={selectedButtons}
        isLoading={isLoading}
        initialPosition={spacings.paddings.regular}
        onButtonPress={onButtonPress}
        onEndReached={onEndReached}
      />
      {categories.length > 0 && <Line style={styles.divider} />}
      {tagsFilter.length > 0 && (
        <View testID="ScheduleList.tagsFilter">
          <View style={styles.filterRow}>
            <Typography variant="boldRegular">{t('custom:filteringBy', { field: ':' })}</Typography>
            <TextButton testID="ScheduleList.cleanFilters" onPress={clearFilters}>
              {t('custom:cleanAll', { field: t('static:filters').toLowerCase() })}
            </TextButton>
          </View>
          <TagGroup
            testID="ScheduleList.filterTags"
            tags={filterChips}
            variant="accent"
            onTagPress={onTagPress}
            tagContainerStyle={styles.divider}
          />
        </View>
      )}
      <DatePicker
        dates={dayItems}
        selectedDates={selectedDays}
        isLoading={isDatesLoading}
        scrollToIndex={getSelectedDayIndex(dates, date)}
        onPressDate={onPressDate}
      />
    </View>
  );
});
