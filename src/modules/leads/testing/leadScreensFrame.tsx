import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms';
import type { DatabaseHandle } from '@/shared/database';
import { NetworkProvider } from '@/shared/providers/NetworkProvider';
import { cameraDriver } from '@/shared/services/camera';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { LeadsStack } from '../routes/LeadsStack';
import type { LeadsStackParamList } from '../routes/LeadsStackParamList';

/** Puts the platform's leads back after each test, whatever the test changed. */
export const restoreLeadsAfterEach = (platform: PlatformHandle) =>
  restorePlatformAfterEach(platform, 'leads');

export const leadsNavigation = createNavigationContainerRef<LeadsStackParamList>();

/** The lead stack inside the event 10, for a sample user (the sponsor unless told). */
export const renderLeadsStack = async (
  platform: PlatformHandle,
  { userKey = 'sponsor', database }: { userKey?: string; database?: DatabaseHandle } = {},
) => {
  signInSampleUser(platform, userKey, { eventId: 10 });
  await render(
    <SessionFrame cacheDatabase={database}>
      <NetworkProvider>
        <NavigationContainer ref={leadsNavigation}>
          <LeadsStack screenOptions={stackHeaderOptions} />
        </NavigationContainer>
      </NetworkProvider>
      <ToastHost />
    </SessionFrame>,
  );
};

/** Holds a code up to the collector's camera. */
export const showBadge = (code: string) => act(() => void cameraDriver.feed(code));

export { screen };
