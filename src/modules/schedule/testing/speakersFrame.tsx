import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MenuProvider, useMenuContext } from '@/modules/menu';
import { ToastHost } from '@/shared/components/organisms';
import type { User } from '@/shared/store';

import { signInSampleUser } from '@test/sampleUser';
import { SessionFrame } from '@test/SessionFrame';
import { stackHeaderOptions } from '@test/stackHeader';
import { QuestionsStack } from '../routes/QuestionsStack';
import { SpeakerStack } from '../routes/SpeakerStack';

/** Signs a sample user in inside event 10; `changes` adjust the stored record (its access type). */
export const signInToEvent = (
  platform: PlatformHandle,
  userKey: string,
  changes: Record<string, unknown> = {},
) => {
  signInSampleUser(platform, userKey, { stored: changes as Partial<User>, eventId: 10 });
};

// The signed area loads the event's menu when the event is entered; here the frame does.
function MenuLoader({ children }: { children: ReactNode }) {
  const { listMenu } = useMenuContext();
  useEffect(() => {
    void listMenu();
  }, [listMenu]);
  return children;
}

// The signed area hands the stacks their header; this one shows the title and the right control
export function Unavailable() {
  return <Text testID="Unavailable">unavailable</Text>;
}

/** Moves the frame's navigation the way the header's back arrow would. */
export const navigationRef = createNavigationContainerRef();

export function SpeakersFrame({ children }: { children: ReactNode }) {
  return (
    <SessionFrame>
      <MenuProvider>
        <MenuLoader>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </MenuLoader>
      </MenuProvider>
      <ToastHost />
    </SessionFrame>
  );
}

/** The speakers area as the menu's item opens it (menu item 104 of event 10). */
export const renderSpeakerStack = async (platform: PlatformHandle, userKey = 'common') => {
  signInToEvent(platform, userKey);
  await render(
    <SpeakersFrame>
      <SpeakerStack
        screenOptions={stackHeaderOptions}
        entryParams={{ menuItemId: 104, title: 'Palestrantes' }}
      />
    </SpeakersFrame>,
  );
  await screen.findByTestId('SpeakersListScreen');
};

export const renderQuestionsStack = async (platform: PlatformHandle, userKey = 'common') => {
  signInToEvent(platform, userKey);
  await render(
    <SpeakersFrame>
      <QuestionsStack screenOptions={stackHeaderOptions} />
    </SpeakersFrame>,
  );
  await screen.findByTestId('QuestionFormScreen');
};
