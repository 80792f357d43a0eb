import { useCallback, useMemo } from 'react';

import { useAuth, useRefreshLoggedUserController } from '@/modules/sessions';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import type { LoggedUser } from '@/shared/store';

import type { PushTokenMemory } from './pushTokenMemory';

/**
 * The user's re-read from the platform. Its answer may have been taken before the platform got
 * the device's new push token: the token this sign-in has registered is kept over the answer's,
 * which would otherwise bring the older one back and have it registered a second time.
 */
export const useUserResync = (memory: PushTokenMemory) => {
  const { changeStatus } = useApiStatus();
  const { updateLoggedUser } = useAuth();

  const keepRegisteredToken = useCallback(
    (user: Partial<LoggedUser>) => {
      const registered = memory.registered();
      updateLoggedUser?.(registered === undefined ? user : { ...user, firebase_token: registered });
    },
    [memory, updateLoggedUser],
  );
  const repository = useMemo(
    () => ({ updateLoggedUser: keepRegisteredToken }),
    [keepRegisteredToken],
  );

  const { handle } = useRefreshLoggedUserController(repository, changeStatus);
  return { refreshLoggedUser: handle };
};
