/*
 * Deletes a question through the use case, which gets nothing of the repository but destroy, and
 * reports progress to the caller's status setter as "deleting". The handler keeps its identity
 * while changeStatus and execute keep theirs.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { QuestionRepository } from '../hooks/useQuestionRepository';
import type { QuestionRecord } from '../questionTypes';
import { useDeleteQuestionUseCase } from '../useCases/useDeleteQuestionUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  repository: Pick<QuestionRepository, 'destroy'>;
};

export const useDeleteQuestionController = ({ changeStatus, repository }: Dependencies) => {
  const { execute } = useDeleteQuestionUseCase(repository);
  const handle = useCallback(
    (request: { id: QuestionRecord['id'] }) =>
      withStatus(changeStatus, () => execute(request), { pending: 'deleting' }),
    [changeStatus, execute],
  );
  return { handle };
};
