/*
 * Wraps the registration use case in a handler that runs it through `withStatus`, so a run is
 * reported as 'creating' and then 'createSuccess'.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { LoggedUser } from '@/shared/store';
import type { ApiStatus } from '@/shared/types/api';

import type { PushTokenMemory } from './pushTokenMemory';
import { useRegisterPushTokenUseCase } from './useRegisterPushTokenUseCase';

export const useRegisterPushTokenController = (
  repository: { updateLoggedUser: (user: Partial<LoggedUser>) => void },
  memory: PushTokenMemory,
  changeStatus: (status: ApiStatus) => void,
) => {
  // The use case takes `updateLoggedUser` out of the repository, so a new repository object on
  // each render does not by itself rebuild `execute`.
  const { execute } = useRegisterPushTokenUseCase(repository, memory);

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
