/*
 * Adapts the notifications context to the list screen, with defaults for whatever the context
 * leaves undefined. Focus, refresh and retry share `loadFirstPage`, while reaching the end asks
 * for the page after the current one. Rows are derived copies, and the context's own records stay
 * unchanged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { navigateByNotification } from '@/shared/navigation';
import { useOptions } from '@/shared/providers/OptionsProvider';
import { getDistanceToNow, useTranslation } from '@/shared/translations';

import { useNotificationsContext } from '../../contexts/NotificationsProvider';
import type { NotificationRecord } from '../../types';

/**
 * One shared array keeps its identity; a new `[]` on each render would make `rows` be rebuilt each
 * time.
 */
const noRows: NotificationRecord[] = [];

/** The shared history as the list shows it, with its loads and the card actions. */
export const useNotificationsListScreen = () => {
  const { t, language } = useTranslation();
  const { showOptions, closeOptions } = useOptions();
  const {
    notifications = noRows,
    page = 1,
    lastPage = 1,
    status = 'idle',
    listNotifications,
    deleteNotification,
    resetCountNotifications,
  } = useNotificationsContext();

  // Runs on mount, not on each focus as the first page's load does.
  useEffect(() => {
    resetCountNotifications?.();
  }, [resetCountNotifications]);

  const loadFirstPage = useCallback(() => {
    void listNotifications?.({ page: 1 });
  }, [listNotifications]);

  useFocusEffect(loadFirstPage);

  const loadNextPage = useCallback(() => {
    // The list can report its end repeatedly, so a load under way blocks another. Page 2 of 3 asks
    // for page 3; page 3 of 3 asks for nothing.
    if (page >= lastPage || status === 'paging' || status === 'pending') return;
    void listNotifications?.({ page: page + 1 });
  }, [page, lastPage, status, listNotifications]);

  // `created_at` becomes display text here, so it can no longer be parsed or sorted as a date.
  const rows = useMemo(
    () =>
      notifications.map((row) => ({
        ...row,
        created_at: row.created_at ? getDistanceToNow(row.created_at, language) : '',
      })),
    [notifications, language],
  );

  const openCard = useCallback(
    ({ id, extra_data: extraData, link, to_screen: toScreen }: NotificationRecord) =>
      navigateByNotification({ id, extraData, link, toScreen }),
    [],
  );

  const openOptions = useCallback(
    (notification: NotificationRecord) =>
      showOptions({
        buttons: [
          {
            id: 3,
            content: t('custom:delete', { field: t('notifications:singular') }),
            iconName: 'delete',
            onPress: () => {
              // The options close at once, without waiting for the deletion to be answered.
              closeOptions();
              void deleteNotification?.({ notificationId: notification.id });
            },
          },
        ],
      }),
    [showOptions, closeOptions, deleteNotification, t],
  );

  return {
    rows,
    status,
    hasMorePages: page < lastPage,
    loadFirstPage,
    loadNextPage,
    openCard,
    openOptions,
  };
};
