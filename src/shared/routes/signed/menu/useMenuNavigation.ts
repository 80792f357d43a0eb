import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MenuItem } from '@/modules/menu';
import { navigateToLink, navigateToScreen } from '@/shared/navigation';
import { useHubContext } from '@/shared/providers/HubProvider';

import { type MenuNavigation, menuRouteParamsOf, menuRoutes } from './menuNavigation';

// The server may send types this build does not know, named like an object's own members.
const isRoutedType = (type: string): type is keyof typeof menuRoutes =>
  Object.hasOwn(menuRoutes, type);

/** Opens a menu item: its address first, then the feature of its type. */
export const useMenuNavigation = () => {
  const navigation = useNavigation<MenuNavigation>();
  const { eventId } = useHubContext();

  const navigateInMenu = useCallback(
    (item: MenuItem) => {
      if (item.link) {
        if (item.type === 'link') navigateToLink(item.link);
        else navigation.navigate('Embed', { link: item.link });
      }
      // The hub belongs to the tabs without an event: inside an event there is nothing to open.
      // Its screen is named through its tab, which a request from the menu's stack can reach.
      if (item.type === 'hub_events') {
        if (eventId === undefined) navigateToScreen('HubStack', { screen: 'Hub' });
        return;
      }
      const openFeature = isRoutedType(item.type) ? menuRoutes[item.type] : undefined;
      openFeature?.(navigation, menuRouteParamsOf(item));
    },
    [navigation, eventId],
  );

  return { navigateInMenu };
};
