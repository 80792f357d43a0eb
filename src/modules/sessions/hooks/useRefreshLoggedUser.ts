import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useRefreshLoggedUserController } from '../controllers/useRefreshLoggedUserController';
import { useSessionsRepository } from '../repositories/useSessionsRepository';

/** Re-reads the signed-in user from the server (the signed area's re-sync), with its own status. */
export const useRefreshLoggedUser = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useSessionsRepository();
  const { handle } = useRefreshLoggedUserController(repository, changeStatus);
  return { refreshLoggedUser: handle, status };
};
