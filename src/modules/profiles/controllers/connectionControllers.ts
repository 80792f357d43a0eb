/*
 * Wraps the connection use cases so that running one also reports its progress through the
 * caller's changeStatus. Each operation hands withStatus a function rather than a started request,
 * together with the status names for that kind of step. The returned object is memoized, so it
 * keeps its identity until changeStatus or the use cases change.
 */
import { useMemo } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import { useConnectionUseCases, type ConnectionRows } from '../useCases/connectionUseCases';

type ConnectionId = { connectionId: number };

/** The connection operations under a request status of their own. */
export const useConnectionControllers = (
  repository: ConnectionRows,
  changeStatus: (status: ApiStatus) => void,
) => {
  const useCases = useConnectionUseCases(repository);
  return useMemo(() => {
    const updating = { pending: 'updating', success: 'success' } as const;
    const deleting = { pending: 'deleting', success: 'deleteSuccess' } as const;
    // Refusing a received request and cancelling a sent one are the same removal by connectionId,
    // so both use 'deleting' and 'deleteSuccess'.
    const remove = (params: ConnectionId) =>
      withStatus(changeStatus, () => useCases.remove(params), deleting);
    return {
      requestConnection: (params: { targetId: number }) =>
        withStatus(changeStatus, () => useCases.request(params), { pending: 'creating' }),
      acceptConnection: (params: ConnectionId) =>
        withStatus(changeStatus, () => useCases.accept(params), updating),
      blockProfile: (params: ConnectionId) =>
        withStatus(changeStatus, () => useCases.block(params), updating),
      refuseConnection: remove,
      cancelConnection: remove,
    };
  }, [changeStatus, useCases]);
};
