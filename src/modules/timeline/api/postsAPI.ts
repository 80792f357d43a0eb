/*
 * Reads and writes timeline posts over the shared HTTP client, turning camelCase arguments into
 * the snake_case fields of the requests. Answers pass through a reader built on postRecord, except
 * for the delete, which hands back the client's own result.
 */
import { api, readBody, readList } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import { postRecord } from '../schemas/posts';
import type { PostContent } from '../types';

export const listPostsAPI = ({
  page = 1,
  timelineCategoryId,
}: {
  page?: number;
  timelineCategoryId: number;
}) =>
  api
    .get<unknown>('/user/post', { params: { page, timeline_category_id: timelineCategoryId } })
    .then(readList(postRecord));

export const showPostAPI = ({ postId }: { postId: number }) =>
  api.get<unknown>(`user/post/${postId}`).then(readBody(postRecord));

export type SavePostRequest = {
  text: string;
  content: PostContent[];
  /** Absent for a post written where no category is known: the platform takes the default feed. */
  timelineCategoryId?: number;
};

/**
 * The key travels in the headers, apart from the post itself. A caller that resends the same post
 * after a failure has to repeat the same key, because a new one marks a new request.
 */
export const createPostAPI = ({
  text,
  content,
  timelineCategoryId,
  idempotencyKey,
}: SavePostRequest & { idempotencyKey?: string }) =>
  api
    .post<unknown>(
      '/user/post',
      { text, contents: content, timeline_category_id: timelineCategoryId },
      { headers: idempotencyHeaders(idempotencyKey) },
    )
    .then(readBody(postRecord));

export const updatePostAPI = ({
  id,
  text,
  content,
  timelineCategoryId,
}: SavePostRequest & { id: number }) =>
  api
    .put<unknown>(`user/post/${id}`, {
      text,
      contents: content,
      timeline_category_id: timelineCategoryId,
    })
    .then(readBody(postRecord));

export const deletePostAPI = ({ id }: { id: number }) => api.delete(`/user/post/${id}`);
