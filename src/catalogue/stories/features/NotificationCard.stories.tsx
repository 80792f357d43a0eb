import { NotificationCard, type NotificationCardProps } from '@/modules/notifications';

import type { StoryMeta, StoryObject } from '../../host/types';
import { notificationsMock } from '../../sampleData';

const doNothing = () => undefined;

export default {
  title: 'Notifications/NotificationCard',
  component: NotificationCard,
} satisfies StoryMeta;

// The second sample is still unread, so its card shows the unread tint; the first was opened.
export const Default: StoryObject<NotificationCardProps> = {
  name: 'default',
  args: { notification: notificationsMock[1], onPressCard: doNothing, onOptionsPress: doNothing },
};

export const WithHighlight: StoryObject<NotificationCardProps> = {
  name: 'with highlight',
  args: { notification: notificationsMock[0], onPressCard: doNothing, onOptionsPress: doNothing },
};
