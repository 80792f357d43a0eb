/*
 * Draws a comment as an animated row with a delete action behind it. Pressing that action calls
 * onDelete with the row's own data; props not picked out here go on to the shared CommentItem.
 */
import { memo, useMemo } from 'react';
import Animated, { LinearTransition, SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { SwipeableItem } from '@/shared/components/molecules';
import { CommentItem, type CommentItemProps } from '@/shared/components/organisms';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { PostCommentItemData } from '../../types';
import { usePostCommentListStyles, type PostCommentVariant } from './styles';

export type PostCommentItemProps = Omit<CommentItemProps<PostCommentItemData>, 'data'> & {
  data: PostCommentItemData;
  onDelete?: (data: PostCommentItemData) => void;
  variant?: PostCommentVariant;
  /** Whether the row may be swiped to reveal its delete action. */
  enabled?: boolean;
};

const DELETE_ACTION_ID = 1;
/**
 * The same 300 ms serve as the slide's duration and as the delay before other rows move, so a
 * deleted row has left before its neighbours close the gap.
 */
const ROW_MOTION_MS = 300;
const slideIn = SlideInRight.duration(ROW_MOTION_MS);
const move = LinearTransition.delay(ROW_MOTION_MS);
const slideOut = SlideOutLeft.duration(ROW_MOTION_MS);

function PostCommentRow({
  data,
  onDelete,
  variant = 'regular',
  enabled = true,
  style,
  testID = `PostComment.${data.id}`,
  ...commentProps
}: PostCommentItemProps) {
  const { colors } = useTheme();
  const { translate } = useTranslation();
  const styles = usePostCommentListStyles(variant);
  // The press handler closes over data and onDelete, so both are dependencies; without them a
  // press could report an outdated comment.
  const rightActions = useMemo(
    () => [
      {
        id: DELETE_ACTION_ID,
        content: translate('static:delete'),
        iconName: 'delete' as const,
        color: colors.error,
        onPress: () => onDelete?.(data),
      },
    ],
    [translate, colors.error, onDelete, data],
  );
  // The caller's style comes after styles.row and wins where both set a property.
  return (
    <Animated.View entering={slideIn} layout={move} exiting={slideOut}>
      <SwipeableItem testID={`${testID}.swipe`} enabled={enabled} rightActions={rightActions}>
        <CommentItem testID={testID} data={data} style={[styles.row, style]} {...commentProps} />
      </SwipeableItem>
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a new handler function or data object redraws the row.
 */
export const PostCommentCard = memo(PostCommentRow);
