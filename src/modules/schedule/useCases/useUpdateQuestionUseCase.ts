import { useCallback } from 'react';

import {
  updateQuestionModeratorAPI,
  type UpdateModeratorQuestionRequest,
} from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';

/** The question leaves its list as the change starts, and comes back if the platform refuses. */
export const useUpdateQuestionUseCase = ({ moveOut }: Pick<QuestionRepository, 'moveOut'>) => {
  const execute = useCallback(
    (request: UpdateModeratorQuestionRequest) =>
      moveOut(request.id, () => updateQuestionModeratorAPI(request)),
    [moveOut],
  );
  return { execute };
};
