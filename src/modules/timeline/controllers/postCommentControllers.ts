import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListPostCommentsRequest } from '../api/postCommentsAPI';
import type { PostCommentsRepository } from '../hooks/usePostCommentsRepository';
import {
  useCreatePostCommentUseCase,
  useListPostsUseCase,
  usePostCommentUseCase,
  useShowCommentedPostUseCase,
  useUpdatePostCommentUseCase,
} from '../useCases/postCommentUseCases';

// The screen and every reply list keep their own status word and paging position, so each call
// brings the setter of the one it belongs to.
type ChangeStatus = (status: ApiStatus) => void;

export const useListPostCommentsController = (repository: PostCommentsRepository) => {
  const { execute } = useListPostsUseCase(repository);
  const handle = useCallback(
    async ({
      changeStatus,
      replacePagination,
      ...request
    }: ListPostCommentsRequest & {
      changeStatus: ChangeStatus;
      replacePagination: (pagination: Pagination) => void;
    }) => {
      const page = request.page ?? 1;
      changeStatus(page > 1 ? 'paging' : 'pending');
      try {
        const answer = await execute({ ...request, page });
        const { current_page: current, last_page: lastPage } = answer.data.meta;
        replacePagination({ page: current, lastPage });
        changeStatus('success');
        return answer.data;
      } catch {
        changeStatus('error');
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};

export const useCreatePostCommentController = (repository: PostCommentsRepository) => {
  const { execute } = useCreatePostCommentUseCase(repository);
  const handle = useCallback(
    async ({
      message,
      postId,
      replyCommentId,
      changeStatus,
    }: {
      message: string;
      postId: number;
      replyCommentId?: number;
      changeStatus: ChangeStatus;
    }) => {
      changeStatus('creating');
      try {
        const answer = await execute({ message, postId, replyCommentId });
        changeStatus('success');
        return answer.data;
      } catch {
        changeStatus('error');
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};

export const useUpdatePostCommentController = (repository: PostCommentsRepository) => {
  const { execute } = useUpdatePostCommentUseCase(repository);
  const handle = useCallback(
    async ({
      commentId,
      message,
      changeStatus,
    }: {
      commentId: number;
      message: string;
      changeStatus: ChangeStatus;
    }) => {
      changeStatus('updating');
      try {
        const answer = await execute({ commentId, message });
        changeStatus('success');
        return answer.data;
      } catch {
        changeStatus('error');
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};

export const useDeletePostCommentController = (repository: PostCommentsRepository) => {
  const { execute } = usePostCommentUseCase(repository);
  const handle = useCallback(
    async ({
      commentId,
      changeStatus,
      postId,
    }: {
      commentId: number;
      changeStatus: ChangeStatus;
      postId?: number;
    }) => {
      changeStatus('deleting');
      try {
        await execute({ commentId, postId });
        changeStatus('success');
        return true;
      } catch {
        changeStatus('error');
        return false;
      }
    },
    [execute],
  );
  return { handle };
};

// A post that cannot be fetched leaves the screen waiting; the client's toasts say why.
export const useShowCommentedPostController = () => {
  const { execute } = useShowCommentedPostUseCase();
  const handle = useCallback(
    async ({ postId }: { postId: number }) => {
      try {
        return await execute({ postId });
      } catch {
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};
