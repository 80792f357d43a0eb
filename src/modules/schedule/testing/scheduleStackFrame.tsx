import type { PlatformHandle } from '@local-platform/index';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms';
import { clearUserCaches } from '@/shared/database';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { ScheduleStack } from '../routes/ScheduleStack';
import type { ScheduleEntryParams, ScheduleStackParamList } from '../routes/ScheduleStackParamList';

/** The sample event whose programme the local platform holds. */
export const AGENDA_EVENT = 10;
/** Its menu item of type "schedule", as the menu hands it to the stack. */
export const AGENDA_MENU_PARAMS = { menuItemId: 103, title: 'Programação' };

/** Signs a sample user in, inside the sample event, on a device with no agenda cached yet. */
export const signInToAgenda = async (platform: PlatformHandle, userKey = 'common') => {
  await clearUserCaches();
  signInSampleUser(platform, userKey, { eventId: AGENDA_EVENT });
};

/** Puts the platform's programme back after each test, whatever the test changed in it. */
export const restoreAgendaAfterEach = (platform: PlatformHandle) =>
  restorePlatformAfterEach(platform, 'agenda');

export type AgendaNavigation = NavigationContainerRefWithCurrent<ScheduleStackParamList>;

/**
 * The agenda stack in the app's root providers, with a handle to navigate it from the test; opened
 * from the menu unless `entryParams` says otherwise (`undefined`: as a deep link opens it).
 */
export const renderScheduleStack = async (
  { entryParams }: { entryParams?: ScheduleEntryParams } = { entryParams: AGENDA_MENU_PARAMS },
): Promise<AgendaNavigation> => {
  const navigation = createNavigationContainerRef<ScheduleStackParamList>();
  await render(
    <SessionFrame>
      <NavigationContainer ref={navigation}>
        <ScheduleStack screenOptions={stackHeaderOptions} entryParams={entryParams} />
      </NavigationContainer>
      <ToastHost />
    </SessionFrame>,
  );
  await screen.findByTestId('ScheduleListScreen', {}, { timeout: 5000 });
  return navigation;
};
