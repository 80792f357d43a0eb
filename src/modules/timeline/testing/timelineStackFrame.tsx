/*
 * Mounts the real timeline stack inside a session and the providers around it, for tests that move
 * between its screens. `renderTimelineStack` signs the user in, renders, and then waits for both
 * the first screen and the navigation reference, so a caller can navigate as soon as it has the
 * result.
 */
import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DenunciationsProvider } from '@/modules/denunciations';
import { ProfilesProvider } from '@/modules/profiles';
import { ToastHost } from '@/shared/components/organisms';
import { GlossaryProvider } from '@/shared/providers/GlossaryProvider';
import { OptionsProvider } from '@/shared/providers/OptionsProvider';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { TimelineStack } from '../routes/TimelineStack';
import type { TimelineStackParamList } from '../routes/TimelineStackParamList';

const Stand = () => <Text testID="StandInScreen">stand-in</Text>;
/**
 * Keeps the shape of the hook it replaces, so `Stack` can call `useScreenOptions` unconditionally,
 * as the rules of hooks demand.
 */
const noOptions = () => ({});

type FrameOptions = {
  userKey?: string;
  /** The stack look the signed area would hand in, read as a hook inside the providers. */
  useScreenOptions?: () => NativeStackNavigationOptions;
};

/**
 * A component of its own, so that the hook runs during a render below the providers; called
 * directly in `renderTimelineStack` it would be outside React and throw.
 */
function Stack({ useScreenOptions }: Required<Pick<FrameOptions, 'useScreenOptions'>>) {
  return <TimelineStack screenOptions={useScreenOptions()} profileStack={Stand} />;
}

/**
 * The timeline tab of event 10 for a signed-in sample user, with a navigation reference to move
 * within it.
 */
export const renderTimelineStack = async (
  platform: PlatformHandle,
  { userKey = 'common', useScreenOptions = noOptions }: FrameOptions = {},
) => {
  // Signing in comes before the render, so the session is in place when the tree mounts.
  signInSampleUser(platform, userKey, { eventId: 10 });
  const navigation = createNavigationContainerRef<TimelineStackParamList>();
  await render(
    <SessionFrame>
      <GlossaryProvider>
        <OptionsProvider>
          <DenunciationsProvider>
            <ProfilesProvider>
              <NavigationContainer ref={navigation}>
                <Stack useScreenOptions={useScreenOptions} />
              </NavigationContainer>
            </ProfilesProvider>
          </DenunciationsProvider>
        </OptionsProvider>
      </GlossaryProvider>
      <ToastHost />
    </SessionFrame>,
  );
  await screen.findByTestId('TimelineScreen');
  // A container that is not ready cannot handle navigation calls, so the reference is returned
  // only after this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation };
};
