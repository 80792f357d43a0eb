import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';
import { useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { NotificationRecord } from '../types';

type Marks = Record<string, NotificationRecord['meta']>;

// Other meta keys go with the mark: an opened row says nothing more about itself.
const OPENED: NotificationRecord['meta'] = { status: 'opened' };

const marksOf = (rows: readonly NotificationRecord[]): Marks =>
  Object.fromEntries(rows.map((row) => [String(row.id), row.meta]));

/** The rows with the marks given, each row whose id the marks name. */
const withMarks = (list: NotificationRecord[], marks: Marks) =>
  list.some((row) => Object.hasOwn(marks, String(row.id)))
    ? list.map((row) =>
        Object.hasOwn(marks, String(row.id)) ? { ...row, meta: marks[String(row.id)] } : row,
      )
    : list;

/** The held notification list and the changes its use cases make to it. */
export const useNotificationsRepository = () => {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const { create, destroy, replace, appendList } = useSideEffects(setNotifications);

  const marks = useOptimisticChanges<Marks>();

  /**
   * The opened mark of some rows (all of them unless told), shown at once; when the platform does
   * not take it, the rows go back to their marks and the user is told.
   */
  const markOpened = useCallback(
    <R>(send: () => Promise<R>, notificationId?: number) => {
      const rows =
        notificationId === undefined
          ? notifications
          : notifications.filter(({ id }) => id === notificationId);
      return marks.runOrReject({
        key: notificationId ?? 'all',
        shown: marksOf(rows),
        next: Object.fromEntries(rows.map(({ id }) => [String(id), OPENED])),
        show: (shown) => setNotifications((list) => withMarks(list, shown)),
        send,
        failure: 'static:changeFailed',
      });
    },
    [marks, notifications],
  );

  return useMemo(
    () => ({
      notifications,
      replaceList: replace,
      appendList,
      createEffect: create,
      destroyEffect: destroy,
      markOpened,
    }),
    [notifications, replace, appendList, create, destroy, markOpened],
  );
};

export type NotificationsRepository = ReturnType<typeof useNotificationsRepository>;
