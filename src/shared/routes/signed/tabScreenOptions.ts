import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useChatContext } from '@/modules/chat';
import { useNotificationsContext } from '@/modules/notifications';

/** Each tab's stack draws its own headers. */
export const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The unread counts of the chat and notification tabs, held by their providers. */
const useUnreadCounts = () => {
  const { countMessages = 0 } = useChatContext();
  const { countNotifications = 0 } = useNotificationsContext();
  return { countMessages, countNotifications };
};

/** The badge options of the two counted tabs; the tab bar shows a count above 0. */
export const useTabBadgeOptions = () => {
  const { countMessages, countNotifications } = useUnreadCounts();
  return useMemo(
    () => ({
      chat: { tabBarBadge: countMessages } satisfies BottomTabNavigationOptions,
      notifications: { tabBarBadge: countNotifications } satisfies BottomTabNavigationOptions,
    }),
    [countMessages, countNotifications],
  );
};
