import { useCallback } from 'react';

import { createQuestionAPI, type CreateQuestionRequest } from '../api/questionsAPI';

export const useCreateQuestionUseCase = () => {
  const execute = useCallback((request: CreateQuestionRequest) => createQuestionAPI(request), []);
  return { execute };
};
