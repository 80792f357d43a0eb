import { useCallback } from 'react';

import { deleteQuesitonModeratorAPI } from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';
import type { QuestionRecord } from '../questionTypes';

/** The question leaves its list only once the platform has deleted it. */
export const useDeleteQuestionUseCase = ({ destroy }: Pick<QuestionRepository, 'destroy'>) => {
  const execute = useCallback(
    async ({ id }: { id: QuestionRecord['id'] }) => {
      const answer = await deleteQuesitonModeratorAPI({ id });
      destroy(id);
      return answer;
    },
    [destroy],
  );
  return { execute };
};
