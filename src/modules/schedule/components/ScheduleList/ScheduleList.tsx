/*
 * Draws schedules as a list of memoised card rows, with skeleton cards for loading and an empty
 * notice unless hideEmpty is set. The parent's callbacks go through useLatestHandler into
 * renderItem, and each row binds its own item to them before passing them to the card.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { Empty, FlatList, type FlatListProps } from '@/shared/components/molecules';
import { TimeCardLoader } from '@/shared/components/organisms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useTranslation } from '@/shared/translations';

import type { ScheduleItemData } from '../../types';
import { ScheduleCard } from '../ScheduleCard';
import { SCHEDULE_LIST_GAP, SCHEDULE_LOADER_COUNT, scheduleListStyles as styles } from './styles';

export type ScheduleListProps = Omit<
  FlatListProps<ScheduleItemData>,
  'data' | 'renderItem' | 'isLoading'
> & {
  schedules: readonly ScheduleItemData[];
  isLoading?: boolean;
  hideEmpty?: boolean;
  onPress?: (item: ScheduleItemData) => void;
  onBookmark?: (item: ScheduleItemData) => void;
};

type RowProps = {
  item: ScheduleItemData;
  onPress?: (item: ScheduleItemData) => void;
  onBookmark?: (item: ScheduleItemData) => void;
};

/**
 * Redraws only when the item or a handler changes by reference, so an edited schedule must arrive
 * as a new object. A missing handler reaches the card as undefined, not as a wrapper that does
 * nothing.
 */
const ScheduleRow = memo(function ScheduleRow({ item, onPress, onBookmark }: RowProps) {
  // The id goes into the testID only, and description is taken out so that the spread does not
  // pass it to ScheduleCard.
  const { id, isBookmarked, description: _description, ...card } = item;
  // The margin holds the day heading too, which sits above the card.
  return (
    <View style={styles.card}>
      <ScheduleCard
        testID={`ScheduleList.item.${id}`}
        {...card}
        isBookmarked={isBookmarked}
        onPressSpeakerCard={onPress && (() => onPress(item))}
        onBookmark={onBookmark && (() => onBookmark(item))}
      />
    </View>
  );
});

/**
 * List keys are strings and must be unique, so two schedules with the same id would clash.
 */
const keyOf = (item: ScheduleItemData) => String(item.id);

// The skeleton card keeps the page's margins itself.
const drawLoader = () => <TimeCardLoader />;

export function ScheduleList({
  schedules,
  isLoading = false,
  hideEmpty = false,
  onPress,
  onBookmark,
  testID = 'ScheduleList',
  ...listProps
}: ScheduleListProps) {
  const { translate } = useTranslation();
  // One handler per list for every row, so a parent render does not redraw the memoised rows.
  const press = useLatestHandler(onPress);
  const bookmark = useLatestHandler(onBookmark);

  const renderItem = useCallback<ListRenderItem<ScheduleItemData>>(
    ({ item }) => <ScheduleRow item={item} onPress={press} onBookmark={bookmark} />,
    [press, bookmark],
  );

  // The gap stands before the spread and can be changed by the caller; the data, renderers, loader
  // count and empty notice stand after it and cannot.
  return (
    <FlatList<ScheduleItemData>
      testID={testID}
      gap={SCHEDULE_LIST_GAP}
      {...listProps}
      data={schedules}
      isLoading={isLoading}
      loaderSize={SCHEDULE_LOADER_COUNT}
      renderItemLoader={drawLoader}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        hideEmpty ? undefined : (
          <Empty
            testID={`${testID}.empty`}
            iconName="schedule"
            title={translate('schedule:empty.title')}
            message={translate('schedule:empty.message')}
          />
        )
      }
    />
  );
}
