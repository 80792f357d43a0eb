/*
 * Sends the notification requests to the server through the shared `api` client. The reads hand
 * the answer to a shared reader together with a schema, while the writes return the client's own
 * promise untouched. Reads go to `notification_history` and writes to `notification_log`.
 */
import { api, countAnswer, readBody, readList } from '@/shared/http';

import { notificationRecord } from '../schemas';
import type { ListNotificationsRequest } from '../types';

export const listNotificationsAPI = ({ page = 1, search }: ListNotificationsRequest = {}) =>
  api
    .get<unknown>('/user/notification_history', { params: { page, search } })
    .then(readList(notificationRecord));

/**
 * The id may be a string, so it is encoded to stay one path segment: `a/b` becomes `a%2Fb`.
 */
export const showNotificationAPI = ({ notificationId }: { notificationId: number | string }) =>
  api
    .get<unknown>(`/user/notification_history/${encodeURIComponent(notificationId)}`)
    .then(readBody(notificationRecord));

export const openOneNotificationAPI = ({ notificationId }: { notificationId: number }) =>
  api.put('/user/notification_log/open/one', { id: notificationId });

export const openAllNotificationsAPI = () => api.put('/user/notification_log/open/all');

export const countNotificationsAPI = () =>
  api.get<unknown>('/user/notification_history/count/unopened').then(readBody(countAnswer));

export const deleteNotificationAPI = ({ notificationId }: { notificationId: number }) =>
  api.delete(`/user/notification_log/delete/one/${notificationId}`);
