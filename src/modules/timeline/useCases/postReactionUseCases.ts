import { useCallback } from 'react';

import {
  createPostReactionAPI,
  deletePostReactionAPI,
  updatePostReactionAPI,
} from '../api/reactionsAPI';
import type { PostsRepository } from '../hooks/usePostsRepository';

type PostReaction = { postId: number; reactionType: string };

// Create and delete change the post before the request, so a second tap already sees the new
// state; a failed request leaves the change until the feed loads again.

export const useCreatePostReactionUseCase = ({
  createPostReaction,
}: Pick<PostsRepository, 'createPostReaction'>) => {
  const execute = useCallback(
    ({ postId, reactionType }: PostReaction) => {
      createPostReaction(postId, reactionType);
      return createPostReactionAPI({ postId, reactionType });
    },
    [createPostReaction],
  );
  return { execute };
};

export const useUpdatePostReactionUseCase = ({
  updatePostReaction,
}: Pick<PostsRepository, 'updatePostReaction'>) => {
  const execute = useCallback(
    async ({ postId, reactionType }: PostReaction) => {
      const answer = await updatePostReactionAPI({ postId, reactionType });
      updatePostReaction(postId, answer.data.emoji_type ?? reactionType);
      return answer;
    },
    [updatePostReaction],
  );
  return { execute };
};

export const useDeletePostReactionUseCase = ({
  deletePostReaction,
}: Pick<PostsRepository, 'deletePostReaction'>) => {
  const execute = useCallback(
    ({ postId }: { postId: number }) => {
      deletePostReaction(postId);
      return deletePostReactionAPI({ postId });
    },
    [deletePostReaction],
  );
  return { execute };
};
