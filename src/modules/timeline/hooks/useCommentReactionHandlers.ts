import { useCallback } from 'react';

import type { PostCommentItemData } from '../types';
import type { usePostComments } from './usePostComments';

type CommentsState = Pick<
  ReturnType<typeof usePostComments>,
  | 'getCurrentReaction'
  | 'createPostCommentReaction'
  | 'updatePostCommentReaction'
  | 'deletePostCommentReaction'
>;

// A failed reaction needs nothing more here: the row went back and the user was told.
const ignore = () => undefined;

/** The like and unlike handlers of the rows of one comments or replies list. */
export const useCommentReactionHandlers = ({
  getCurrentReaction,
  createPostCommentReaction,
  updatePostCommentReaction,
  deletePostCommentReaction,
}: CommentsState) => {
  const onReact = useCallback(
    (kind: string, row: PostCommentItemData) => {
      const change = getCurrentReaction(row.id)
        ? updatePostCommentReaction
        : createPostCommentReaction;
      change({ postCommentId: row.id, reactionType: kind }).catch(ignore);
    },
    [getCurrentReaction, updatePostCommentReaction, createPostCommentReaction],
  );
  const onUnReact = useCallback(
    (row: PostCommentItemData) => {
      if (!getCurrentReaction(row.id)) return;
      deletePostCommentReaction({ postCommentId: row.id }).catch(ignore);
    },
    [getCurrentReaction, deletePostCommentReaction],
  );
  return { onReact, onUnReact };
};
