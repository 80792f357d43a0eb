import type { PlatformHandle } from '@local-platform/index';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms';

import { AppRoutesFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { MarketRoomsStack } from '../routes/MarketRoomsStack';
import type {
  ExhibitorsEntryParams,
  MarketRoomsStackParamList,
  ProductsStackParamList,
} from '../routes/paramLists';
import { ProductsStack } from '../routes/ProductsStack';

/** The sample event's exhibitors menu item, as the menu hands it on. */
export const EXHIBITORS_MENU_PARAMS = { menuItemId: 111, title: 'Expositores' };

/** Signs a sample user in inside the sample event 10. */
export const signInToExhibitors = (platform: PlatformHandle, userKey = 'common') => {
  signInSampleUser(platform, userKey, { eventId: 10 });
};

/** Puts the platform's exhibitors and hearts back after each test, whatever the test changed. */
export const restoreExhibitorsAfterEach = (platform: PlatformHandle) =>
  restorePlatformAfterEach(platform, 'exhibitors', 'agenda');

export const exhibitorsNavigation = createNavigationContainerRef<
  MarketRoomsStackParamList & ProductsStackParamList
>();

type StartState = PartialState<NavigationState<MarketRoomsStackParamList>>;

/** A stack of the exhibitors as the menu opens it, or opened at a route as a QR code does. */
export const renderExhibitorsStack = async ({
  stack = 'MarketRooms',
  entryParams = EXHIBITORS_MENU_PARAMS,
  initialState,
}: {
  stack?: 'MarketRooms' | 'Products';
  entryParams?: ExhibitorsEntryParams;
  initialState?: StartState;
} = {}) => {
  const Stack = stack === 'MarketRooms' ? MarketRoomsStack : ProductsStack;
  await render(
    <AppRoutesFrame>
      <NavigationContainer ref={exhibitorsNavigation} initialState={initialState}>
        <Stack screenOptions={stackHeaderOptions} entryParams={entryParams} />
      </NavigationContainer>
      <ToastHost />
    </AppRoutesFrame>,
  );
  const first = initialState?.routes.at(-1)?.name ?? stack;
  await screen.findByTestId(`${first}Screen`);
};
