import {
  FlashList as RecyclingList,
  type FlashListProps as RecyclingListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useListChrome, type KitListProps } from '../FlatList/listChrome';
import { type PlaceholderEntry } from '../FlatList/placeholders';

/** What the list lets its caller do with it; each call does nothing while it is off screen. */
export type FlashListHandle = {
  scrollToTop: FlashListRef<unknown>['scrollToTop'];
  scrollToIndex: FlashListRef<unknown>['scrollToIndex'];
  scrollToOffset: FlashListRef<unknown>['scrollToOffset'];
  scrollToEnd: FlashListRef<unknown>['scrollToEnd'];
};

export type FlashListProps<T> = Omit<
  RecyclingListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ref'
> &
  KitListProps<T, ListRenderItem<T>, ListRenderItem<PlaceholderEntry>> & {
    ref?: Ref<FlashListHandle>;
  };

// As the kit's FlatList, the list keeps its offset, not its first visible row, when rows above it
// change size. Keeping the row moves a browser's scroll back down while a scroll to the top
// measures the rows it passes, and the list never reaches its top.
const KEEP_OFFSET = { disabled: true };

/**
 * The kit's FlatList drawn by a list that recycles its rows' views: for long feeds of tall,
 * alike rows, where it keeps fewer rows in the page and drops fewer frames.
 */
export function FlashList<T>({
  onEndReachedThreshold = 0.5,
  maintainVisibleContentPosition = KEEP_OFFSET,
  ref,
  ...props
}: FlashListProps<T>) {
  const listRef = useRef<FlashListRef<T | PlaceholderEntry>>(null);
  const { rows, drawRow, keyOf, Separator, footer, refreshControl, listProps } = useListChrome<
    T,
    ListRenderItem<T | PlaceholderEntry>,
    typeof props
  >(props);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (params) => listRef.current?.scrollToTop(params),
      scrollToIndex: async (params) => listRef.current?.scrollToIndex(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToEnd: async (params) => listRef.current?.scrollToEnd(params),
    }),
    [],
  );

  return (
    <RecyclingList<T | PlaceholderEntry>
      showsVerticalScrollIndicator={false}
      {...(listProps as Omit<RecyclingListProps<T | PlaceholderEntry>, 'data' | 'renderItem'>)}
      ref={listRef}
      data={rows}
      renderItem={drawRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReachedThreshold={onEndReachedThreshold}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
    />
  );
}
