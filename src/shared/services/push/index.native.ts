/*
 * Backs the app's messaging interface with Firebase, or with inert answers where push is
 * configured off. The choice is made once, as the module loads, and callers see the same interface
 * either way. With Firebase, calls go through one messaging instance, and messages are retyped on
 * their way to the handlers.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { PUSH_MESSAGING } from '@/shared/config';

import {
  AuthorizationStatus,
  type Messaging,
  type MessagingStatic,
  type PushMessage,
} from './types';

export * from './types';

/**
 * Only a cast: nothing is checked or copied, so handlers receive the very object Firebase
 * delivered.
 */
const toPushMessage = (message: { messageId?: string; data?: Record<string, unknown> }) =>
  message as PushMessage;

const firebaseBacked = (): Messaging => {
  const firebaseMessaging = getMessaging();
  return {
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
};

// A build made without the Firebase files has no configured app to ask: Firebase would throw on
// first use. It runs with push off: no token, so nothing is registered, and no messages.
const switchedOff = (): Messaging => {
  console.warn('Push messaging is off in this build (no Firebase files were configured).');
  return {
    requestPermission: async () => AuthorizationStatus.DENIED,
    // Rejects instead of resolving to an empty string, so a caller has to handle the failure.
    getToken: () => Promise.reject(new Error('Push messaging is off in this build')),
    subscribeToTopic: async () => undefined,
    // No handler is kept, but callers still get a function to call when they unsubscribe.
    onNotificationOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    getInitialNotification: async () => null,
  };
};

/**
 * Any value but 'on' turns push off, and `getMessaging` is then never called.
 */
export const messaging: Messaging = PUSH_MESSAGING === 'on' ? firebaseBacked() : switchedOff();

export const messagingStatic: MessagingStatic = { AuthorizationStatus };
