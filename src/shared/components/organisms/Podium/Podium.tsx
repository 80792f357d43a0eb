/*
 * Draws a centred row of podium columns in the order of `data`, without sorting them. Each column
 * is a touchable around a podium item and hands the caller's own item object back when pressed.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Touchable } from '@/shared/components/atoms';
import { horizontalGap, PodiumItem, type PodiumItemProps } from '@/shared/components/molecules';

import { PODIUM_GAP, usePodiumStyles } from './styles';

/** One column of the podium: its properties and an id unique in the podium. */
export type PodiumItemData = Omit<PodiumItemProps, 'id'> & { id: number | string };

export type PodiumProps<T extends PodiumItemData = PodiumItemData> = ViewProps & {
  data?: readonly T[];
  onPress?: (item: T) => void;
};

type ColumnProps<T extends PodiumItemData> = {
  item: T;
  index: number;
  onPress?: (item: T) => void;
  testID: string;
};

/**
 * A column is drawn again only when its item, index, handler or test id changes, so a new
 * `onPress` function on each render undoes the saving. `memo` loses the type parameter, and the
 * cast at the end restores it.
 */
const PodiumColumn = memo(function PodiumColumn<T extends PodiumItemData>({
  item,
  index,
  onPress,
  testID,
}: ColumnProps<T>) {
  // The id serves as the key and is kept from the podium item, whose properties here leave it out.
  const { id: _id, ...itemProps } = item;
  // Without a handler the touchable gets `undefined` rather than a function that does nothing.
  return (
    <Touchable
      testID={`${testID}.item`}
      onPress={onPress && (() => onPress(item))}
      style={{ marginLeft: horizontalGap(PODIUM_GAP, index) }}
    >
      <PodiumItem {...itemProps} />
    </Touchable>
  );
}) as <T extends PodiumItemData>(props: ColumnProps<T>) => ReactNode;

export function Podium<T extends PodiumItemData>({
  data = [],
  onPress,
  style,
  testID = 'Podium',
  ...props
}: PodiumProps<T>) {
  const styles = usePodiumStyles();
  return (
    <View testID={testID} {...props} style={[styles.row, style]}>
      {data.map((item, index) => (
        <PodiumColumn key={item.id} item={item} index={index} onPress={onPress} testID={testID} />
      ))}
    </View>
  );
}
