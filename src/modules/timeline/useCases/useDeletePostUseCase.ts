import { useCallback } from 'react';

import { deletePostAPI } from '../api/postsAPI';
import type { PostsRepository } from '../hooks/usePostsRepository';

/** The post leaves the list before the platform answers; a failure does not bring it back. */
export const useDeletePostUseCase = ({ destroy }: Pick<PostsRepository, 'destroy'>) => {
  const execute = useCallback(
    ({ id }: { id: number }) => {
      destroy(id);
      return deletePostAPI({ id });
    },
    [destroy],
  );
  return { execute };
};
