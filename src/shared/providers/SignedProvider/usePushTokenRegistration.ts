import { useAuth } from '@/modules/sessions';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useRegisterPushTokenController } from './useRegisterPushTokenController';

export const usePushTokenRegistration = () => {
  const { status, changeStatus } = useApiStatus();
  const { updateLoggedUser } = useAuth();
  const { handle } = useRegisterPushTokenController({ updateLoggedUser }, changeStatus);
  return { registerPushToken: handle, status };
};
