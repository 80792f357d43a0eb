import { useCallback } from 'react';

import {
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
} from '../api/notificationsAPI';
import type { NotificationsRepository } from '../hooks/useNotificationsRepository';
import type { ListNotificationsRequest } from '../types';

/** One page of the history; page 1 replaces the held rows, a later page adds the new ones. */
export const useListNotificationsUseCase = ({
  replaceList,
  appendList,
}: Pick<NotificationsRepository, 'replaceList' | 'appendList'>) => {
  const execute = useCallback(
    async ({ page = 1, search }: ListNotificationsRequest, shouldUpdate: boolean) => {
      const { data } = await listNotificationsAPI({ page, search });
      if (shouldUpdate) {
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [replaceList, appendList],
  );
  return { execute };
};

/** The row goes only once the platform has deleted it. */
export const useDeleteNotificationUseCase = ({
  destroyEffect,
}: Pick<NotificationsRepository, 'destroyEffect'>) => {
  const execute = useCallback(
    async ({ notificationId }: { notificationId: number }) => {
      await deleteNotificationAPI({ notificationId });
      destroyEffect(notificationId);
    },
    [destroyEffect],
  );
  return { execute };
};

/** The mark shows at once and goes back when the platform does not take it. */
export const useOpenNotificationUseCase = ({
  markOpened,
}: Pick<NotificationsRepository, 'markOpened'>) => {
  const execute = useCallback(
    async ({ notificationId }: { notificationId: number }) => {
      await markOpened(() => openOneNotificationAPI({ notificationId }), notificationId);
    },
    [markOpened],
  );
  return { execute };
};

export const useOpenAllNotificationsUseCase = ({
  markOpened,
}: Pick<NotificationsRepository, 'markOpened'>) => {
  const execute = useCallback(async () => {
    await markOpened(() => openAllNotificationsAPI());
  }, [markOpened]);
  return { execute };
};
