/*
 * Builds the three hooks that create, change or delete a reaction on a comment. Each `execute`
 * hands `reactToComment` the comment's id, the change to show and a function that sends the
 * request, so the repository owns the rows and the requests live here.
 */
import { useCallback } from 'react';

import {
  createPostCommentReactionAPI,
  deletePostCommentReactionAPI,
  updatePostCommentReactionAPI,
} from '../api/reactionsAPI';
import type { PostCommentsRepository } from '../hooks/usePostCommentsRepository';

type CommentReaction = { postCommentId: number; reactionType: string };
type Repository = Pick<PostCommentsRepository, 'reactToComment'>;

/**
 * Reads the kind out of the platform's answer, where it may be null or absent. Create and update
 * pass it on; a delete has no kind to read back.
 */
const keptKind = (answer: { data: { emoji_type?: string | null } }) => answer.data.emoji_type;

// Comments and replies react as posts do: at once, held only once the platform took it.

export const useCreatePostCommentReactionUseCase = ({ reactToComment }: Repository) => {
  // The request goes in as a function, not as a started promise, so `reactToComment` holds the
  // moment it is sent.
  const execute = useCallback(
    ({ postCommentId, reactionType }: CommentReaction) =>
      reactToComment(
        postCommentId,
        { make: 'create', kind: reactionType },
        () => createPostCommentReactionAPI({ postCommentId, reactionType }),
        keptKind,
      ),
    [reactToComment],
  );
  // This object is new at each render while `execute` is memoized, so effects should depend on
  // `execute`.
  return { execute };
};

export const useUpdatePostCommentReactionUseCase = ({ reactToComment }: Repository) => {
  const execute = useCallback(
    ({ postCommentId, reactionType }: CommentReaction) =>
      reactToComment(
        postCommentId,
        { make: 'update', kind: reactionType },
        () => updatePostCommentReactionAPI({ postCommentId, reactionType }),
        keptKind,
      ),
    [reactToComment],
  );
  return { execute };
};

export const useDeletePostCommentReactionUseCase = ({ reactToComment }: Repository) => {
  const execute = useCallback(
    ({ postCommentId }: { postCommentId: number }) =>
      reactToComment(postCommentId, { make: 'delete' }, () =>
        deletePostCommentReactionAPI({ postCommentId }),
      ),
    [reactToComment],
  );
  return { execute };
};
