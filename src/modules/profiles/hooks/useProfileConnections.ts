import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useConnectionControllers } from '../controllers/connectionControllers';
import type { ConnectionRows } from '../useCases/connectionUseCases';

/** Request, accept, refuse, cancel and block on a profiles list; their status stays here. */
export const useProfileConnections = (repository: ConnectionRows) => {
  const { status, changeStatus } = useApiStatus();
  return { ...useConnectionControllers(repository, changeStatus), connectionStatus: status };
};
