import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

/** Each tab's stack draws its own headers. */
export const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/**
 * The unread counts of the chat and notification tabs. People and messaging hold them in their
 * providers; until those exist both are 0, so no badge shows.
 */
const useUnreadCounts = () => ({ countMessages: 0, countNotifications: 0 });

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
