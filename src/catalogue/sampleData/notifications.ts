/*
 * Builds sample notification records through one helper that fills the shared fields, so the
 * entries differ only in id, title, status, icon and type.
 */
import type { NotificationRecord, NotificationStatus } from '@/modules/notifications';
import { getDistanceToNow } from '@/shared/translations';

const description =
  'A sala ao vivo Palco Principal acabou de começar. Entre agora e acompanhe a abertura do ' +
  'evento com os convidados.';

// Fixed when the module is first loaded, as an English relative phrase, like the server's text.
const createdAt = getDistanceToNow(new Date(), 'en');

/**
 * `status` ends up inside `meta`, not at the top level, and every record gets the same description
 * and creation phrase.
 */
const notification = (
  id: number,
  title: string,
  status: NotificationStatus,
  icon: NotificationRecord['icon'],
  type: string,
): NotificationRecord => ({
  id,
  title,
  description,
  icon,
  image_url: null,
  created_at: createdAt,
  type,
  meta: { status },
  payload: {},
  extra_data: {},
  link: null,
  to_screen: '',
});

/**
 * Covers both statuses used here and, in the last entry, a record whose icon is null.
 */
export const notificationsMock: NotificationRecord[] = [
  notification(1, 'O evento já começou', 'opened', 'broadcastRooms', 'common'),
  notification(45, 'O evento já ta ai', 'received', 'broadcastRooms', 'default_notification'),
  notification(2, 'O evento já terminou', 'opened', null, 'common'),
];

export const mock2: NotificationRecord[] = [];
