import { useCallback } from 'react';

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
    async ({ id }: { id: number }) => {
      changeStatus('deleting');
      try {
        const answer = await execute({ id });
        changeStatus('deleteSuccess');
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute],
  );

  return { handle };
};
