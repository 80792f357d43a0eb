/** A push message as the app reads it: the platform puts its JSON text in `data.payload`. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushHandler = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** Kinds of answer to a permission request, numbered as the push service numbers them. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusKind =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface Messaging {
  requestPermission(): Promise<AuthorizationStatusKind>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A tap on a notification while the app ran in the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** The notification whose tap launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export type MessagingStatic = { AuthorizationStatus: typeof AuthorizationStatus };
