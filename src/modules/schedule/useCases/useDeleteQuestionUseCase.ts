import { useCallback } from 'react';

import { failWith } from '@/shared/hooks/optimisticChanges';

import { deleteQuesitonModeratorAPI } from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';
import type { QuestionRecord } from '../questionTypes';

const deleteFailed = failWith('static:changeFailed');

/** The question leaves its list only once the platform has deleted it; a failure says so. */
export const useDeleteQuestionUseCase = ({ destroy }: Pick<QuestionRepository, 'destroy'>) => {
  const execute = useCallback(
    async ({ id }: { id: QuestionRecord['id'] }) => {
      const answer = await deleteQuesitonModeratorAPI({ id }).catch(deleteFailed);
      destroy(id);
      return answer;
    },
    [destroy],
  );
  return { execute };
};
