import { useCallback, useState } from 'react';

import { useConnectionAnswers } from '../../contexts/ConnectionAnswersContext';
import { useNotificationsContext } from '../../contexts/NotificationsProvider';
import type { NotificationRecord } from '../../types';

const isAnswer = (result: unknown) =>
  typeof result === 'object' && result !== null && 'status' in result;

/**
 * Accepting or refusing a request, then its card. The card goes only once the answer was taken:
 * a failed one leaves the request on screen to be answered again.
 */
export const useConnectionAnswer = (notification: NotificationRecord) => {
  const { acceptConnection, refuseConnection } = useConnectionAnswers();
  const { deleteNotification } = useNotificationsContext();
  const [isAnswering, setIsAnswering] = useState(false);
  const connectionId = notification.payload?.connection?.id;

  const answer = useCallback(
    async (send?: (params: { connectionId: number }) => Promise<unknown>) => {
      if (typeof connectionId === 'number' && send) {
        setIsAnswering(true);
        const result = await send({ connectionId });
        setIsAnswering(false);
        if (!isAnswer(result)) return;
      }
      await deleteNotification?.({ notificationId: notification.id });
    },
    [connectionId, deleteNotification, notification.id],
  );

  return {
    isAnswering,
    accept: () => answer(acceptConnection),
    refuse: () => answer(refuseConnection),
  };
};
