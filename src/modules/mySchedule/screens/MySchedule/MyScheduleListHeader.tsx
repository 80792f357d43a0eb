/*
 * Draws the search field and the day strip above the agenda list. The search text and its
 * callbacks come from the screen as props, while the days and the selected day come from the
 * shared context. Pressing a date therefore changes the selection for the other readers of that
 * context too.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { DatePicker, type DatePickerItem } from '@/modules/schedule';
import { SearchBar } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useMyScheduleContext } from '../../contexts/MyScheduleProvider';
import { useMyScheduleDaysHandlers } from '../../hooks/useMyScheduleDaysHandlers';
import { myScheduleScreenStyles as styles } from './styles';

type MyScheduleListHeaderProps = {
  search: string;
  isSearching: boolean;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  scrollToIndex?: number;
};

/** The search bar and the strip of the days that hold meetings. */
export function MyScheduleListHeader({
  search,
  isSearching,
  onChangeSearch,
  onClearSearch,
  scrollToIndex,
}: MyScheduleListHeaderProps) {
  const { t } = useTranslation();
  const { days, selectedDay, setSelectedDay, daysStatus } = useMyScheduleContext();
  const { handleDays } = useMyScheduleDaysHandlers();
  const items = useMemo(() => handleDays(days), [handleDays, days]);
  // The picker takes a list of dates, so one selected day becomes a list of one and no selection
  // an empty list.
  const selectedDates = useMemo(() => (selectedDay ? [selectedDay.day] : []), [selectedDay]);
  // The pressed item is stored as it is, so it must carry the day field that selectedDates reads
  // back.
  const pressDay = useCallback((item: DatePickerItem) => setSelectedDay(item), [setSelectedDay]);

  return (
    <View style={styles.header}>
      <SearchBar
        testID="MySchedule.search"
        style={styles.search}
        placeholder={t('static:search')}
        search={search}
        isSearching={isSearching}
        onChangeSearch={onChangeSearch}
        onClear={onClearSearch}
      />
      <DatePicker
        testID="MySchedule.days"
        dates={items}
        selectedDates={selectedDates}
        isLoading={daysStatus === 'pending'}
        scrollToIndex={scrollToIndex}
        onPressDate={pressDay}
      />
    </View>
  );
}
