import { useMemo } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { PostComment } from '../types';
import { useLatestList } from './useLatestList';
import { useReactionBookkeeping } from './useReactionBookkeeping';

/** A list of comments or replies with the same reaction bookkeeping as the posts. */
export const usePostCommentsRepository = () => {
  const { list: comments, setList, getLatest } = useLatestList<PostComment>();
  const listOperations = useSideEffects(setList);
  const reactions = useReactionBookkeeping(setList, getLatest, 'post_comment_id');

  return useMemo(
    () => ({
      comments,
      ...listOperations,
      createReaction: reactions.create,
      updateReaction: reactions.update,
      deleteReaction: reactions.remove,
      getCurrentReaction: reactions.currentKind,
    }),
    [comments, listOperations, reactions],
  );
};

export type PostCommentsRepository = ReturnType<typeof usePostCommentsRepository>;
