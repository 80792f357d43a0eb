import { NotificationCard, type NotificationCardProps } from '@/modules/notifications';

import type { Meta, StoryObj } from '@storybook/react-native';
import { notificationsMock } from '../../sampleData';

const doNothing = () => undefined;

export default {
  title: 'Notifications/NotificationCard',
  component: NotificationCard,
} satisfies Meta;

// The second sample is still unread, so its card shows the unread tint; the first was opened.
export const Default: StoryObj<NotificationCardProps> = {
  name: 'default',
  args: { notification: notificationsMock[1], onPressCard: doNothing, onOptionsPress: doNothing },
};

export const WithHighlight: StoryObj<NotificationCardProps> = {
  name: 'with highlight',
  args: { notification: notificationsMock[0], onPressCard: doNothing, onOptionsPress: doNothing },
};
