/*
 * Deletes a post by its id, with the status going from 'deleting' to 'deleteSuccess'. The use case
 * is given no more of the repository than removePost, and the caller receives whatever withStatus
 * resolves to.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { PostsRepository } from '../hooks/usePostsRepository';
import { useDeletePostUseCase } from '../useCases/useDeletePostUseCase';

export const useDeletePostController = (
  repository: Pick<PostsRepository, 'removePost'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useDeletePostUseCase(repository);

  // The post came back and the user was told why a delete failed.
  const handle = useCallback(
    ({ id }: { id: number }) =>
      withStatus(changeStatus, () => execute({ id }), {
        pending: 'deleting',
        success: 'deleteSuccess',
      }),
    [changeStatus, execute],
  );

  return { handle };
};
