/*
 * Binds one posts repository, one request status and one page counter together and hands them to
 * the controllers behind a feed. Listing and deleting get `changeStatus`, and listing alone also
 * gets `replacePagination`. The three reaction controllers get only the repository, so a tap on a
 * reaction has no way to move the feed's status or page. Each call of the hook builds its own set,
 * so two callers do not share rows.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useCreatePostReactionsController,
  useDeletePostReactionsController,
  useUpdatePostReactionsController,
} from '../controllers/reactionControllers';
import { useDeletePostController } from '../controllers/useDeletePostController';
import { useListPostController } from '../controllers/useListPostController';
import { usePostsRepository } from './usePostsRepository';

/** The state of one feed: its posts, paging, status and the user's reactions. */
export const usePosts = () => {
  const postsRepository = usePostsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const list = useListPostController(postsRepository, changeStatus, replacePagination);
  const remove = useDeletePostController(postsRepository, changeStatus);
  const createReaction = useCreatePostReactionsController(postsRepository);
  const updateReaction = useUpdatePostReactionsController(postsRepository);
  const deleteReaction = useDeletePostReactionsController(postsRepository);

  // `create`, `update`, `destroy` and `getPostCurrentReaction` are read off `postsRepository`, so
  // that one dependency covers them. The repository is a new object whenever `posts` changes,
  // which makes this value new too.
  return useMemo(
    () => ({
      postsRepository,
      posts: postsRepository.posts,
      status,
      changeStatus,
      page,
      lastPage,
      create: postsRepository.create,
      update: postsRepository.update,
      deletePostEffect: postsRepository.destroy,
      listPosts: list.handle,
      deletePost: remove.handle,
      getPostCurrentReaction: postsRepository.getPostCurrentReaction,
      createPostReaction: createReaction.handle,
      updatePostReaction: updateReaction.handle,
      deletePostReaction: deleteReaction.handle,
    }),
    [
      postsRepository,
      status,
      changeStatus,
      page,
      lastPage,
      list.handle,
      remove.handle,
      createReaction.handle,
      updateReaction.handle,
      deleteReaction.handle,
    ],
  );
};
