import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { ReactionRecord } from '../types';

type PostReaction = { postId: number; reactionType: string };
type CommentReaction = { postCommentId: number; reactionType: string };
type ListArgs = { page?: number; reactionType?: string };

export const listPostReactionsAPI = ({
  page = 1,
  postId,
  reactionType,
}: ListArgs & { postId: number }) =>
  api.get<PagedListResponse<ReactionRecord>>('/user/post_reaction', {
    params: { page, post_id: postId, reaction_type: reactionType },
  });

export const createPostReactionAPI = ({ postId, reactionType }: PostReaction) =>
  api.post<ReactionRecord>('/user/post_reaction', { emoji_type: reactionType, post_id: postId });

// The item is named in the body: a user has at most one reaction on it.
export const updatePostReactionAPI = ({ postId, reactionType }: PostReaction) =>
  api.put<ReactionRecord>('/user/post_reaction', { emoji_type: reactionType, post_id: postId });

export const deletePostReactionAPI = ({ postId }: { postId: number }) =>
  api.delete(`/user/post_reaction/${postId}`);

export const listPostCommentReactionsAPI = ({
  page = 1,
  postCommentId,
  reactionType,
}: ListArgs & { postCommentId: number }) =>
  api.get<PagedListResponse<ReactionRecord>>('/user/post_comment_reaction', {
    params: { page, post_comment_id: postCommentId, reaction_type: reactionType },
  });

export const createPostCommentReactionAPI = ({ postCommentId, reactionType }: CommentReaction) =>
  api.post<ReactionRecord>('/user/post_comment_reaction', {
    emoji_type: reactionType,
    post_comment_id: postCommentId,
  });

export const updatePostCommentReactionAPI = ({ postCommentId, reactionType }: CommentReaction) =>
  api.put<ReactionRecord>('/user/post_comment_reaction', {
    emoji_type: reactionType,
    post_comment_id: postCommentId,
  });

export const deletePostCommentReactionAPI = ({ postCommentId }: { postCommentId: number }) =>
  api.delete(`/user/post_comment_reaction/${postCommentId}`);
