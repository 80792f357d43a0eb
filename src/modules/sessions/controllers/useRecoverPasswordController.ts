import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { RecoverPasswordValues } from '../types';
import { useRecoverPasswordUseCase } from '../useCases/useRecoverPasswordUseCase';
import { withStatus } from '@/shared/hooks/withStatus';

export const useRecoverPasswordController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useRecoverPasswordUseCase();
  const handle = useCallback(
    (values: RecoverPasswordValues) => withStatus(changeStatus, () => execute(values)),
    [changeStatus, execute],
  );
  return { handle };
};
