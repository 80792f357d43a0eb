/*
 * Lays two separate lists of cards side by side; the caller decides which card goes in which
 * column, and nothing balances them.
 */
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { MenuCard, type MenuCardProps } from '@/shared/components/molecules';

import { menuListStyles, useMenuGridStyles } from './styles';

export type MenuGridItem = Omit<MenuCardProps, 'onPress' | 'style' | 'testID'> & {
  id: number | string;
};

export type MenuGridProps = {
  leftItems?: MenuGridItem[];
  rightItems?: MenuGridItem[];
  onPress?: (item: MenuGridItem) => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * The default width is read again on each render, but `Dimensions.get` does not cause one when the
 * window changes.
 */
export function MenuGrid({
  leftItems = [],
  rightItems = [],
  onPress = doNothing,
  width = Dimensions.get('window').width,
  style,
  testID = 'MenuGrid',
}: MenuGridProps) {
  const styles = useMenuGridStyles(width);
  // Each side maps its own list, so ids need be unique only within a column. `onPress` hands back
  // the whole item, id included.
  const column = (items: MenuGridItem[], columnStyle: StyleProp<ViewStyle>, side: string) => (
    <View testID={`${testID}.${side}`} style={columnStyle}>
      {items.map((item) => (
        <View key={item.id} style={menuListStyles.card}>
          <MenuCard {...item} onPress={() => onPress(item)} />
        </View>
      ))}
    </View>
  );
  // Only the left column carries the space between. Were that space 16, a width of 360 would split
  // into 172 + 16 + 172.
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {column(leftItems, [styles.column, styles.leftColumn], 'left')}
      {column(rightItems, styles.column, 'right')}
    </View>
  );
}
