/*
 * Joins the signed-in user's record updater, an API status and the given token memory into the
 * registration controller, and returns its handler as `registerPushToken` beside the status that
 * handler drives.
 */
import { useAuth } from '@/modules/sessions';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import type { PushTokenMemory } from './pushTokenMemory';
import { useRegisterPushTokenController } from './useRegisterPushTokenController';

// Without a session there is nobody to keep the token on.
const keepNowhere = () => undefined;

export const usePushTokenRegistration = (memory: PushTokenMemory) => {
  const { status, changeStatus } = useApiStatus();
  const { updateLoggedUser = keepNowhere } = useAuth();
  const { handle } = useRegisterPushTokenController({ updateLoggedUser }, memory, changeStatus);
  return { registerPushToken: handle, status };
};
