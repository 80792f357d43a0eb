import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { UnsignedRoutes } from '@/modules/access';
import { noLoggedUser, useAuth } from '@/modules/sessions';
import { navigationRef } from '@/shared/navigation';

import { linking } from './linking';
import { SignedRoutes } from './signed';

// The browser tab shows the product's name (see VexoProductsProvider), not the screen's.
const documentTitle = { enabled: false };

const afterFirstDraw = (task: () => void) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

// One container for the life of the app: signing in or out swaps the tree inside it.
export function Routes() {
  const { loggedUser = noLoggedUser } = useAuth();
  // Fetched while the visitor types, once the first screen has drawn.
  useEffect(() => afterFirstDraw(SignedRoutes.preload), []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {loggedUser.id ? <SignedRoutes /> : <UnsignedRoutes />}
    </NavigationContainer>
  );
}
