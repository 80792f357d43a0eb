import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { NotificationRecord } from '../types';

// Other meta keys go with the mark: an opened row says nothing more about itself.
const opened = (row: NotificationRecord): NotificationRecord => ({
  ...row,
  meta: { status: 'opened' },
});

/** The held notification list and the changes its use cases make to it. */
export const useNotificationsRepository = () => {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const { create, destroy, replace, appendList } = useSideEffects(setNotifications);

  const openOne = useCallback(
    (notificationId: number) =>
      setNotifications((list) =>
        list.some(({ id }) => id === notificationId)
          ? list.map((row) => (row.id === notificationId ? opened(row) : row))
          : list,
      ),
    [],
  );

  const openAll = useCallback(
    () => setNotifications((list) => (list.length ? list.map(opened) : list)),
    [],
  );

  return useMemo(
    () => ({
      notifications,
      replaceList: replace,
      appendList,
      createEffect: create,
      destroyEffect: destroy,
      openOne,
      openAll,
    }),
    [notifications, replace, appendList, create, destroy, openOne, openAll],
  );
};

export type NotificationsRepository = ReturnType<typeof useNotificationsRepository>;
