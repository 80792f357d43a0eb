/*
 * Translates the props of the kit's list into those of FlashList. One loading flag swaps the rows,
 * their renderer and their keys together, so the three have to change as a set. An inverted list
 * gets its rows reversed, and its footer and paging callback move to the start. Props not named in
 * the signature pass straight through.
 */
import {
  FlashList as RecyclingList,
  type FlashListRef,
  type ListRenderItem as FlashRenderItem,
} from '@shopify/flash-list';
import {
  isValidElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { RefreshControl, View, type ListRenderItem } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { type FlatListProps, type PlaceholderEntry } from '@/shared/components/molecules/FlatList';
import { usePlaceholderEntries } from '@/shared/components/molecules/FlatList/placeholders';
import { useFlatListStyles } from '@/shared/components/molecules/FlatList/styles';

/**
 * A render holds either data or placeholders, not a mix; the union lets one list type serve both
 * states.
 */
type Row<T> = T | PlaceholderEntry;

const drawNothing = () => null;
const placeholderKey = (entry: PlaceholderEntry) => `placeholder-${entry.id}`;

/**
 * The kit's FlatList, its props kept, drawn by FlashList v2: the BENCH_LIST=flash build of
 * bench/lists.bench.ts draws every list of the app with it. FlashList has no `inverted`: an
 * inverted list (the conversation, newest first) is drawn oldest first from the bottom, and what
 * the kit calls its end (the older rows) is FlashList's start.
 */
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
  inverted = false,
  ref,
  ...listProps
}: FlatListProps<T>) {
  const { styles, spinnerColor, discColor } = useFlatListStyles(gap);
  const listRef = useRef<FlashListRef<Row<T>>>(null);
  const placeholders = usePlaceholderEntries(loaderSize);

  // The empty dependency list is enough because listRef is read at call time; with no list
  // mounted, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => void listRef.current?.scrollToIndex(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params ?? undefined),
    }),
    [],
  );

  // The zero is a constant, not a measurement: FlashList reports no distance, while the kit's
  // callback expects one.
  const reachEnd = useCallback(() => onEndReached?.({ distanceFromEnd: 0 }), [onEndReached]);

  // Memoized because a new component type on each render would make React remount every separator.
  // A gap of 0 or undefined draws none.
  const Separator = useMemo<ComponentType | undefined>(
    () => (gap ? () => <View style={styles.separator} /> : undefined),
    [gap, styles.separator],
  );

  const FooterComponent = ListFooterComponent as ComponentType | null | undefined;
  // The spacer stays when paging stops; only the spinner comes and goes. The caller's footer may
  // be an element or a component.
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

  const rows = useMemo(() => {
    const given = (isLoading ? placeholders : (data ?? [])) as readonly Row<T>[];
    // Copied first, since reverse works in place and would reorder the caller's array: [m3, m2,
    // m1] is drawn as m1, m2, m3.
    return inverted ? [...given].reverse() : given;
  }, [isLoading, placeholders, data, inverted]);
  const drawRow = (isLoading ? renderItemLoader : (renderItem ?? drawNothing)) as ListRenderItem<
    Row<T>
  >;
  const keyOf = (isLoading ? placeholderKey : keyExtractor) as
    ((item: Row<T>, index: number) => string) | undefined;

  // Order matters: callers can override the scroll indicator set before the spread, but not the
  // props after it.
  return (
    <RecyclingList<Row<T>>
      showsVerticalScrollIndicator={false}
      {...(listProps as object)}
      ref={listRef}
      data={rows}
      renderItem={drawRow as unknown as FlashRenderItem<Row<T>>}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      refreshControl={refreshControl}
      {...(inverted
        ? {
            ListHeaderComponent: footer,
            onStartReached: reachEnd,
            onStartReachedThreshold: onEndReachedThreshold,
            maintainVisibleContentPosition: { startRenderingFromBottom: true },
          }
        : { ListFooterComponent: footer, onEndReached: reachEnd, onEndReachedThreshold })}
    />
  );
}
