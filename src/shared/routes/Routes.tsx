import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { UnsignedRoutes } from '@/modules/access';
import { noLoggedUser, useAuth } from '@/modules/sessions';
import { openDatabase } from '@/shared/database/connection';
import { navigationRef } from '@/shared/navigation';

import { linking } from './linking';
import { SignedRoutes } from './signed';

// The browser tab shows the product's name (see VexoProductsProvider), not the screen's.
const documentTitle = { enabled: false };

const afterFirstDraw = (task: () => void) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

// The signed area's code, and the cache's engine (its code, then in a browser its worker and wasm),
// which the first signed screen reads before it asks the server: both are fetched while the
// visitor types rather than one after the other after the press. A failure is left for the first
// use to show.
const preloadSignedStart = () => {
  SignedRoutes.preload();
  openDatabase().catch(() => undefined);
};

// One container for the life of the app: signing in or out swaps the tree inside it.
export function Routes() {
  const { loggedUser = noLoggedUser } = useAuth();
  useEffect(() => afterFirstDraw(preloadSignedStart), []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {loggedUser.id ? <SignedRoutes /> : <UnsignedRoutes />}
    </NavigationContainer>
  );
}
