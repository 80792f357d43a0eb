/*
 * Wraps the list's use cases in handlers that report to a single `changeStatus`. Each hook builds
 * its use case over just the repository operations it needs and returns a memoised `handle`.
 * Listing runs through `withListStatus` and resolves to rows, deleting and opening one share a
 * quiet path, and opening all touches the status only on failure.
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { NotificationsRepository } from '../hooks/useNotificationsRepository';
import type { ListNotificationsRequest, NotificationRecord } from '../types';
import {
  useDeleteNotificationUseCase,
  useListNotificationsUseCase,
  useOpenAllNotificationsUseCase,
  useOpenNotificationUseCase,
} from '../useCases/notificationUseCases';

type ChangeStatus = (status: ApiStatus) => void;

export const useListNotificationsController = (
  repository: Pick<NotificationsRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListNotificationsUseCase(repository);
  const handle = useCallback(
    async (
      { page = 1, search }: ListNotificationsRequest = {},
      shouldUpdate = true,
    ): Promise<NotificationRecord[]> => {
      // Page 1 reports `pending` and page 2 onwards `paging`, which lets a screen tell a first
      // load from a further one. `shouldUpdate` reaches both the use case and, as `isMounted`, the
      // status helper.
      const answer = await withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, search }, shouldUpdate),
        {
          pending: page > 1 ? 'paging' : 'pending',
          isMounted: shouldUpdate,
          pagination: ({ meta }) => getPagination(meta),
        },
      );
      // An answer without `data` becomes an empty array, so the rows alone do not tell a failed
      // load from an empty page.
      return 'data' in answer ? answer.data : [];
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};

// Deleting and opening set "success" first: a list drawn from the status shows no loader for them.
const useQuietHandle = (
  execute: (request: { notificationId: number }) => Promise<unknown>,
  changeStatus: ChangeStatus,
) =>
  useCallback(
    async ({ notificationId }: { notificationId: number }) => {
      changeStatus('success');
      try {
        await execute({ notificationId });
      } catch {
        // The error stops here and the promise still resolves, so callers learn of a failure from
        // the status and not from a rejection.
        changeStatus('error');
      }
    },
    [changeStatus, execute],
  );

export const useDeleteNotificationController = (
  repository: Pick<NotificationsRepository, 'destroyEffect'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useDeleteNotificationUseCase(repository);
  return { handle: useQuietHandle(execute, changeStatus) };
};

export const useOpenNotificationController = (
  repository: Pick<NotificationsRepository, 'markOpened'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useOpenNotificationUseCase(repository);
  return { handle: useQuietHandle(execute, changeStatus) };
};

export const useOpenAllNotificationsController = (
  repository: Pick<NotificationsRepository, 'markOpened'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useOpenAllNotificationsUseCase(repository);
  // Unlike the quiet path, this sets no `success` first: the current status stands unless the
  // request fails.
  const handle = useCallback(async () => {
    try {
      await execute();
    } catch {
      changeStatus('error');
    }
  }, [changeStatus, execute]);
  return { handle };
};
