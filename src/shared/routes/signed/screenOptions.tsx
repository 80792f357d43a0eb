import { type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useThemedStackOptions } from '@/shared/navigation';

import type { MenuRouteParams } from './routeParams';
import { SignedHeader } from './SignedHeader';

const renderSignedHeader = ({ options, back, navigation, route }: NativeStackHeaderProps) => (
  <SignedHeader options={options} back={back} navigation={navigation} route={route} />
);

// A stack the menu opens always has the menu to go back to, from its first screen on.
const MENU_BACK = { title: 'Menu', href: undefined };

const renderMenuHeader = ({ options, navigation, route }: NativeStackHeaderProps) => (
  <SignedHeader options={options} back={MENU_BACK} navigation={navigation} route={route} />
);

/** The look every stack of the signed area shares. */
export const useSignedScreenOptions = () => {
  const screenOptions = useThemedStackOptions('slide_from_right', renderSignedHeader);
  return { screenOptions };
};

/** Whichever route shows the stack: one the menu opened carries the menu's parameters. */
type StackHostRoute = RouteProp<Record<string, Partial<MenuRouteParams> | undefined>>;

/**
 * The options of a stack opened from the menu, with the parameters of the route that shows the
 * stack (a feature's `title`, `menuItemId` and `pluggableAppId` come that way).
 */
export const useMenuScreenOptions = () => {
  const screenOptions = useThemedStackOptions('slide_from_right', renderMenuHeader);
  const { params } = useRoute<StackHostRoute>();
  return { screenOptions, ...params };
};
