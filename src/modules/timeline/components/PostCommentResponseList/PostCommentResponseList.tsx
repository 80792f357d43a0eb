/*
 * Draws the replies to a comment below a spinner and two optional buttons. It keeps no state: the
 * owner decides which controls show, supplies their labels and answers their presses. Replies
 * appear in the order given, each as the same PostCommentItem the main list uses.
 */
import { View } from 'react-native';

import { ExpandButton, Spinner, type ReactionType } from '@/shared/components/atoms';

import type { PostCommentItemData } from '../../types';
import { PostCommentItem } from '../PostCommentItem';
import { listWidth, usePostCommentResponseListStyles } from './styles';

export type PostCommentResponseListProps = {
  comments: PostCommentItemData[];
  width?: number;
  isLoading?: boolean;
  expandButtonContent?: string;
  seeMoreButtonContent?: string;
  hideExpandButton?: boolean;
  hideSeeMoreButton?: boolean;
  onExpand?: () => void;
  onSeeMore?: () => void;
  onDelete?: (row: PostCommentItemData) => void;
  onReact?: (kind: ReactionType, row: PostCommentItemData) => void;
  onUnReact?: (row: PostCommentItemData) => void;
  onReactionsPress?: (row: PostCommentItemData) => void;
  /** Whether a reply may be swiped to its delete action. */
  canSwipe?: (row: PostCommentItemData) => boolean;
  testID?: string;
};

/**
 * Both buttons show until their hide flag is set, even while loading or with no comments, so an
 * owner with nothing more to reveal has to pass the flags.
 */
export function PostCommentResponseList({
  comments,
  width = listWidth,
  isLoading = false,
  expandButtonContent,
  seeMoreButtonContent,
  hideExpandButton = false,
  hideSeeMoreButton = false,
  onExpand,
  onSeeMore,
  onDelete,
  onReact,
  onUnReact,
  onReactionsPress,
  canSwipe,
  testID = 'PostCommentResponseList',
}: PostCommentResponseListProps) {
  const styles = usePostCommentResponseListStyles();
  // The replies are mapped into a plain View, so all of them are mounted at once and the cost
  // grows with the array. The indent comes from styles.reply, whose left margin replaces the 0 of
  // the regular variant. Without canSwipe no reply can be swiped.
  return (
    <View testID={testID} style={styles.container}>
      {isLoading && <Spinner testID={`${testID}.spinner`} style={styles.control} />}
      {!hideSeeMoreButton && (
        <ExpandButton
          testID={`${testID}.seeMore`}
          content={seeMoreButtonContent}
          onPress={onSeeMore}
          style={styles.control}
        />
      )}
      {!hideExpandButton && (
        <ExpandButton
          testID={`${testID}.expand`}
          content={expandButtonContent}
          onPress={onExpand}
          style={styles.control}
        />
      )}
      {comments.map((reply) => (
        <PostCommentItem
          key={String(reply.id)}
          data={reply}
          avatarSize="tiny"
          hideReply
          width={width}
          style={styles.reply}
          enabled={canSwipe?.(reply) ?? false}
          onDelete={onDelete}
          onReact={onReact}
          onUnReact={onUnReact}
          onReactionsPress={onReactionsPress}
        />
      ))}
    </View>
  );
}
