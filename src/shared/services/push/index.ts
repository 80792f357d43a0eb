import { exposeTestHook } from '@/shared/services/testHooks';

import {
  AuthorizationStatus,
  type AuthorizationStatusKind,
  type Messaging,
  type MessagingStatic,
  type PushHandler,
  type PushMessage,
} from './types';

export * from './types';

/**
 * Browsers and tests have no push service: this in-page stand-in keeps the handlers the app
 * registers, and `pushDriver` lets a test (or `window.__vexoPushDriver` in a browser journey)
 * deliver messages to them.
 */
const openedHandlers = new Set<PushHandler>();
const foregroundHandlers = new Set<PushHandler>();
const subscribedTopics = new Set<string>();
let permissionAnswer: AuthorizationStatusKind = AuthorizationStatus.AUTHORIZED;
// A browser has no push service, so no token: the app must not register a made-up one with the
// platform. Tests and journeys give the stand-in a token when they need one.
let deviceToken: string | undefined;
let initialNotification: PushMessage | null = null;

const subscribe = (handlers: Set<PushHandler>, handler: PushHandler) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

export const messaging: Messaging = {
  requestPermission: async () => permissionAnswer,
  getToken: async () => {
    if (!deviceToken) throw new Error('Push messaging is not available in this browser');
    return deviceToken;
  },
  subscribeToTopic: async (topic) => {
    subscribedTopics.add(topic);
  },
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  onMessage: (handler) => subscribe(foregroundHandlers, handler),
  getInitialNotification: async () => {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
};

export const messagingStatic: MessagingStatic = { AuthorizationStatus };

export const pushDriver = {
  openNotification(message: PushMessage) {
    openedHandlers.forEach((handler) => handler(message));
  },
  deliverForegroundMessage(message: PushMessage) {
    foregroundHandlers.forEach((handler) => handler(message));
  },
  setPermissionAnswer(answer: AuthorizationStatusKind) {
    permissionAnswer = answer;
  },
  setDeviceToken(token: string) {
    deviceToken = token;
  },
  setInitialNotification(message: PushMessage | null) {
    initialNotification = message;
  },
  get topics(): readonly string[] {
    return [...subscribedTopics];
  },
  get handlerCount() {
    return { opened: openedHandlers.size, foreground: foregroundHandlers.size };
  },
  reset() {
    openedHandlers.clear();
    foregroundHandlers.clear();
    subscribedTopics.clear();
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    deviceToken = undefined;
    initialNotification = null;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  exposeTestHook('__vexoPushDriver', pushDriver);
}
