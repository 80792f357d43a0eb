/*
 * Draws one tag as a button that turns primary while selected and hands the whole tag back on a
 * press. Being memoised, it skips a redraw while its props keep their identity, so callers should
 * pass a stable onPressItem.
 */
import { memo } from 'react';

import { Button } from '@/shared/components/atoms';

import { filterItemStyles } from './styles';
import type { FilterTag } from './types';

type FilterTagButtonProps = {
  tag: FilterTag;
  isSelected: boolean;
  onPressItem: (tag: FilterTag) => void;
  testID: string;
};

export const FilterTagButton = memo(function FilterTagButton({
  tag,
  isSelected,
  onPressItem,
  testID,
}: FilterTagButtonProps) {
  return (
    <Button
      testID={testID}
      content={tag.content}
      variant={isSelected ? 'primary' : 'opaque'}
      style={filterItemStyles.tag}
      onPress={() => onPressItem(tag)}
    />
  );
});
