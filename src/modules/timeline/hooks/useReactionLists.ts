/*
 * Two hooks of the same build, one for the reactions of a post and one for those of a comment.
 * Each creates its own rows, request status and page counter, passes all three to its list
 * controller, and returns that controller's `handle` as the load function beside the state to
 * draw.
 */
import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useListPostCommentReactionsController,
  useListPostReactionsController,
} from '../controllers/reactionListControllers';
import {
  usePostCommentReactionsRepository,
  usePostReactionsRepository,
} from './useReactionsRepository';

export const usePostReactions = () => {
  const postReactionsRepository = usePostReactionsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListPostReactionsController(
    postReactionsRepository,
    changeStatus,
    replacePagination,
  );
  // This object is not memoized and is new on every render, so an effect should depend on the
  // members it uses and not on the whole result.
  return {
    postReactions: postReactionsRepository.reactions,
    listPostReactions: handle,
    page,
    lastPage,
    apiStaus: status,
    postReactionsRepository,
  };
};

export const usePostCommentReactions = () => {
  const postCommentReactionsRepository = usePostCommentReactionsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListPostCommentReactionsController(
    postCommentReactionsRepository,
    changeStatus,
    replacePagination,
  );
  return {
    postCommentReactions: postCommentReactionsRepository.reactions,
    listPostCommentReactions: handle,
    page,
    lastPage,
    apiStaus: status,
    postCommentReactionsRepository,
  };
};
