import { useCallback } from 'react';

import {
  updateQuestionModeratorAPI,
  type UpdateModeratorQuestionRequest,
} from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';

type Repository = Pick<QuestionRepository, 'destroy' | 'startChange' | 'endChange'>;

/** The question leaves its list as the change starts, before the platform answers. */
export const useUpdateQuestionUseCase = ({ destroy, startChange, endChange }: Repository) => {
  const execute = useCallback(
    async (request: UpdateModeratorQuestionRequest) => {
      startChange(request.id);
      const change = updateQuestionModeratorAPI(request);
      destroy(request.id);
      try {
        return await change;
      } finally {
        endChange(request.id);
      }
    },
    [destroy, startChange, endChange],
  );
  return { execute };
};
