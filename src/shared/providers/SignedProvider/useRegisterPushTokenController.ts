import { useCallback } from 'react';

import type { LoggedUser } from '@/shared/store';
import type { ApiStatus } from '@/shared/types/api';

import { useRegisterPushTokenUseCase } from './useRegisterPushTokenUseCase';

export const useRegisterPushTokenController = (
  repository: { updateLoggedUser: (user: Partial<LoggedUser>) => void },
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useRegisterPushTokenUseCase(repository);

  const handle = useCallback(
    async (userId: string) => {
      try {
        changeStatus('creating');
        const answer = await execute(userId);
        changeStatus('createSuccess');
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute],
  );

  return { handle };
};
