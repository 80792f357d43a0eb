/*
 * Runs the comment calls of a repository under the status and paging setters that come with each
 * call. Listing, creating, updating and deleting go through the shared status helpers, while
 * fetching the commented post sets no status at all. The handlers differ in what they tell the
 * caller: a page or undefined, the helper's own result, a boolean, or a post or undefined.
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { CreatePostCommentRequest, ListPostCommentsRequest } from '../api/postCommentsAPI';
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
      // The page is settled once, since both the request and the status word depend on it: no page
      // means 1 and 'pending', page 2 means 'paging'. The rest pattern above has already taken the
      // setters out, so they don't travel with the request.
      const page = request.page ?? 1;
      const body = await withListStatus(
        { changeStatus, replacePagination },
        async () => (await execute({ ...request, page })).data,
        {
          pending: page > 1 ? 'paging' : 'pending',
          // The callback above unwraps the response to its data, so meta sits at the top level
          // here.
          pagination: ({ meta }) => getPagination(meta),
        },
      );
      // A result without meta is no page of comments, so the caller gets either a whole page or
      // undefined.
      return 'meta' in body ? body : undefined;
    },
    [execute],
  );
  return { handle };
};

export const useCreatePostCommentController = (repository: PostCommentsRepository) => {
  const { execute } = useCreatePostCommentUseCase(repository);
  // Only the running word is named here; the word set on success is left to withStatus.
  const handle = useCallback(
    ({ changeStatus, ...request }: CreatePostCommentRequest & { changeStatus: ChangeStatus }) =>
      withStatus(changeStatus, () => execute(request), { pending: 'creating' }),
    [execute],
  );
  return { handle };
};

export const useUpdatePostCommentController = (repository: PostCommentsRepository) => {
  const { execute } = useUpdatePostCommentUseCase(repository);
  const handle = useCallback(
    ({
      commentId,
      message,
      changeStatus,
    }: {
      commentId: number;
      message: string;
      changeStatus: ChangeStatus;
    }) => withStatus(changeStatus, () => execute({ commentId, message }), { pending: 'updating' }),
    [execute],
  );
  return { handle };
};

/** Tells the caller whether the comment is gone from the platform. */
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
      // The call's own result is replaced by true, so that success can be told from whatever
      // withStatus yields after a failure. The comparison below turns anything but true into
      // false.
      const deleted = await withStatus(
        changeStatus,
        () => execute({ commentId, postId }).then(() => true),
        { pending: 'deleting' },
      );
      return deleted === true;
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
        // The await matters: a promise returned without it would reject outside this try, and the
        // catch would never see it.
        return await execute({ postId });
      } catch {
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};
