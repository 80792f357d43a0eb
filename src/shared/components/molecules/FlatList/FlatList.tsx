import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
} from 'react-native';

import { useListChrome, type KitListProps } from './listChrome';
import { type PlaceholderEntry } from './placeholders';

/** What the list lets its caller do with it; each call does nothing while it is off screen. */
export type FlatListHandle = {
  scrollToIndex: NativeFlatList['scrollToIndex'];
  scrollToOffset: NativeFlatList['scrollToOffset'];
  scrollToEnd: NativeFlatList['scrollToEnd'];
};

export type FlatListProps<T> = Omit<
  NativeFlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh'
> &
  KitListProps<T, ListRenderItem<T>, ListRenderItem<PlaceholderEntry>> & {
    onEndReached?: (info: { distanceFromEnd: number }) => void;
    ref?: Ref<FlatListHandle>;
  };

export function FlatList<T>({
  onEndReached,
  onEndReachedThreshold = 0.5,
  ref,
  ...props
}: FlatListProps<T>) {
  const listRef = useRef<NativeFlatList<T | PlaceholderEntry>>(null);
  const { rows, drawRow, keyOf, Separator, footer, refreshControl, listProps } = useListChrome<
    T,
    ListRenderItem<T | PlaceholderEntry>,
    typeof props
  >(props);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
    }),
    [],
  );

  // The list reports negative distances while its content is still being measured; those are
  // not the user reaching the end.
  const reachEnd = useCallback(
    (info: { distanceFromEnd: number }) => {
      if (info.distanceFromEnd < 0) return;
      onEndReached?.(info);
    },
    [onEndReached],
  );

  return (
    <NativeFlatList<T | PlaceholderEntry>
      showsVerticalScrollIndicator={false}
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
      {...(listProps as Omit<NativeFlatListProps<T | PlaceholderEntry>, 'data' | 'renderItem'>)}
      ref={listRef}
      data={rows}
      renderItem={drawRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReached={reachEnd}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}
