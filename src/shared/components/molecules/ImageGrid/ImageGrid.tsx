/*
 * Lays out images as a wrapping row of memoised, pressable tiles. The styles hook sizes the tiles
 * for the wanted number per row, and the grid hands each tile its item, the shared press handler
 * and the shared styles.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Touchable } from '@/shared/components/atoms';

import { useImageGridStyles } from './styles';

/**
 * `id` becomes the tile's React key, so it must be unique within `images`.
 */
export type ImageGridItem = { id: string | number; source: string };

export type ImageGridProps<T extends ImageGridItem = ImageGridItem> = {
  images: T[];
  grid?: number;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Created once, outside the component: a default made on each render would defeat the tiles' memo.
 */
const doNothing = () => {};

type TileProps<T extends ImageGridItem> = {
  item: T;
  onPress: (item: T) => void;
  tileStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  testID: string;
};

function GridTile<T extends ImageGridItem>({
  item,
  onPress,
  tileStyle,
  pictureStyle,
  testID,
}: TileProps<T>) {
  // The closure over `item` is made here, not in the grid, so that the grid can pass the same
  // `onPress` to its tiles on each draw.
  return (
    <Touchable testID={`${testID}.tile`} style={tileStyle} onPress={() => onPress(item)}>
      <Image source={{ uri: item.source }} style={pictureStyle} />
    </Touchable>
  );
}

/**
 * Props are compared by identity, so a tile skips a redraw only if the caller keeps `onPress` and
 * the item objects stable. The cast restores the type parameter that `memo` loses.
 */
const Tile = memo(GridTile) as typeof GridTile;

/** Thumbnails in rows of `grid` square tiles; a press hands back the whole item. */
export function ImageGrid<T extends ImageGridItem>({
  images,
  grid = 3,
  onPress = doNothing,
  style,
  testID = 'ImageGrid',
}: ImageGridProps<T>) {
  const styles = useImageGridStyles(grid);
  // The grid's width, margin and wrapping come last, so a caller's `style` cannot undo them.
  return (
    <View testID={testID} style={[style, styles.grid]}>
      {images.map((item) => (
        <Tile
          key={item.id}
          item={item}
          onPress={onPress}
          tileStyle={styles.tile}
          pictureStyle={styles.picture}
          testID={testID}
        />
      ))}
    </View>
  );
}
