/*
 * Joins the state of one notification with the controller that loads it, and returns record,
 * status and loader as one memoised object.
 */
import { useMemo, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowNotificationController } from '../controllers/notificationPreviewController';
import type { NotificationRecord } from '../types';

/** One notification read in full; a failed load keeps the one held before. */
export const useNotificationPreview = () => {
  // Stays `undefined` until a record is stored, so screens must handle its absence.
  const [notification, setNotification] = useState<NotificationRecord>();
  const { status, changeStatus } = useApiStatus();
  const { handle: loadNotification } = useShowNotificationController(setNotification, changeStatus);
  return useMemo(
    () => ({ notification, status, loadNotification }),
    [notification, status, loadNotification],
  );
};
