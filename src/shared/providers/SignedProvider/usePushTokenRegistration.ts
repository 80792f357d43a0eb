import { useAuth } from '@/modules/sessions';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import type { PushTokenMemory } from './pushTokenMemory';
import { useRegisterPushTokenController } from './useRegisterPushTokenController';

export const usePushTokenRegistration = (memory: PushTokenMemory) => {
  const { status, changeStatus } = useApiStatus();
  const { updateLoggedUser } = useAuth();
  const { handle } = useRegisterPushTokenController({ updateLoggedUser }, memory, changeStatus);
  return { registerPushToken: handle, status };
};
