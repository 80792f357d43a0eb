/*
 * Gives a comments or replies screen one object with the list to draw and the calls that load,
 * write and react to it. The seven controllers are handed the same repository, so they share one
 * list. Each use of the hook makes its own repository, which keeps two screens' lists apart.
 */
import { useMemo } from 'react';

import {
  useCreatePostCommentController,
  useDeletePostCommentController,
  useListPostCommentsController,
  useUpdatePostCommentController,
} from '../controllers/postCommentControllers';
import {
  useCreatePostCommentReactionsController,
  useDeletePostCommentReactionsController,
  useUpdatePostCommentReactionsController,
} from '../controllers/reactionControllers';
import { usePostCommentsRepository } from './usePostCommentsRepository';

/** A comments or replies list with its calls; the caller owns the status word and the paging. */
export const usePostComments = () => {
  const postCommentsRepository = usePostCommentsRepository();
  const list = useListPostCommentsController(postCommentsRepository);
  const create = useCreatePostCommentController(postCommentsRepository);
  const update = useUpdatePostCommentController(postCommentsRepository);
  const remove = useDeletePostCommentController(postCommentsRepository);
  const createReaction = useCreatePostCommentReactionsController(postCommentsRepository);
  const updateReaction = useUpdatePostCommentReactionsController(postCommentsRepository);
  const deleteReaction = useDeletePostCommentReactionsController(postCommentsRepository);

  // Depends on each `handle`, not on the controller objects, so a new controller object with the
  // same `handle` changes nothing here. A changed list does make a new result, so an effect should
  // depend on the single call it uses.
  return useMemo(
    () => ({
      postCommentsRepository,
      postComments: postCommentsRepository.postComments,
      getCurrentReaction: postCommentsRepository.getCurrentReaction,
      listPostComments: list.handle,
      createPostComment: create.handle,
      updatePostComment: update.handle,
      deletePostComment: remove.handle,
      createPostCommentReaction: createReaction.handle,
      updatePostCommentReaction: updateReaction.handle,
      deletePostCommentReaction: deleteReaction.handle,
    }),
    [
      postCommentsRepository,
      list.handle,
      create.handle,
      update.handle,
      remove.handle,
      createReaction.handle,
      updateReaction.handle,
      deleteReaction.handle,
    ],
  );
};
