import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { MenuItem } from '@/modules/menu';

/**
 * A server id handed to a screen: a number when the app opens the screen, the text of the address
 * when a deep link does (links are not converted), and whatever the server put in a push message.
 */
export type RouteId = number | string;

/** Push messages may lack the id of their target; the screen then opens without one. */
export type PushedId = RouteId | undefined;

/** What the menu hands the feature stack that one of its items opens. */
export type MenuRouteParams = {
  /** The item's `menu_item_id` when it has one (a cached item), else its `id`. */
  menuItemId: MenuItem['id'];
  title: MenuItem['title'];
  pluggableAppId?: MenuItem['pluggable_app_id'];
};

/**
 * A feature stack opened from the menu: either the menu's parameters alone (the stack opens at its
 * first screen), or a screen of the stack to open at, with the menu's parameters beside it.
 */
export type MenuFeatureParams<ChildParamList extends ParamListBase> =
  MenuRouteParams | (Partial<MenuRouteParams> & NavigatorScreenParams<ChildParamList>);

/** The first screen of a stack that receives the stack's own route parameters. */
export type StackEntryParams = Partial<MenuRouteParams> | undefined;
