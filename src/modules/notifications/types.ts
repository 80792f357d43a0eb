import type { InferOutput } from 'valibot';

import type { IconName } from '@/shared/components/atoms';
import type { NotificationRoute } from '@/shared/navigation';
import type { PagedListResponse } from '@/shared/types/api';

import type { notificationRecord } from './schemas';

export type NotificationStatus = 'received' | 'opened';

/** What a notification carries for the person it concerns and the screen it opens. */
export type NotificationExtra = NonNullable<NotificationRoute['extraData']> & {
  avatar?: string | null;
};

/** The JSON text a push message carries in `data.payload`, once parsed. */
export interface PushPayload {
  id?: number | string;
  title?: string;
  description?: string;
  icon?: IconName | null;
  type?: string;
  created_at?: string;
  link?: string | null;
  to_screen?: string;
  extra_data?: NotificationExtra | null;
}

/** One in-app notification as the platform lists it. */
export type NotificationRecord = InferOutput<typeof notificationRecord>;

/**
 * A push message received in the foreground, in the list's shape: what the toast reads of the
 * sender's payload stays inside `payload`.
 */
export interface ForegroundNotification {
  id: number;
  title?: string;
  description?: string;
  icon?: IconName | null;
  type?: string;
  to_screen?: string;
  created_at: string;
  payload: PushPayload;
}

export type NotificationsPage = PagedListResponse<NotificationRecord>;

export interface ListNotificationsRequest {
  page?: number;
  search?: string;
}
