/*
 * Renders meetings as a list of cards, with placeholder cards while loading. Row and render
 * function are memoised and the press handler goes through useLatestHandler, so a row redraws when
 * its item changes and not whenever the parent does.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { FlatList, type FlatListProps } from '@/shared/components/molecules';
import { TimeCardLoader } from '@/shared/components/organisms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import type { MyScheduleItemData } from '../../types';
import { MyScheduleCard } from '../MyScheduleCard';
import {
  MY_SCHEDULE_LIST_GAP,
  MY_SCHEDULE_LOADER_COUNT,
  myScheduleListStyles as styles,
} from './styles';

export type MyScheduleListProps = Omit<
  FlatListProps<MyScheduleItemData>,
  'data' | 'renderItem' | 'onPress'
> & {
  schedules?: readonly MyScheduleItemData[];
  onPress?: (item: MyScheduleItemData) => void;
};

type RowProps = { item: MyScheduleItemData; onPress?: (item: MyScheduleItemData) => void };

/**
 * The id is split off for the test id and the rest of the item becomes card props, yet a press
 * hands back the whole item. Without a handler the card gets no onPress.
 */
const MyScheduleRow = memo(function MyScheduleRow({ item, onPress }: RowProps) {
  const { id, ...card } = item;
  return (
    <View style={styles.card}>
      <MyScheduleCard
        testID={`MyScheduleList.item.${id}`}
        {...card}
        onPress={onPress && (() => onPress(item))}
      />
    </View>
  );
});

/**
 * One shared empty array, so a missing `schedules` does not look like new data on every render.
 */
const NO_SCHEDULES: readonly MyScheduleItemData[] = [];

const keyOf = (item: MyScheduleItemData) => String(item.id);

const drawLoader = () => (
  <View style={styles.card}>
    <TimeCardLoader />
  </View>
);

export function MyScheduleList({
  schedules = NO_SCHEDULES,
  onPress,
  testID = 'MyScheduleList',
  ...listProps
}: MyScheduleListProps) {
  // One handler for every row, so a parent render does not redraw the memoised rows.
  const press = useLatestHandler(onPress);
  const renderItem = useCallback<ListRenderItem<MyScheduleItemData>>(
    ({ item }) => <MyScheduleRow item={item} onPress={press} />,
    [press],
  );
  // Props before the spread are defaults a caller may replace, such as the gap or the loader;
  // data, keys and row rendering come after it and stay fixed.
  return (
    <FlatList<MyScheduleItemData>
      testID={testID}
      gap={MY_SCHEDULE_LIST_GAP}
      loaderSize={MY_SCHEDULE_LOADER_COUNT}
      renderItemLoader={drawLoader}
      {...listProps}
      data={schedules}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
