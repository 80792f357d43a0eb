import { useCallback } from 'react';

import {
  createPostCommentReactionAPI,
  deletePostCommentReactionAPI,
  updatePostCommentReactionAPI,
} from '../api/reactionsAPI';
import type { PostCommentsRepository } from '../hooks/usePostCommentsRepository';

type CommentReaction = { postCommentId: number; reactionType: string };

// Comments and replies change only with the server's answer: a failed request changes nothing.

export const useCreatePostCommentReactionUseCase = ({
  createReaction,
}: Pick<PostCommentsRepository, 'createReaction'>) => {
  const execute = useCallback(
    async ({ postCommentId, reactionType }: CommentReaction) => {
      const answer = await createPostCommentReactionAPI({ postCommentId, reactionType });
      createReaction(postCommentId, answer.data.emoji_type ?? reactionType);
      return answer;
    },
    [createReaction],
  );
  return { execute };
};

export const useUpdatePostCommentReactionUseCase = ({
  updateReaction,
}: Pick<PostCommentsRepository, 'updateReaction'>) => {
  const execute = useCallback(
    async ({ postCommentId, reactionType }: CommentReaction) => {
      const answer = await updatePostCommentReactionAPI({ postCommentId, reactionType });
      updateReaction(postCommentId, answer.data.emoji_type ?? reactionType);
      return answer;
    },
    [updateReaction],
  );
  return { execute };
};

export const useDeletePostCommentReactionUseCase = ({
  deleteReaction,
}: Pick<PostCommentsRepository, 'deleteReaction'>) => {
  const execute = useCallback(
    async ({ postCommentId }: { postCommentId: number }) => {
      const answer = await deletePostCommentReactionAPI({ postCommentId });
      deleteReaction(postCommentId);
      return answer;
    },
    [deleteReaction],
  );
  return { execute };
};
