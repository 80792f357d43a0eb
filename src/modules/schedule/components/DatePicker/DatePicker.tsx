/*
 * Draws a row of day boxes and reports a press with the original date item, not with the box. The
 * items are converted for the current language on the way in; on the way out, the pressed box's id
 * is looked up in the same `dates` list, so ids must be unique there.
 */
import { useCallback, useMemo } from 'react';

import { SwipeBoxButton, type SwipeBoxButtonItem } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { DatePickerItem } from '../../types';
import { convertDatePickerItem } from '../../utils/convertDatePickerItem';

export type DatePickerProps = {
  dates: readonly DatePickerItem[];
  onPressDate?: (item: DatePickerItem) => void;
  isLoading?: boolean;
  selectedDates?: readonly DatePickerItem['id'][];
  scrollToIndex?: number;
  testID?: string;
};

const NO_DATES: readonly DatePickerItem['id'][] = [];

/** The strip of day boxes; a day is shown as written, whatever the device's time zone. */
export function DatePicker({
  dates,
  onPressDate,
  isLoading = false,
  selectedDates = NO_DATES,
  scrollToIndex,
  testID = 'DatePicker',
}: DatePickerProps) {
  const { language } = useTranslation();
  const boxes = useMemo(
    () => convertDatePickerItem({ dates, languageType: language }),
    [dates, language],
  );
  const pressBox = useCallback(
    (id: SwipeBoxButtonItem['id']) => {
      const item = dates.find((candidate) => candidate.id === id);
      if (item) onPressDate?.(item);
    },
    [dates, onPressDate],
  );
  // Scrolling waits until loading is over. Index 0 still counts as a target, because the test is
  // against undefined and not for truthiness.
  return (
    <SwipeBoxButton
      testID={testID}
      buttons={boxes}
      selectedButtons={selectedDates}
      onPressBox={pressBox}
      isLoading={isLoading}
      scrollToIndex={scrollToIndex}
      shouldScroll={!isLoading && scrollToIndex !== undefined}
    />
  );
}
