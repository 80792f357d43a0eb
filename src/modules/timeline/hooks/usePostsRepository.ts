import { useMemo } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { PostRecord } from '../types';
import { useLatestList } from './useLatestList';
import { useReactionBookkeeping } from './useReactionBookkeeping';

export const usePostsRepository = () => {
  const { list: posts, setList, getLatest } = useLatestList<PostRecord>();
  const listOperations = useSideEffects(setList);
  const reactions = useReactionBookkeeping(setList, getLatest, 'post_id');

  return useMemo(
    () => ({
      posts,
      /** The list as the latest operation left it, before React draws it. */
      getPosts: getLatest,
      ...listOperations,
      createPostReaction: reactions.create,
      updatePostReaction: reactions.update,
      deletePostReaction: reactions.remove,
      getPostCurrentReaction: reactions.currentKind,
    }),
    [posts, getLatest, listOperations, reactions],
  );
};

export type PostsRepository = ReturnType<typeof usePostsRepository>;
