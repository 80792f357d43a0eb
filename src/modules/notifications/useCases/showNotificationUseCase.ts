/*
 * Fetches one notification and passes it to the given `replaceNotification`.
 */
import { useCallback } from 'react';

import { showNotificationAPI } from '../api/notificationsAPI';
import type { NotificationRecord } from '../types';

export const useShowNotificationUseCase = (
  replaceNotification: (notification: NotificationRecord) => void,
) => {
  const execute = useCallback(
    async ({
      notificationId,
      isMounted,
    }: {
      notificationId: number | string;
      isMounted: boolean;
    }) => {
      // A failed request rejects here, before anything is replaced. The answer is returned even
      // when `isMounted` is false.
      const answer = await showNotificationAPI({ notificationId });
      if (isMounted) replaceNotification(answer.data);
      return answer;
    },
    [replaceNotification],
  );
  return { execute };
};
