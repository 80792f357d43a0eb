import { useCallback } from 'react';

import { deletePostAPI } from '../api/postsAPI';
import type { PostsRepository } from '../hooks/usePostsRepository';

/** The post leaves the list before the platform answers, and comes back if it refuses. */
export const useDeletePostUseCase = ({ removePost }: Pick<PostsRepository, 'removePost'>) => {
  const execute = useCallback(
    ({ id }: { id: number }) => removePost(id, () => deletePostAPI({ id })),
    [removePost],
  );
  return { execute };
};
