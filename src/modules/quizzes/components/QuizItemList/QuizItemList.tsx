/*
 * Stacks the alternatives of a question as touching rows with a thin line between them. The list
 * passes each row its position and the total, from which the row derives its corners, and a press
 * travels back up with the whole alternative rather than its id. Selection and variant arrive
 * already worked out in the data.
 */
import { Fragment, memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Line } from '@/shared/components/atoms';

import type { QuizAlternative } from '../../types';
import type { QuizItemVariant } from '../../utils/quizAnswers';
import { QuizItem } from '../QuizItem';

export type QuizItemData = QuizAlternative & { isSelected: boolean; variant: QuizItemVariant };

export type QuizItemListProps = {
  data: readonly QuizItemData[];
  disableProgress?: boolean;
  onPress: (alternative: QuizAlternative) => void;
  testID?: string;
};

// The rows read as one block: only its outer corners are rounded.
const cornersOf = (position: number, total: number): ViewStyle | undefined => {
  // A lone row keeps its own rounding. Of three rows, position 0 loses its bottom corners,
  // position 1 loses all four and position 2 loses its top ones.
  if (total < 2) return undefined;
  if (position === 0) return { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  if (position === total - 1) return { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  return { borderRadius: 0 };
};

/**
 * These props are compared by reference, so the parent should reuse the object of an unchanged
 * alternative and keep onPress stable; a fresh object redraws its row.
 */
type RowProps = {
  alternative: QuizItemData;
  position: number;
  total: number;
  disableProgress: boolean;
  onPress: (alternative: QuizAlternative) => void;
};

// A row draws again only when its own alternative, place or handler changes.
const QuizItemRow = memo(function QuizItemRow({
  alternative,
  position,
  total,
  disableProgress,
  onPress,
}: RowProps) {
  // Binds the alternative inside the row. An inline handler in the list would be new on each draw
  // and defeat the row's memo.
  const press = useCallback(() => onPress(alternative), [onPress, alternative]);
  return (
    <QuizItem
      testID={`QuizItem.${alternative.id}`}
      variant={alternative.variant}
      identifier={alternative.identifier}
      progress={alternative.progress}
      description={alternative.description}
      disableProgress={disableProgress}
      isSelected={alternative.isSelected}
      onPress={press}
      style={cornersOf(position, total)}
    />
  );
});

/** A handful of alternatives: drawn in place rather than in a scrolling list of their own. */
export function QuizItemList({
  data,
  disableProgress = false,
  onPress,
  testID = 'QuizItemList',
}: QuizItemListProps) {
  // Keys come from the alternative's id, so ids must be unique within a question. The line is
  // drawn before each row but the first, which leaves none at the outer edges.
  return (
    <View testID={testID}>
      {data.map((alternative, position) => (
        <Fragment key={alternative.id}>
          {position > 0 && <Line size={1} />}
          <QuizItemRow
            alternative={alternative}
            position={position}
            total={data.length}
            disableProgress={disableProgress}
            onPress={onPress}
          />
        </Fragment>
      ))}
    </View>
  );
}
