import { useMemo } from 'react';

import {
  useCreatePostCommentReactionsController,
  useDeletePostCommentReactionsController,
  useUpdatePostCommentReactionsController,
} from '../controllers/reactionControllers';
import { usePostCommentsRepository } from './usePostCommentsRepository';

/** A comments or replies list with its reactions; the comment calls themselves come later. */
export const usePostComments = () => {
  const postCommentsRepository = usePostCommentsRepository();
  const createReaction = useCreatePostCommentReactionsController(postCommentsRepository);
  const updateReaction = useUpdatePostCommentReactionsController(postCommentsRepository);
  const deleteReaction = useDeletePostCommentReactionsController(postCommentsRepository);

  return useMemo(
    () => ({
      postCommentsRepository,
      comments: postCommentsRepository.comments,
      getCurrentReaction: postCommentsRepository.getCurrentReaction,
      createPostCommentReaction: createReaction.handle,
      updatePostCommentReaction: updateReaction.handle,
      deletePostCommentReaction: deleteReaction.handle,
    }),
    [postCommentsRepository, createReaction.handle, updateReaction.handle, deleteReaction.handle],
  );
};
