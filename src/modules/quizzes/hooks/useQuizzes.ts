/*
 * Joins the list's rows, request status and page numbers into one memoized object. The list
 * controller receives the means to change all three, and callers start a load through its handle,
 * exposed as listQuizzes.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListQuizzesController } from '../controllers/useListQuizzesController';
import { useQuizzesRepository } from './useQuizzesRepository';

/** One quiz list of its own per caller. */
export const useQuizzes = () => {
  const repository = useQuizzesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListQuizzesController(repository, changeStatus, replacePagination);

  return useMemo(
    () => ({
      page,
      lastPage,
      apiStatus: status,
      quizzes: repository.quizzes,
      listQuizzes: handle,
    }),
    [page, lastPage, status, repository.quizzes, handle],
  );
};
