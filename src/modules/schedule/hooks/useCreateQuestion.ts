import { useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useCreateQuestionController } from '../controllers/useCreateQuestionController';

export const useCreateQuestion = () => {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useCreateQuestionController(changeStatus);
  return useMemo(
    () => ({ status, isCreating: status === 'creating', createQuestion: handle }),
    [status, handle],
  );
};
