import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '@/shared/components/organisms';
import { OptionsProvider } from '@/shared/providers/OptionsProvider';
import { enterHubEventAction, signInAction, store, type User } from '@/shared/store';

import { SessionFrame } from '@test/SessionFrame';
import { TimelineStack } from '../routes/TimelineStack';
import type { TimelineStackParamList } from '../routes/TimelineStackParamList';

const Stand = () => <Text testID="StandInScreen">stand-in</Text>;

/**
 * The timeline tab of event 10 for a signed-in sample user, with a navigation reference to move
 * within it. `screenOptions` is the stack look the signed area would hand in.
 */
export const renderTimelineStack = async (
  platform: PlatformHandle,
  {
    userKey = 'common',
    screenOptions = {},
  }: { userKey?: string; screenOptions?: NativeStackNavigationOptions } = {},
) => {
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  store.dispatch(signInAction({ user: user as User, token: platform.tokenFor(userKey) }));
  store.dispatch(enterHubEventAction({ eventId: 10 }));
  const navigation = createNavigationContainerRef<TimelineStackParamList>();
  await render(
    <SessionFrame>
      <OptionsProvider>
        <NavigationContainer ref={navigation}>
          <TimelineStack
            screenOptions={screenOptions}
            profileStack={Stand}
            unavailableScreen={Stand}
          />
        </NavigationContainer>
      </OptionsProvider>
      <ToastHost />
    </SessionFrame>,
  );
  await screen.findByTestId('TimelineScreen');
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation };
};
