/*
 * Joins a question repository, a status and paging into the state of one moderation list. Loads
 * write rows to the repository and page numbers to the paging, while approving, answering and
 * rejecting all go through the same update handler with a different target status. Each call of
 * the hook makes its own state, so several lists can live side by side.
 */
import { useCallback, useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useDeleteQuestionController } from '../controllers/useDeleteQuestionController';
import { useListQuestionsController } from '../controllers/useListQuestionsController';
import { useUpdateQuestionController } from '../controllers/useUpdateQuestionController';
import type { QuestionRecord } from '../questionTypes';
import { useQuestionRepository } from './useQuestionRepository';

type ById = { id: QuestionRecord['id'] };

/** One moderation list: its rows, paging, one status word, and the moves of its questions. */
export const useModeratorQuestions = () => {
  const repository = useQuestionRepository();
  // The three controllers share this setter, so the latest action decides the word: approving a
  // question after a finished load turns "success" into "updating".
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle: listQuestions } = useListQuestionsController({
    changeStatus,
    replacePagination,
    repository,
  });
  const { handle: updateQuestion } = useUpdateQuestionController({ changeStatus, repository });
  const { handle: deleteQuestion } = useDeleteQuestionController({ changeStatus, repository });

  const approveQuestion = useCallback(
    ({ id }: ById) => updateQuestion({ id, data: { status: 'approved' } }),
    [updateQuestion],
  );
  const masrkAsAnswered = useCallback(
    ({ id }: ById) => updateQuestion({ id, data: { status: 'answered' } }),
    [updateQuestion],
  );
  const rejectQuestion = useCallback(
    ({ id }: ById) => updateQuestion({ id, data: { status: 'rejected' } }),
    [updateQuestion],
  );

  // Memoized because the result is used as a context value: a new object on each render would make
  // the context's readers render again. A field added here must also join the dependency list, or
  // readers may see an old value.
  return useMemo(
    () => ({
      data: repository.data,
      page,
      lastPage,
      status,
      listQuestions,
      approveQuestion,
      masrkAsAnswered,
      rejectQuestion,
      deleteQuestion,
      createEffect: repository.create,
    }),
    [
      repository.data,
      repository.create,
      page,
      lastPage,
      status,
      listQuestions,
      approveQuestion,
      masrkAsAnswered,
      rejectQuestion,
      deleteQuestion,
    ],
  );
};

export type ModeratorQuestionsState = ReturnType<typeof useModeratorQuestions>;
