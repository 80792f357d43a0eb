/*
 * Loads a page of questions and keeps the caller's status and paging in step with the request. The
 * use case gets the three ways of writing rows (replace, append, refresh), while the status helper
 * gets the starting status and a reader for the paging in the answer's meta.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, PagedListResponse, Pagination } from '@/shared/types/api';

import type { QuestionRepository } from '../hooks/useQuestionRepository';
import type { QuestionRecord } from '../questionTypes';
import {
  useListQuestionsUseCase,
  type ListQuestionsRequest,
} from '../useCases/useListQuestionsUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
  repository: Pick<QuestionRepository, 'replaceList' | 'appendList' | 'refreshList'>;
};

/** A silent reload shows no loading: its status is "success" from start to end. */
export const useListQuestionsController = ({
  changeStatus,
  replacePagination,
  repository,
}: Dependencies) => {
  const { execute } = useListQuestionsUseCase(repository);

  const handle = useCallback(
    (
      request: ListQuestionsRequest,
    ): Promise<PagedListResponse<QuestionRecord> | Record<string, never>> => {
      // These defaults serve the status alone: execute receives the request as the caller wrote
      // it, so an omitted page reaches the use case as undefined, not 1.
      const { page = 1, search, isMounted = true, isRefreshing = false } = request;
      return withListStatus({ changeStatus, replacePagination }, () => execute(request), {
        pending: isRefreshing ? 'success' : getListAPIStatus(page, search),
        isMounted,
        pagination: (answer) => getPagination(answer.meta),
      });
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};
