import { act, screen } from '@testing-library/react-native';

import { TAB_BAR_ANIMATION_MS, TabNavigator } from '@/shared/components/organisms/TabNavigator';

import { propsAbove } from '@test/componentProps';

// A collapsed bar is hidden from assistive technology, so queries must look past that.
export const visibleOrNot = { includeHiddenElements: true };

/** What the signed area hands the kit's tab bar, or nothing while no tabs are drawn. */
export const signedBarProps = () => {
  const bar = screen.queryByTestId('SignedTabs.bar', visibleOrNot);
  return bar ? propsAbove(bar, TabNavigator) : undefined;
};

// Tabs are keyed by their routes' keys, which start with the route's name and a dash.
const routeOfKey = (key: string | number) => String(key).slice(0, String(key).indexOf('-'));

/** The tabs the bar offers, in order. */
export const shownTabs = () =>
  signedBarProps()?.navigation.map((item) => routeOfKey(item.id)) ?? [];

/** The tab the bar shows as selected. */
export const selectedTab = () => {
  const props = signedBarProps();
  const selected = props?.navigation[props.tabIndex];
  return selected ? [routeOfKey(selected.id)] : [];
};

/** The bar's button of a route. */
export const tabOf = (route: string) =>
  screen.getByTestId(new RegExp(`^SignedTabs\\.tab\\.${route}-[^.]+$`), visibleOrNot);

/** Lets the bar's slide and collapse run to their end inside `act`. */
export const settleTabBar = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_BAR_ANIMATION_MS + 150)));
