/*
 * Binds the reaction use cases for posts and for comments to the repository passed in, and returns
 * each one's execute unchanged under the name handle. Arguments and results are therefore those of
 * the use case.
 */
import type { PostCommentsRepository } from '../hooks/usePostCommentsRepository';
import type { PostsRepository } from '../hooks/usePostsRepository';
import {
  useCreatePostCommentReactionUseCase,
  useDeletePostCommentReactionUseCase,
  useUpdatePostCommentReactionUseCase,
} from '../useCases/postCommentReactionUseCases';
import {
  useCreatePostReactionUseCase,
  useDeletePostReactionUseCase,
  useUpdatePostReactionUseCase,
} from '../useCases/postReactionUseCases';

// Unlike the other controllers these set no status word and catch nothing: a failure reaches the
// screen's handler once the item went back and the user was told.

export const useCreatePostReactionsController = (repository: PostsRepository) => ({
  handle: useCreatePostReactionUseCase(repository).execute,
});

/**
 * The returned object is a new one on each render, so a dependency list should name handle, which
 * is as stable as the execute behind it.
 */
export const useUpdatePostReactionsController = (repository: PostsRepository) => ({
  handle: useUpdatePostReactionUseCase(repository).execute,
});

export const useDeletePostReactionsController = (repository: PostsRepository) => ({
  handle: useDeletePostReactionUseCase(repository).execute,
});

/**
 * The comment hooks need the comments repository; their handlers are otherwise shaped like those
 * for posts.
 */
export const useCreatePostCommentReactionsController = (repository: PostCommentsRepository) => ({
  handle: useCreatePostCommentReactionUseCase(repository).execute,
});

export const useUpdatePostCommentReactionsController = (repository: PostCommentsRepository) => ({
  handle: useUpdatePostCommentReactionUseCase(repository).execute,
});

export const useDeletePostCommentReactionsController = (repository: PostCommentsRepository) => ({
  handle: useDeletePostCommentReactionUseCase(repository).execute,
});
