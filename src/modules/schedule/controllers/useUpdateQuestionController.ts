/*
 * Sends a moderator's change to a question through the use case, with the status at "updating"
 * meanwhile. The use case gets only the repository's moveOut, which takes the row off the list at
 * once and restores it if the send fails.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { UpdateModeratorQuestionRequest } from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';
import { useUpdateQuestionUseCase } from '../useCases/useUpdateQuestionUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  repository: Pick<QuestionRepository, 'moveOut'>;
};

export const useUpdateQuestionController = ({ changeStatus, repository }: Dependencies) => {
  const { execute } = useUpdateQuestionUseCase(repository);
  const handle = useCallback(
    (request: UpdateModeratorQuestionRequest) =>
      withStatus(changeStatus, () => execute(request), { pending: 'updating' }),
    [changeStatus, execute],
  );
  return { handle };
};
