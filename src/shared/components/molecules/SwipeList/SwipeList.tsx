/*
 * Draws a horizontal scrolling row whose contents come entirely from the caller's render
 * functions. While loading it maps placeholder entries through one function, afterwards the data
 * through the other, inside the same scroll view. Scroll reports are checked against the row's end
 * in both states.
 */
import { Fragment, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePlaceholderEntries, type PlaceholderEntry } from '../FlatList/placeholders';
import { onScrollEndReached } from './onScrollEndReached';
import { SCROLL_REPORT_INTERVAL, useSwipeListStyles } from './styles';

export type SwipeListProps<T> = {
  data?: readonly T[];
  /**
   * Items are keyed by position, not identity: inserting one at the front hands any state kept in
   * the drawn items to their new neighbours. Stateful items need a list that grows at its end.
   */
  renderItem?: (item: T, position: number) => ReactNode;
  renderItemLoader?: (item: PlaceholderEntry, position: number) => ReactNode;
  isLoading?: boolean;
  loaderSize?: number;
  initialPosition?: number;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const drawNothing = () => null;
const doNothing = () => {};

export function SwipeList<T>({
  data = [],
  renderItem = drawNothing,
  renderItemLoader = drawNothing,
  isLoading = false,
  loaderSize = 3,
  initialPosition = 0,
  onEndReached = doNothing,
  style,
  testID = 'SwipeList',
}: SwipeListProps<T>) {
  const styles = useSwipeListStyles(initialPosition);
  const placeholders = usePlaceholderEntries(loaderSize);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nothing remembers an earlier call, so `onEndReached` repeats with each report inside the
    // last 20 points.
    if (onScrollEndReached(event.nativeEvent)) onEndReached();
  };

  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={styles.content}
    >
      {isLoading
        ? placeholders.map((entry, position) => (
            <Fragment key={entry.id}>{renderItemLoader(entry, position)}</Fragment>
          ))
        : data.map((item, position) => (
            <Fragment key={position}>{renderItem(item, position)}</Fragment>
          ))}
    </ScrollView>
  );
}
