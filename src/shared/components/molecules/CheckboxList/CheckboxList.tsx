/*
 * Draws a column of rows, each a checkbox beside pressable text. The list works out each row's
 * selected state from the caller's ids and gives the memoized rows shared handlers, so a change of
 * selection redraws just the rows whose state changed, as long as the items keep their identity.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Checkbox, Touchable, Typography } from '@/shared/components/atoms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import { checkboxListStyles as styles } from './styles';

/** One row: the text beside the box, plus whatever the caller keeps with it (a link…). */
export type CheckboxListItem = { id: number | string; content: string };

/**
 * Generic over the item, so both callbacks receive the caller's own object with its extra fields.
 */
export type CheckboxListProps<T extends CheckboxListItem> = Omit<ViewProps, 'onChange'> & {
  checkboxes: readonly T[];
  /**
   * Matched with `includes`, which does not convert types: the id 1 is not selected by "1".
   */
  selectedCheckboxes?: readonly (number | string)[];
  onChange?: (item: T) => void;
  onContentPress?: (item: T) => void;
};

type RowProps<T extends CheckboxListItem> = {
  item: T;
  isSelected: boolean;
  onChange?: (item: T) => void;
  onContentPress?: (item: T) => void;
  testID: string;
};

/**
 * Binds the item to the handlers here, inside the memo boundary; doing it in the list would give
 * each row new functions on each render. The checkbox's new value is dropped, so the caller
 * toggles from its own selection.
 */
function CheckboxRow<T extends CheckboxListItem>({
  item,
  isSelected,
  onChange,
  onContentPress,
  testID,
}: RowProps<T>) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={`${testID}.checkbox`}
        value={isSelected}
        onValueChange={onChange && (() => onChange(item))}
      />
      <Touchable
        testID={`${testID}.content`}
        onPress={onContentPress && (() => onContentPress(item))}
        style={styles.content}
      >
        <Typography style={styles.text}>{item.content}</Typography>
      </Touchable>
    </View>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it so `T` still flows from the list to the
 * row.
 */
const MemoRow = memo(CheckboxRow) as typeof CheckboxRow;

const noneSelected: readonly (number | string)[] = [];

/** The selection is the caller's: each press only reports the item. */
export function CheckboxList<T extends CheckboxListItem>({
  checkboxes,
  selectedCheckboxes = noneSelected,
  onChange,
  onContentPress,
  testID = 'CheckboxList',
  ...viewProps
}: CheckboxListProps<T>) {
  // One pair of handlers for every row, whatever new inline callbacks each caller render brings.
  const onRowChange = useLatestHandler(onChange);
  const onRowContentPress = useLatestHandler(onContentPress);
  return (
    <View testID={testID} {...viewProps}>
      {checkboxes.map((item) => (
        <MemoRow
          key={item.id}
          item={item}
          isSelected={selectedCheckboxes.includes(item.id)}
          onChange={onRowChange}
          onContentPress={onRowContentPress}
          testID={testID}
        />
      ))}
    </View>
  );
}
