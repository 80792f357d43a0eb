/*
 * Runs the use case for one notification under a status: `replaceNotification` is handed to the
 * use case, and `changeStatus` to `withStatus`.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { NotificationRecord } from '../types';
import { useShowNotificationUseCase } from '../useCases/showNotificationUseCase';

export const useShowNotificationController = (
  replaceNotification: (notification: NotificationRecord) => void,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useShowNotificationUseCase(replaceNotification);
  const handle = useCallback(
    ({
      notificationId,
      isMounted = true,
    }: {
      notificationId: number | string;
      /**
       * Goes to both the use case and the status helper, and counts as true when left out.
       */
      isMounted?: boolean;
    }) => withStatus(changeStatus, () => execute({ notificationId, isMounted }), { isMounted }),
    [changeStatus, execute],
  );
  return { handle };
};
