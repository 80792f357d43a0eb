import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { LoggedUser } from '@/shared/store';
import type { ApiStatus } from '@/shared/types/api';

import { useRegisterPushTokenUseCase } from './useRegisterPushTokenUseCase';

export const useRegisterPushTokenController = (
  repository: { updateLoggedUser: (user: Partial<LoggedUser>) => void },
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useRegisterPushTokenUseCase(repository);

  const handle = useCallback(
    (userId: string) =>
      withStatus(changeStatus, () => execute(userId), {
        pending: 'creating',
        success: 'createSuccess',
      }),
    [changeStatus, execute],
  );

  return { handle };
};
