import type { PlatformHandle } from '@local-platform/index';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import { Routes } from '@/shared/routes';
import type { MenuStackParamList } from '@/shared/routes/signed/stackParamLists';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import { enterHubEventAction, setIsEventLoadedAction, store } from '@/shared/store';

import { signInSampleUser } from './sampleUser';
import { AppRoutesFrame } from './SessionFrame';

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

/**
 * Registers, for every test of the file, a fresh cache database and a sample user signed in
 * inside an entered event; after each test the platform's answers land before the database
 * closes. The database of the running test is read through the returned function.
 */
export const setupEventTabs = (
  platform: PlatformHandle,
  { userKey = 'common', eventId = 10 }: { userKey?: string; eventId?: number } = {},
) => {
  let database: TestDatabase | undefined;
  beforeEach(() => {
    database = installTestDatabase();
    signInSampleUser(platform, userKey);
    enterLoadedEvent(eventId);
  });
  afterEach(async () => {
    await act(() => untilPlatformQuiet(platform));
    database?.close();
  });
  return () => database!;
};
