/*
 * Holds one list of comments and builds the ways to change it around a single `setList`: the
 * shared list operations, the two inserts and the reaction steps. As `setList` updates a ref at
 * once, steps run back to back each start from the result of the one before.
 */
import { useCallback, useMemo } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { PostComment } from '../types';
import { placeReplyAfterParent } from '../utils/postComments';
import { useLatestList } from './useLatestList';
import { useReactionBookkeeping } from './useReactionBookkeeping';

/** A list of comments or replies with the same reaction bookkeeping as the posts. */
export const usePostCommentsRepository = () => {
  const { list: postComments, setList, getLatest } = useLatestList<PostComment>();
  const listOperations = useSideEffects(setList);
  const reactions = useReactionBookkeeping(setList, getLatest, 'post_comment_id');

  // The new rows keep their own order in front; a row already in the list is not filtered out.
  const appendListOnTop = useCallback(
    (rows: PostComment[]) => setList((list) => [...rows, ...list]),
    [setList],
  );
  const createCommentResponse = useCallback(
    (reply: PostComment, parentId: number) =>
      setList((list) => placeReplyAfterParent(list, reply, parentId)),
    [setList],
  );

  return useMemo(
    () => ({
      postComments,
      ...listOperations,
      appendListOnTop,
      createCommentResponse,
      reactToComment: reactions.react,
      getCurrentReaction: reactions.currentKind,
    }),
    [postComments, listOperations, appendListOnTop, createCommentResponse, reactions],
  );
};

export type PostCommentsRepository = ReturnType<typeof usePostCommentsRepository>;
