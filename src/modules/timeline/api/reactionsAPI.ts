/*
 * Lists, adds, changes and removes emoji reactions, with one set of calls for posts and a parallel
 * set for comments. Both sets read records with the same schema and differ in path and id field,
 * so a change to one set is likely to concern its twin.
 */
import { api, readBody, readList } from '@/shared/http';

import { reactionRecord } from '../schemas/timeline';

type PostReaction = { postId: number; reactionType: string };
type CommentReaction = { postCommentId: number; reactionType: string };
type ListArgs = { page?: number; reactionType?: string };

/**
 * The kind of reaction is called reaction_type in this filter but emoji_type in the bodies of the
 * writes, though both come from reactionType. Without a page the first one is asked for.
 */
export const listPostReactionsAPI = ({
  page = 1,
  postId,
  reactionType,
}: ListArgs & { postId: number }) =>
  api
    .get<unknown>('/user/post_reaction', {
      params: { page, post_id: postId, reaction_type: reactionType },
    })
    .then(readList(reactionRecord));

export const createPostReactionAPI = ({ postId, reactionType }: PostReaction) =>
  api
    .post<unknown>('/user/post_reaction', { emoji_type: reactionType, post_id: postId })
    .then(readBody(reactionRecord));

// The item is named in the body: a user has at most one reaction on it.
export const updatePostReactionAPI = ({ postId, reactionType }: PostReaction) =>
  api
    .put<unknown>('/user/post_reaction', { emoji_type: reactionType, post_id: postId })
    .then(readBody(reactionRecord));

/**
 * The path ends in the id of the post, not of a reaction, so a caller can remove a reaction
 * without having its record.
 */
export const deletePostReactionAPI = ({ postId }: { postId: number }) =>
  api.delete(`/user/post_reaction/${postId}`);

export const listPostCommentReactionsAPI = ({
  page = 1,
  postCommentId,
  reactionType,
}: ListArgs & { postCommentId: number }) =>
  api
    .get<unknown>('/user/post_comment_reaction', {
      params: { page, post_comment_id: postCommentId, reaction_type: reactionType },
    })
    .then(readList(reactionRecord));

export const createPostCommentReactionAPI = ({ postCommentId, reactionType }: CommentReaction) =>
  api
    .post<unknown>('/user/post_comment_reaction', {
      emoji_type: reactionType,
      post_comment_id: postCommentId,
    })
    .then(readBody(reactionRecord));

export const updatePostCommentReactionAPI = ({ postCommentId, reactionType }: CommentReaction) =>
  api
    .put<unknown>('/user/post_comment_reaction', {
      emoji_type: reactionType,
      post_comment_id: postCommentId,
    })
    .then(readBody(reactionRecord));

/**
 * As with posts, the id in the path is that of the comment reacted to.
 */
export const deletePostCommentReactionAPI = ({ postCommentId }: { postCommentId: number }) =>
  api.delete(`/user/post_comment_reaction/${postCommentId}`);
