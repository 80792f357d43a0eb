import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import {
  AuthorizationStatus,
  type Messaging,
  type MessagingStatic,
  type PushMessage,
} from './types';

export * from './types';

const firebaseMessaging = getMessaging();

const toPushMessage = (message: { messageId?: string; data?: Record<string, unknown> }) =>
  message as PushMessage;

export const messaging: Messaging = {
  requestPermission: async () =>
    (await requestPermission(firebaseMessaging)) as Awaited<
      ReturnType<Messaging['requestPermission']>
    >,
  getToken: () => getToken(firebaseMessaging),
  subscribeToTopic: (topic) => subscribeToTopic(firebaseMessaging, topic),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(firebaseMessaging, (message) => handler(toPushMessage(message))),
  onMessage: (handler) =>
    onMessage(firebaseMessaging, (message) => handler(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(firebaseMessaging);
    return message ? toPushMessage(message) : null;
  },
};

export const messagingStatic: MessagingStatic = { AuthorizationStatus };
