/*
 * Builds the three hooks that create, change or delete a reaction on a post. Each names the change
 * and supplies the request, and `reactToPost` of the posts repository joins the two, so no list is
 * touched here directly.
 */
import { useCallback } from 'react';

import {
  createPostReactionAPI,
  deletePostReactionAPI,
  updatePostReactionAPI,
} from '../api/reactionsAPI';
import type { PostsRepository } from '../hooks/usePostsRepository';

type PostReaction = { postId: number; reactionType: string };
type Repository = Pick<PostsRepository, 'reactToPost'>;

/**
 * The kind as the platform's answer gives it, null or absent included; passed along by create and
 * update only.
 */
const keptKind = (answer: { data: { emoji_type?: string | null } }) => answer.data.emoji_type;

// Each change shows on the post at once and holds only once the platform took it.

export const useCreatePostReactionUseCase = ({ reactToPost }: Repository) => {
  // `execute` changes only when `reactToPost` does, and returns whatever `reactToPost` returns.
  const execute = useCallback(
    ({ postId, reactionType }: PostReaction) =>
      reactToPost(
        postId,
        { make: 'create', kind: reactionType },
        () => createPostReactionAPI({ postId, reactionType }),
        keptKind,
      ),
    [reactToPost],
  );
  return { execute };
};

export const useUpdatePostReactionUseCase = ({ reactToPost }: Repository) => {
  const execute = useCallback(
    ({ postId, reactionType }: PostReaction) =>
      reactToPost(
        postId,
        { make: 'update', kind: reactionType },
        () => updatePostReactionAPI({ postId, reactionType }),
        keptKind,
      ),
    [reactToPost],
  );
  return { execute };
};

export const useDeletePostReactionUseCase = ({ reactToPost }: Repository) => {
  // A delete names no kind and passes no reader for the answer, as no reaction is left to read.
  const execute = useCallback(
    ({ postId }: { postId: number }) =>
      reactToPost(postId, { make: 'delete' }, () => deletePostReactionAPI({ postId })),
    [reactToPost],
  );
  return { execute };
};
