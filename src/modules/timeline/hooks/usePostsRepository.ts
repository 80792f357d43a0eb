import { useMemo } from 'react';

import { useSideEffects } from '@/shared/hooks';
import { removeRow, useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { PostRecord } from '../types';
import { useLatestList } from './useLatestList';
import { useReactionBookkeeping } from './useReactionBookkeeping';

export const usePostsRepository = () => {
  const { list: posts, setList, getLatest } = useLatestList<PostRecord>();
  const listOperations = useSideEffects(setList);
  const reactions = useReactionBookkeeping(setList, getLatest, 'post_id');
  const removals = useOptimisticChanges<PostRecord | undefined>();

  return useMemo(() => {
    /** The post leaves the list at once and comes back, where it stood, if the platform refuses. */
    const removePost = <R>(id: number, send: () => Promise<R>) =>
      removeRow(removals, {
        rows: getLatest(),
        setRows: setList,
        id,
        send,
        failure: 'static:changeFailed',
      });
    return {
      posts,
      /** The list as the latest operation left it, before React draws it. */
      getPosts: getLatest,
      ...listOperations,
      removePost,
      reactToPost: reactions.react,
      getPostCurrentReaction: reactions.currentKind,
    };
  }, [posts, getLatest, setList, listOperations, reactions, removals]);
};

export type PostsRepository = ReturnType<typeof usePostsRepository>;
