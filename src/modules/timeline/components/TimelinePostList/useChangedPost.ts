import { useEffect, useRef } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ChangedPost } from '../../contexts/PostsProvider';
import type { PostsRepository } from '../../hooks/usePostsRepository';

type Apply = Pick<PostsRepository, 'create' | 'update'> & {
  changeStatus: (status: ApiStatus) => void;
};

/**
 * Takes each post that the composer hands over once, into the feed of its category only. The
 * channel keeps its last post for good, so a feed that mounts again must not take it twice: what
 * stands there at mount counts as taken.
 */
export const useChangedPost = (
  changedData: ChangedPost | undefined,
  categoryId: number,
  { create, update, changeStatus }: Apply,
) => {
  const handled = useRef(changedData);
  useEffect(() => {
    if (!changedData || changedData === handled.current) return;
    handled.current = changedData;
    if (changedData.timelineCategoryId !== categoryId) return;
    if (changedData.type === 'create') {
      create(changedData.data);
      changeStatus('createSuccess');
    } else {
      update(changedData.data.id, changedData.data);
    }
  }, [changedData, categoryId, create, update, changeStatus]);
};
