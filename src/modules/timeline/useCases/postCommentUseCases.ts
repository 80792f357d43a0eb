/*
 * Loads, creates, changes and deletes comments and replies, and reads the post they belong to. The
 * writing hooks wait for the platform's answer and only then change the repository, so a rejected
 * request leaves the list as it was and reaches the caller. A `replyCommentId` in the request is
 * what tells replies from top-level comments, both when loading and when creating.
 */
import { useCallback } from 'react';

import {
  createPostCommentAPI,
  deletePostCommentAPI,
  listPostsCommentsAPI,
  updatePostCommentAPI,
  type CreatePostCommentRequest,
  type ListPostCommentsRequest,
} from '../api/postCommentsAPI';
import { showPostAPI } from '../api/postsAPI';
import type { PostCommentsRepository } from '../hooks/usePostCommentsRepository';

type Repository<K extends keyof PostCommentsRepository> = Pick<PostCommentsRepository, K>;

/** The comments' page load (the posts have their own use case of this name). */
export const useListPostsUseCase = ({
  replace,
  appendList,
  appendListOnTop,
}: Repository<'replace' | 'appendList' | 'appendListOnTop'>) => {
  const execute = useCallback(
    async (request: ListPostCommentsRequest) => {
      const answer = await listPostsCommentsAPI(request);
      // An answer without a list counts as an empty page, so page 1 then clears the rows shown.
      const rows = answer.data.data ?? [];
      const page = request.page ?? 1;
      if (request.replyCommentId === undefined) {
        if (page > 1) appendList(rows);
        else replace(rows);
      } else {
        // Replies read oldest last, so each further page goes above those shown.
        const reversed = [...rows].reverse();
        // Page 1 answering ids 9, 8, 7 is handed on as 7, 8, 9; page 2 answering 6, 5 is handed on
        // as 5, 6, to go above them.
        if (page > 1) appendListOnTop(reversed);
        else replace(reversed);
      }
      return answer;
    },
    [replace, appendList, appendListOnTop],
  );
  return { execute };
};

export const useCreatePostCommentUseCase = ({
  create,
  createCommentResponse,
}: Repository<'create' | 'createCommentResponse'>) => {
  const execute = useCallback(
    async (request: CreatePostCommentRequest) => {
      const answer = await createPostCommentAPI(request);
      const created = answer.data;
      // Without a created record there is nothing to place: the list stays and the caller still
      // gets the answer.
      if (created) {
        if (request.replyCommentId === undefined) create(created);
        else createCommentResponse(created, request.replyCommentId);
      }
      return answer;
    },
    [create, createCommentResponse],
  );
  return { execute };
};

export const useUpdatePostCommentUseCase = ({ update }: Repository<'update'>) => {
  const execute = useCallback(
    async (request: { commentId: number; message: string }) => {
      const answer = await updatePostCommentAPI(request);
      if (answer.data) update(request.commentId, answer.data);
      return answer;
    },
    [update],
  );
  return { execute };
};

export const usePostCommentUseCase = ({ destroy }: Repository<'destroy'>) => {
  const execute = useCallback(
    async ({ commentId }: { commentId: number; postId?: number }) => {
      const answer = await deletePostCommentAPI({ commentId });
      // Reached only when the delete resolved; a rejection skips it and the comment stays listed.
      destroy(commentId);
      return answer;
    },
    [destroy],
  );
  return { execute };
};

/** The post a comments screen opened by id shows at its head. */
export const useShowCommentedPostUseCase = () => {
  // Nothing from the render is used, so `execute` keeps one identity for the component's life.
  const execute = useCallback(async ({ postId }: { postId: number }) => {
    const answer = await showPostAPI({ postId });
    return answer.data;
  }, []);
  return { execute };
};
