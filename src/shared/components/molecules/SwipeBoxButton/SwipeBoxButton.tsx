/*
 * Draws a horizontal row of pressable boxes, or square placeholders while loading. The caller owns
 * the selected and notified ids; each render checks every item against both lists and hands its
 * box two plain flags. A press comes back through one shared handler as the item's id. After
 * drawing, an effect may scroll the row through its ref.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { BoxButton, CardLoader } from '@/shared/components/atoms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import { usePlaceholderEntries } from '../FlatList/placeholders';
import {
  BOX_LOADER_COUNT,
  BOX_NOTIFIED_BADGE_SIZE,
  BOX_SIZE,
  getBoxScrollOffset,
  swipeBoxButtonStyles as styles,
} from './styles';

export type SwipeBoxButtonItem = {
  /**
   * Also the React key, so it must be unique in the row. The id lists are matched strictly: id 3
   * is not selected by '3'.
   */
  id: string | number;
  content: string | number;
  description?: string;
};

/**
 * Other scroll view properties are spread after the row's own and so can replace them; the loading
 * row does not receive them.
 */
export type SwipeBoxButtonProps = ScrollViewProps & {
  buttons: readonly SwipeBoxButtonItem[];
  selectedButtons?: readonly (string | number)[];
  notifiedButtons?: readonly (string | number)[];
  onPressBox?: (id: SwipeBoxButtonItem['id']) => void;
  isLoading?: boolean;
  scrollToIndex?: number;
  shouldScroll?: boolean;
};

type BoxProps = {
  item: SwipeBoxButtonItem;
  isSelected: boolean;
  isNotified: boolean;
  onPress?: (id: SwipeBoxButtonItem['id']) => void;
  testID: string;
};

const NO_IDS: readonly (string | number)[] = [];
const NOTIFIED_BADGE = { size: BOX_NOTIFIED_BADGE_SIZE };

/**
 * Memoised on flags instead of the id lists, so a new selection redraws just the boxes whose flag
 * changed, provided the caller keeps the same item objects.
 */
const Box = memo(function Box({ item, isSelected, isNotified, onPress, testID }: BoxProps) {
  return (
    <BoxButton
      testID={testID}
      variant={isSelected ? 'active' : 'default'}
      badge={isNotified ? NOTIFIED_BADGE : undefined}
      content={item.content}
      description={item.description}
      onPress={onPress && (() => onPress(item.id))}
    />
  );
});

/** Large day boxes in a sideways row, scrolled to a chosen box once it is drawn. */
export function SwipeBoxButton({
  buttons,
  selectedButtons = NO_IDS,
  notifiedButtons = NO_IDS,
  onPressBox,
  isLoading = false,
  scrollToIndex,
  shouldScroll = false,
  testID = 'SwipeBoxButton',
  ...scrollProps
}: SwipeBoxButtonProps) {
  const row = useRef<ScrollViewInstance>(null);
  // One handler for every box, whatever new inline callback each caller render brings.
  const onPress = useLatestHandler(onPressBox);
  const loaders = usePlaceholderEntries(BOX_LOADER_COUNT);

  useEffect(() => {
    // Index 0 and a missing index both leave the row where it is. Index 3 scrolls to 120 × 3 - 1 -
    // 120 - 16 = 223.
    if (!row.current || !scrollToIndex || !shouldScroll) return;
    row.current.scrollTo({ x: getBoxScrollOffset(scrollToIndex), animated: true });
  }, [scrollToIndex, shouldScroll]);

  if (isLoading)
    return (
      <View testID={`${testID}.loader`} style={styles.loaderRow}>
        {loaders.map((entry) => (
          <CardLoader key={entry.id} width={BOX_SIZE} height={BOX_SIZE} style={styles.loader} />
        ))}
      </View>
    );

  return (
    <ScrollView
      ref={row}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="A swipable slider with buttons"
      contentContainerStyle={styles.content}
      {...scrollProps}
    >
      {buttons.map((item) => (
        <Box
          key={item.id}
          testID={`${testID}.box.${item.id}`}
          item={item}
          isSelected={selectedButtons.includes(item.id)}
          isNotified={notifiedButtons.includes(item.id)}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}
