/*
 * Draws the line with the number of likes and comments, each a touchable of its own with its own
 * handler. Both counts go through toCount first, so the comparisons and the choice of word work on
 * its result and not on the raw values. The feed's card and the full-screen preview share it; the
 * preview passes a light colour to suit its dark band.
 */
import { View } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { toCount } from '../../utils/postItem';
import { usePostItemStyles } from './styles';

type PostItemCountersProps = {
  testID: string;
  reactionsCount?: number | string | null;
  commentsCount?: number | string | null;
  color?: string;
  onReactionsPress: () => void;
  onCommentsCounterPress: () => void;
};

/** The likes and comments counters; nothing when both are zero. */
export function PostItemCounters({
  testID,
  reactionsCount,
  commentsCount,
  color,
  onReactionsPress,
  onCommentsCounterPress,
}: PostItemCountersProps) {
  const { styles } = usePostItemStyles();
  const { translate } = useTranslation();
  const reactions = toCount(reactionsCount);
  const comments = toCount(commentsCount);
  // This exit stands after the hooks, which React needs called in the same order on every draw.
  if (reactions <= 0 && comments <= 0) return null;
  // One like takes the singular word and two or more the plural: 1 gives the text of
  // static:singleLike, 5 that of static:likes. The word is lowered because it follows the number.
  const likesText = (
    reactions <= 1 ? translate('static:singleLike') : translate('static:likes')
  ).toLowerCase();
  const commentsText =
    comments <= 1 ? translate('static:commentCount') : translate('static:comments');
  // The row pushes its two children apart. With no likes an empty view takes the first place, so
  // the comments counter stays at the right edge.
  return (
    <View style={styles.counters}>
      {reactions > 0 ? (
        <Touchable style={styles.counter} onPress={onReactionsPress}>
          {/* The count stands alone so it can be read apart from its word. */}
          <Typography testID={`${testID}.reactions`} variant="description" color={color}>
            {String(reactions)}
          </Typography>
          <Typography variant="description" color={color}>{` ${likesText}`}</Typography>
        </Touchable>
      ) : (
        <View />
      )}
      {comments > 0 && (
        <Touchable
          testID={`${testID}.commentsCount`}
          style={styles.counter}
          onPress={onCommentsCounterPress}
        >
          <Typography variant="description" color={color}>
            {`${comments} ${commentsText}`}
          </Typography>
        </Touchable>
      )}
    </View>
  );
}
