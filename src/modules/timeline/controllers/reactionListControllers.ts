/*
 * Loads pages of reactions, for a post or for a comment, under a list status. Both hooks pass
 * their use case's execute to one shared handler, which reports through the status and pagination
 * setters and resolves with nothing.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, PagedListResponse, Pagination } from '@/shared/types/api';

import type { ReactionsRepository } from '../hooks/useReactionsRepository';
import type { ReactionRecord } from '../types';
import {
  useListPostCommentReactionsUseCase,
  useListPostReactionsUseCase,
} from '../useCases/reactionListUseCases';

/**
 * Args keeps each use case's own request type and only demands a page, so no default page is
 * needed here.
 */
const useListHandle = <Args extends { page: number }>(
  execute: (args: Args) => Promise<PagedListResponse<ReactionRecord>>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) =>
  useCallback(
    async (args: Args) => {
      await withListStatus({ changeStatus, replacePagination }, () => execute(args), {
        pending: getListAPIStatus(args.page),
        // execute resolves to the list body itself, so meta is read directly and not from under
        // data.
        pagination: ({ meta }) => getPagination(meta),
      });
    },
    [execute, changeStatus, replacePagination],
  );

export const useListPostReactionsController = (
  repository: ReactionsRepository,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => ({
  handle: useListHandle(
    useListPostReactionsUseCase(repository).execute,
    changeStatus,
    replacePagination,
  ),
});

export const useListPostCommentReactionsController = (
  repository: ReactionsRepository,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => ({
  handle: useListHandle(
    useListPostCommentReactionsUseCase(repository).execute,
    changeStatus,
    replacePagination,
  ),
});
