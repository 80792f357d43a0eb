import { memo, type ReactNode } from 'react';

import type { ReactionType } from '@/shared/components/atoms';

import type { PostCommentItemData } from '../../types';
import { PostCommentItem, regularCommentWidth, smallCommentWidth } from '../PostCommentItem';

export type PostCommentRowHandlers = {
  onDelete?: (row: PostCommentItemData) => void;
  onReplyPress?: (row: PostCommentItemData) => void;
  onReact?: (kind: ReactionType, row: PostCommentItemData) => void;
  onUnReact?: (row: PostCommentItemData) => void;
  onReactionsPress?: (row: PostCommentItemData) => void;
  onAvatarPress?: (row: PostCommentItemData) => void;
  /** Whether a row may be swiped to its delete action; none can when not given. */
  canSwipe?: (row: PostCommentItemData) => boolean;
};

type Props = PostCommentRowHandlers & {
  row: PostCommentItemData;
  listWidth: number;
  renderFooter?: (row: PostCommentItemData) => ReactNode;
};

/** One row of the main list: a comment, or a reply sent from the screen drawn in under it. */
function Row({ row, listWidth, canSwipe, renderFooter, onReplyPress, ...handlers }: Props) {
  const isReply =
    row.replyCommentId !== undefined && row.replyCommentId !== null && row.replyCommentId !== '';
  return (
    <>
      <PostCommentItem
        data={row}
        variant={isReply ? 'small' : 'regular'}
        avatarSize={isReply ? 'tiny' : 'small'}
        hideReply={isReply}
        width={listWidth - (isReply ? smallCommentWidth : regularCommentWidth)}
        enabled={canSwipe?.(row) ?? false}
        onReplyPress={isReply ? undefined : onReplyPress}
        {...handlers}
      />
      {renderFooter?.(row)}
    </>
  );
}

export const PostCommentRow = memo(Row);
