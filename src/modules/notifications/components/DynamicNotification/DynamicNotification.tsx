import { memo } from 'react';

import type { NotificationRecord } from '../../types';
import { ConnectionsNotification } from '../ConnectionsNotification';
import { NotificationCard } from '../NotificationCard';

/** The platform's word for a notification that asks to connect. */
export const CONNECTION_REQUEST_TYPE = 'connection_request';

export type DynamicNotificationProps = {
  notification: NotificationRecord;
  onPressCard: () => void;
  onOptionsPress: (notification: NotificationRecord) => void;
  testID?: string;
};

function DynamicNotificationView(props: DynamicNotificationProps) {
  return props.notification.type === CONNECTION_REQUEST_TYPE ? (
    <ConnectionsNotification {...props} />
  ) : (
    <NotificationCard {...props} />
  );
}

/** The card that fits the notification's kind. */
export const DynamicNotification = memo(DynamicNotificationView);
