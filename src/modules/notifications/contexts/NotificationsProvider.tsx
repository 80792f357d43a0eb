/*
 * Shares one notification list, its unopened count and the controls for foreground toasts with the
 * components below the provider. On mount it asks the server for the count and subscribes to push
 * messages. Each message is converted, checked against the muted types and queued, and the queue
 * is built around the function that shows a toast. The listener and the two mute functions share
 * the muted types through a ref, so muting causes no render.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { navigateByNotification } from '@/shared/navigation';
import { messaging } from '@/shared/services/push';
import { showToast } from '@/shared/services/toast';

import { countNotificationsAPI } from '../api/notificationsAPI';
import { useNotifications } from '../hooks/useNotifications';
import type { ForegroundNotification } from '../types';
import { convertFirebaseToNotification } from '../utils/convertFirebaseToNotification';
import { createToastQueue, NOTIFICATION_TOAST_MS } from '../utils/toastQueue';
import { getToastTypeByNotification } from '../utils/toastType';

export type NotificationsContextValue = ReturnType<typeof useNotifications> & {
  countNotifications: number;
  resetCountNotifications: () => void;
  turnOffNotificationType: (types: readonly string[]) => void;
  turnOnNotificationType: (types: readonly string[]) => void;
};

/**
 * Outside the provider consumers get this empty object, which is why the members are typed as
 * optional and have to be checked before use.
 */
const NotificationsContext = createContext<Partial<NotificationsContextValue>>({});

/**
 * Anything but a positive finite number becomes 0: `"3"` gives 3, while `undefined`, `"abc"` and
 * -2 give 0.
 */
const toCount = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

const showNotificationToast = (
  { id, type, to_screen: toScreen, payload }: ForegroundNotification,
  { onHide }: { onHide: () => void },
) =>
  showToast({
    type: getToastTypeByNotification(type),
    text1: payload.title,
    text2: payload.description,
    visibilityTime: NOTIFICATION_TOAST_MS,
    props: {
      icon: payload.icon || 'notification',
      text: payload.description,
      avatar: payload.extra_data?.avatar ?? undefined,
    },
    onHide,
    // The same road as a tap on a push that opens the app; a link goes through the link rule.
    onPress: () =>
      navigateByNotification({
        id,
        extraData: payload.extra_data,
        link: payload.link,
        toScreen,
      }),
  });

/** Foreground pushes shown one at a time, except the kinds a screen has muted. */
const useForegroundToasts = () => {
  const muted = useRef<string[]>([]);

  // The effect runs once per mount, so the listener has to read the muted types from the ref when
  // a message arrives; a state value captured here would stay at its first value.
  useEffect(() => {
    const queue = createToastQueue(showNotificationToast);
    const unsubscribe = messaging.onMessage((message) => {
      const notification = convertFirebaseToNotification(message);
      if (!notification) return;
      // A message without a type cannot be muted and goes on to the queue.
      if (notification.type !== undefined && muted.current.includes(notification.type)) return;
      queue.enqueue(notification);
    });
    // Unsubscribing comes first, so the listener is detached before the queue it feeds is closed.
    return () => {
      unsubscribe();
      queue.close();
    };
  }, []);

  // A kind muted twice needs one unmute: screens that mute it do so while they have focus.
  const turnOffNotificationType = useCallback((types: readonly string[]) => {
    muted.current = [...types, ...muted.current];
  }, []);
  const turnOnNotificationType = useCallback((types: readonly string[]) => {
    muted.current = muted.current.filter((type) => !types.includes(type));
  }, []);

  return { turnOffNotificationType, turnOnNotificationType };
};

/** The signed area's notifications, their unopened count (the tab badge) and foreground toasts. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const notifications = useNotifications();
  const [countNotifications, setCountNotifications] = useState(0);
  const { turnOffNotificationType, turnOnNotificationType } = useForegroundToasts();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets the count.
    let isActive = true;
    countNotificationsAPI()
      .then(({ data }) => {
        if (isActive) setCountNotifications(toCount(data?.count));
      })
      // The count stays 0; the client's response handler has told the user what went wrong.
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, []);

  // Clears the number held here and sends nothing to the server.
  const resetCountNotifications = useCallback(() => setCountNotifications(0), []);

  // Memoised so that a render of the provider alone does not hand consumers a new object; they
  // update when the list, the count or a function changes.
  const value = useMemo(
    () => ({
      ...notifications,
      countNotifications,
      resetCountNotifications,
      turnOffNotificationType,
      turnOnNotificationType,
    }),
    [
      notifications,
      countNotifications,
      resetCountNotifications,
      turnOffNotificationType,
      turnOnNotificationType,
    ],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export const useNotificationsContext = (): Partial<NotificationsContextValue> =>
  useContext(NotificationsContext);
