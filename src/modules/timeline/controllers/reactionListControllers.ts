import { useCallback } from 'react';

import { getListAPIStatus } from '@/shared/hooks/listStatus';
import type { ApiStatus, PagedListResponse, Pagination } from '@/shared/types/api';

import type { ReactionsRepository } from '../hooks/useReactionsRepository';
import type { ReactionRecord } from '../types';
import {
  useListPostCommentReactionsUseCase,
  useListPostReactionsUseCase,
} from '../useCases/reactionListUseCases';

const useListHandle = <Args extends { page: number }>(
  execute: (args: Args) => Promise<PagedListResponse<ReactionRecord>>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) =>
  useCallback(
    async (args: Args) => {
      changeStatus(getListAPIStatus(args.page));
      try {
        const { meta } = await execute(args);
        replacePagination({ page: meta.current_page, lastPage: meta.last_page });
        changeStatus('success');
      } catch {
        changeStatus('error');
      }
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
