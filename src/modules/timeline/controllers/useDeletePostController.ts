import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { PostsRepository } from '../hooks/usePostsRepository';
import { useDeletePostUseCase } from '../useCases/useDeletePostUseCase';

export const useDeletePostController = (
  repository: Pick<PostsRepository, 'destroy'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useDeletePostUseCase(repository);

  // The client's response handler has told the user why a delete failed.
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
