import { getDistanceToNow, type AppLanguage } from '@/shared/translations';

import type { PostComment, PostCommentItemData } from '../types';
import { reactionSummariesOf, toCount } from './postItem';

export const toPostCommentItem = (
  record: PostComment,
  language: AppLanguage,
): PostCommentItemData => ({
  id: record.id,
  comment: record.message ?? '',
  ...(record.user
    ? { userId: record.user.id, userName: record.user.name ?? '', userAvatar: record.user.avatar }
    : {}),
  createdAt: record.updated_at ? getDistanceToNow(record.updated_at, language) : '',
  replyCommentCount: toCount(record.meta?.replies_count),
  reactions: reactionSummariesOf(record),
  replyCommentId: record.reply_comment_id,
  initialReaction: record.meta?.already_reacted,
  reactionsCount: toCount(record.meta?.post_reactions_count),
  newRepliesCount: record.newRepliesCount,
});

/**
 * A reply sent from the screen goes after its parent and after the replies sent to it before,
 * so they follow the parent in the order sent; without the parent it is not shown.
 */
export const placeReplyAfterParent = (
  list: readonly PostComment[],
  reply: PostComment,
  parentId: number,
): PostComment[] => {
  const index = list.findIndex((comment) => comment.id === parentId);
  if (index === -1) return [...list];
  const parent = list[index];
  const sentBefore = parent.newRepliesCount ?? 0;
  const next = [...list];
  next[index] = { ...parent, newRepliesCount: sentBefore + 1 };
  next.splice(index + sentBefore + 1, 0, reply);
  return next;
};

export type CommentScrollTarget = { kind: 'index'; index: number } | { kind: 'end' } | null;

/**
 * Where the list scrolls when a comment is sent, from the rows as they stand before the answer
 * places the new one: a reply shows the row after its target, a comment the top.
 */
export const getCommentScrollTarget = (
  rows: readonly { id: number }[],
  replyTargetId?: number,
): CommentScrollTarget => {
  if (rows.length === 0) return null;
  if (replyTargetId === undefined) return { kind: 'index', index: 0 };
  const index = rows.findIndex((row) => row.id === replyTargetId);
  if (index === -1) return null;
  if (index < rows.length - 1) return { kind: 'index', index: index + 1 };
  return { kind: 'end' };
};

/** A real number from `min` (included) to `max` (excluded), evenly spread. */
export const getRandomNumber = (min: number, max: number) => min + Math.random() * (max - min);
