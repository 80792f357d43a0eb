import type { PlatformHandle } from '@local-platform/index';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '@/shared/components/organisms';
import { createFeatureStack } from '@/shared/navigation';
import { OptionsProvider } from '@/shared/providers/OptionsProvider';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { MyScheduleProvider, useMyScheduleContext } from '../contexts/MyScheduleProvider';
import type { MyScheduleStackParamList } from '../routes/MyScheduleStackParamList';
import { MyScheduleDetails } from '../screens/MyScheduleDetails';
import { MyScheduleForm } from '../screens/MyScheduleForm';
import { MyScheduleGuests } from '../screens/MyScheduleGuests';

/** The sample event the meetings belong to. */
export const MEETINGS_EVENT = 10;

export const signInToMeetings = (platform: PlatformHandle, userKey = 'common') => {
  signInSampleUser(platform, userKey, { eventId: MEETINGS_EVENT });
};

/** The day the probe selects, as the day strip would. */
export const PROBE_DAY = '2026-09-15';

/** The list screen's stand-in: what the shared state holds, for the test to read. */
function MeetingsProbe() {
  const { schedules = [], days = [], formGuests = [], setSelectedDay } = useMyScheduleContext();
  return (
    <>
      <Text testID="Probe.selectDay" onPress={() => setSelectedDay({ day: PROBE_DAY })}>
        {PROBE_DAY}
      </Text>
      <Text testID="Probe.meetings">{schedules.map(({ title }) => title).join('|')}</Text>
      <Text testID="Probe.days">{days.map(({ day }) => day.split('T')[0]).join('|')}</Text>
      <Text testID="Probe.guests">{formGuests.map(({ id }) => id).join('|')}</Text>
    </>
  );
}

const MeetingsStack = createFeatureStack<MyScheduleStackParamList>({
  initialRouteName: 'MySchedule',
  routes: {
    MySchedule: { component: MeetingsProbe },
    MyScheduleDetails: { component: MyScheduleDetails },
    MyScheduleForm: { component: MyScheduleForm },
    MyScheduleGuests: { component: MyScheduleGuests },
  },
});

export type MeetingsNavigation = NavigationContainerRefWithCurrent<MyScheduleStackParamList>;

/** The meeting screens in one stack over the personal agenda's state, as the app mounts them. */
export const renderMeetings = async (): Promise<MeetingsNavigation> => {
  const navigation = createNavigationContainerRef<MyScheduleStackParamList>();
  await render(
    <SessionFrame>
      <OptionsProvider>
        <NavigationContainer ref={navigation}>
          <MyScheduleProvider>
            <MeetingsStack screenOptions={stackHeaderOptions} />
          </MyScheduleProvider>
        </NavigationContainer>
      </OptionsProvider>
      <ToastHost />
    </SessionFrame>,
  );
  await screen.findByTestId('Probe.meetings', {}, { timeout: 5000 });
  return navigation;
};

/** Puts the platform's meetings back after each test, whatever the test changed in them. */
export const restoreMeetingsAfterEach = (platform: PlatformHandle) =>
  restorePlatformAfterEach(platform, 'meetings');

/** Fakes only the clock, so the form opens at a known moment while requests and timers run. */
export const freezeClockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
