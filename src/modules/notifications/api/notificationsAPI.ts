import { api } from '@/shared/http';

import type { ListNotificationsRequest, NotificationRecord, NotificationsPage } from '../types';

export const listNotificationsAPI = ({ page = 1, search }: ListNotificationsRequest = {}) =>
  api.get<NotificationsPage>('/user/notification_history', { params: { page, search } });

export const showNotificationAPI = ({ notificationId }: { notificationId: number | string }) =>
  api.get<NotificationRecord>(`/user/notification_history/${encodeURIComponent(notificationId)}`);

export const openOneNotificationAPI = ({ notificationId }: { notificationId: number }) =>
  api.put('/user/notification_log/open/one', { id: notificationId });

export const openAllNotificationsAPI = () => api.put('/user/notification_log/open/all');

export const countNotificationsAPI = () =>
  api.get<{ count: number | string }>('/user/notification_history/count/unopened');

export const deleteNotificationAPI = ({ notificationId }: { notificationId: number }) =>
  api.delete(`/user/notification_log/delete/one/${notificationId}`);
