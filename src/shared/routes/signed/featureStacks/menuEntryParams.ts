import type { MenuRouteParams } from '../routeParams';

/**
 * The menu's parameters of the route that shows a stack, for the first screen that receives them
 * as its own; a screen to open at, which the same route may carry, is not one of them.
 */
export const menuEntryParams = ({
  menuItemId,
  title,
  pluggableAppId,
}: Partial<MenuRouteParams>): Partial<MenuRouteParams> => ({ menuItemId, title, pluggableAppId });
