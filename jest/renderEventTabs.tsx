import type { PlatformHandle } from '@local-platform/index';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import { Routes } from '@/shared/routes';
import type { MenuStackParamList } from '@/shared/routes/signed/stackParamLists';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import {
  enterHubEventAction,
  setIsEventLoadedAction,
  signInAction,
  store,
  type User,
} from '@/shared/store';

import { AppRoutesFrame } from './SessionFrame';

/** Signs a sample user in on the app's store, with a real session token of the platform. */
export const signInSampleUser = (platform: PlatformHandle, userKey: string) => {
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  store.dispatch(signInAction({ user: user as User, token: platform.tokenFor(userKey) }));
};

/** An event already entered and loaded, as after choosing it in the hub. */
export const enterLoadedEvent = (eventId: number) => {
  store.dispatch(enterHubEventAction({ eventId }));
  store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
};

/**
 * The whole navigation root inside the event's tabs, then the menu's tab with one of its feature
 * stacks opened at a screen, once the platform has answered what the screens asked.
 */
export const openMenuFeature = async (
  platform: PlatformHandle,
  database: TestDatabase,
  target: NavigatorScreenParams<MenuStackParamList>,
  screenTestID: string,
) => {
  await render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );
  await screen.findByTestId('TimelineScreen');
  await act(() => navigationRef.navigate('MenuStack'));
  await screen.findByTestId('MenuScreen');
  await act(() => navigationRef.navigate('MenuStack', target));
  await screen.findByTestId(screenTestID);
  await act(() => untilPlatformQuiet(platform));
};
