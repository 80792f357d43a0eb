import { api, readBody, readList } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import { postComment } from '../schemas/timeline';

export type ListPostCommentsRequest = {
  page?: number;
  postId: number;
  /** Set when listing the replies of that comment. */
  replyCommentId?: number;
  perPage?: number;
};

export const listPostsCommentsAPI = ({
  page = 1,
  postId,
  replyCommentId,
  perPage = 20,
}: ListPostCommentsRequest) =>
  api
    .get<unknown>('/user/post_comment', {
      params: { page, post_id: postId, reply_comment_id: replyCommentId, per_page: perPage },
    })
    .then(readList(postComment));

export type CreatePostCommentRequest = {
  message: string;
  postId: number;
  /** Set for a reply: the top-level comment it answers. */
  replyCommentId?: number;
  /** Made when the user first sent this text: a resend of it is the same create. */
  idempotencyKey?: string;
};

export const createPostCommentAPI = ({
  message,
  postId,
  replyCommentId,
  idempotencyKey,
}: CreatePostCommentRequest) =>
  api
    .post<unknown>(
      '/user/post_comment',
      { message, post_id: postId, reply_comment_id: replyCommentId },
      { headers: idempotencyHeaders(idempotencyKey) },
    )
    .then(readBody(postComment));

export const updatePostCommentAPI = ({
  commentId,
  message,
}: {
  commentId: number;
  message: string;
}) => api.put<unknown>(`/user/post_comment/${commentId}`, { message }).then(readBody(postComment));

export const deletePostCommentAPI = ({ commentId }: { commentId: number }) =>
  api.delete(`/user/post_comment/${commentId}`);
