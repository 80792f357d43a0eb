import {
  isValidElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList as NativeFlatList,
  RefreshControl,
  View,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
} from 'react-native';

import { Spinner } from '@/shared/components/atoms';

import { usePlaceholderEntries, type PlaceholderEntry } from './placeholders';
import { useFlatListStyles } from './styles';

/** What the list lets its caller do with it; each call does nothing while it is off screen. */
export type FlatListHandle = {
  scrollToIndex: NativeFlatList['scrollToIndex'];
  scrollToOffset: NativeFlatList['scrollToOffset'];
  scrollToEnd: NativeFlatList['scrollToEnd'];
};

export type FlatListProps<T> = Omit<
  NativeFlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  isLoading?: boolean;
  loaderSize?: number;
  renderItemLoader?: ListRenderItem<PlaceholderEntry>;
  /**
   * Space between rows, drawn inside each row's cell. The list knows only its cells' lengths (on
   * the web an inverted list's wheel stops at their sum), so a `gap` in the content container's
   * style puts the end of the list out of the wheel's reach.
   */
  gap?: number;
  isPaging?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  disableRefresh?: boolean;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  ref?: Ref<FlatListHandle>;
};

const drawNothing = () => null;
const placeholderKey = (entry: PlaceholderEntry) => `placeholder-${entry.id}`;

export function FlatList<T>({
  data,
  renderItem,
  isLoading = false,
  loaderSize = 6,
  renderItemLoader = drawNothing,
  gap,
  isPaging = false,
  ListFooterComponent,
  onRefresh,
  isRefreshing = false,
  disableRefresh = false,
  onEndReached,
  onEndReachedThreshold = 0.5,
  keyExtractor,
  ref,
  ...listProps
}: FlatListProps<T>) {
  const { styles, spinnerColor, discColor } = useFlatListStyles(gap);
  const listRef = useRef<NativeFlatList<T | PlaceholderEntry>>(null);
  const placeholders = usePlaceholderEntries(loaderSize);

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

  const Separator = useMemo<ComponentType | undefined>(
    () => (gap ? () => <View style={styles.separator} /> : undefined),
    [gap, styles.separator],
  );

  // Memoised and forwarded components are objects, not functions, so test for an element.
  const FooterComponent = ListFooterComponent as ComponentType | null | undefined;
  const footer: ReactElement = (
    <View>
      <View style={styles.footerSpacer}>
        {isPaging && <Spinner size="small" style={styles.pagingSpinner} />}
      </View>
      {!FooterComponent ? null : isValidElement(FooterComponent) ? (
        FooterComponent
      ) : (
        <FooterComponent />
      )}
    </View>
  );

  const refreshControl = disableRefresh ? undefined : (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      colors={[spinnerColor]}
      tintColor={spinnerColor}
      progressBackgroundColor={discColor}
    />
  );

  const rows = (isLoading ? placeholders : (data ?? [])) as readonly (T | PlaceholderEntry)[];
  const drawRow = (isLoading ? renderItemLoader : (renderItem ?? drawNothing)) as ListRenderItem<
    T | PlaceholderEntry
  >;
  const keyOf = (isLoading ? placeholderKey : keyExtractor) as
    ((item: T | PlaceholderEntry, index: number) => string) | undefined;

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
