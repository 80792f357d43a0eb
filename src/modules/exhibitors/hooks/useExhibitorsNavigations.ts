/*
 * Gives screens named moves to the exhibitor routes instead of raw navigate calls. Callbacks and
 * returned objects are memoised on the navigation object, so they can sit in dependency lists
 * without causing extra effects or renders.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** Whether some navigator around the screen has the route, so a press on a missing one is a no-op. */
const knowsRoute = (navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean =>
  !!navigation &&
  (navigation.getState()?.routeNames.includes(name) === true ||
    knowsRoute(navigation.getParent(), name));

export const useMarketRoomsNavigations = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToPartner = useCallback(
    ({ partnerId }: { partnerId: number }) => navigation.navigate('MarketRoom', { partnerId }),
    [navigation],
  );
  return useMemo(() => ({ navigateToPartner }), [navigateToPartner]);
};

export const useProductsNavigations = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToProducts = useCallback(
    (partnerId: number) => {
      // A partner's room can also be open in a stack that has no product list. The lookup climbs
      // from this navigator through its parents, and the press does nothing if none of them has
      // the route.
      if (knowsRoute(navigation, 'Products')) navigation.navigate('Products', { partnerId });
    },
    [navigation],
  );
  // Takes the bare id, which the product page uses to load its own record.
  const navigateToProduct = useCallback(
    (productId: number) => navigation.navigate('Product', { productId }),
    [navigation],
  );
  return useMemo(
    () => ({ navigateToProducts, navigateToProduct }),
    [navigateToProducts, navigateToProduct],
  );
};
