/*
 * Assembles a notification list from its parts: the repository holds the rows, `usePagination` the
 * page numbers, and four controllers work on that repository. They share one `changeStatus`, so
 * the latest report replaces the one before. Each call of the hook makes its own state, so two
 * callers do not see each other's rows.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useDeleteNotificationController,
  useListNotificationsController,
  useOpenAllNotificationsController,
  useOpenNotificationController,
} from '../controllers/notificationControllers';
import { useNotificationsRepository } from './useNotificationsRepository';

/** A notification list of its own: rows, paging, one status for all its operations. */
export const useNotifications = () => {
  const repository = useNotificationsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const list = useListNotificationsController(repository, changeStatus, replacePagination);
  const destroy = useDeleteNotificationController(repository, changeStatus);
  const open = useOpenNotificationController(repository, changeStatus);
  const openAll = useOpenAllNotificationsController(repository, changeStatus);

  // The handlers are listed one by one because the controllers return a new wrapper object on each
  // render; depending on `list` itself would defeat the memo.
  return useMemo(
    () => ({
      notifications: repository.notifications,
      page,
      lastPage,
      status,
      listNotifications: list.handle,
      deleteNotification: destroy.handle,
      openNotification: open.handle,
      openAllNotifications: openAll.handle,
      appendList: repository.appendList,
      replaceList: repository.replaceList,
      createEffect: repository.createEffect,
    }),
    [repository, page, lastPage, status, list.handle, destroy.handle, open.handle, openAll.handle],
  );
};

export type NotificationsState = ReturnType<typeof useNotifications>;
