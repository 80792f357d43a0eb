/*
 * Picks a tab's icon from its route name and focus, with 'home' for a route the table lacks.
 */
import type { IconName } from '@/shared/components/atoms/Icon';

const tabIcons: Record<string, { focused: IconName; unfocused: IconName }> = {
  TimelineStack: { focused: 'homeSelected', unfocused: 'home' },
  HubStack: { focused: 'homeSelected', unfocused: 'home' },
  ChatStack: { focused: 'chatSelected', unfocused: 'chat' },
  NotificationsStack: { focused: 'notificationSelected', unfocused: 'notification' },
  MenuStack: { focused: 'menu', unfocused: 'menu' },
  QrcodeStack: { focused: 'qrcode', unfocused: 'qrcode' },
};

export const getTabIconByName = (routeName: string, focused: boolean): IconName => {
  // Without the own-key check, a route named 'constructor' would find an inherited function and
  // return undefined instead of 'home'.
  const icons = Object.hasOwn(tabIcons, routeName) ? tabIcons[routeName] : undefined;
  if (!icons) return 'home';
  return focused ? icons.focused : icons.unfocused;
};
