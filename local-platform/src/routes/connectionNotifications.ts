import type { PlatformContext } from '../http/context';
import { connectionRequestTexts } from '../seed/notifications';
import type { ConnectionRecord } from '../seed/profiles';
import type { PlatformUser } from '../types';

/**
 * The addressee of a new request finds it at the top of their history, with the connection to
 * answer and the sender's picture, as the platform's own notification sends it.
 */
export const notifyConnectionRequest = (
  platform: PlatformContext,
  sender: Pick<PlatformUser, 'id' | 'name' | 'avatar'>,
  record: ConnectionRecord,
): void => {
  const { notifications } = platform.data;
  notifications.unshift({
    id: notifications.reduce((last, row) => Math.max(last, row.id), 0) + 1,
    user_id: record.target_id,
    ...connectionRequestTexts(sender.name),
    icon: 'user',
    image_url: null,
    created_at: new Date().toISOString(),
    type: 'connection_request',
    meta: { status: 'received' },
    payload: { connection: { id: record.id } },
    extra_data: { user_id: sender.id, avatar: sender.avatar ?? null },
    link: null,
    to_screen: 'profile',
  });
};
