import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { PostContent, PostRecord } from '../types';

export const listPostsAPI = ({
  page = 1,
  timelineCategoryId,
}: {
  page?: number;
  timelineCategoryId: number;
}) =>
  api.get<PagedListResponse<PostRecord>>('/user/post', {
    params: { page, timeline_category_id: timelineCategoryId },
  });

export const showPostAPI = ({ postId }: { postId: number }) =>
  api.get<PostRecord>(`user/post/${postId}`);

export type SavePostRequest = {
  text: string;
  content: PostContent[];
  /** Absent for a post written where no category is known: the platform takes the default feed. */
  timelineCategoryId?: number;
};

export const createPostAPI = ({ text, content, timelineCategoryId }: SavePostRequest) =>
  api.post<PostRecord>('/user/post', {
    text,
    contents: content,
    timeline_category_id: timelineCategoryId,
  });

export const updatePostAPI = ({
  id,
  text,
  content,
  timelineCategoryId,
}: SavePostRequest & { id: number }) =>
  api.put<PostRecord>(`user/post/${id}`, {
    text,
    contents: content,
    timeline_category_id: timelineCategoryId,
  });

export const deletePostAPI = ({ id }: { id: number }) => api.delete(`/user/post/${id}`);
