import type { PlatformHandle } from '@local-platform/index';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DenunciationsProvider } from '@/modules/denunciations';
import { NotificationsProvider } from '@/modules/notifications';
import { ProfilesProvider } from '@/modules/profiles';
import { ToastHost } from '@/shared/components/organisms';
import { createFeatureStack } from '@/shared/navigation';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore } from '@/shared/store';

import { signInSampleUser } from '@test/sampleUser';
import { ChatProvider, useChatContext } from '../contexts/ChatProvider';
import { SocketProvider } from '../contexts/SocketProvider';
import { ChatStack } from '../routes/ChatStack';
import type { ChatStackParamList } from '../routes/ChatStackParamList';
import { configureSocketUrl } from '../socket/socket';

/** Stands for the profile screen, naming the user it was opened for. */
export function ProfileStandIn() {
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Profile'>>();
  return <Text testID="ProfileStandIn">{`Profile ${String(params.userId)}`}</Text>;
}

/** The chat tab's badge, as the tab bar would show it. */
function ChatCountProbe() {
  const { countMessages } = useChatContext();
  return <Text testID="ChatCount">{String(countMessages)}</Text>;
}

export const signedInStore = (platform: PlatformHandle, userKey: string) => {
  const { store } = createAppStore();
  signInSampleUser(platform, userKey, { store });
  return store;
};

type Options = {
  userKey?: string;
  /** The navigator the screens sit in: the chat tab's stack, or a plain one around one screen. */
  Navigator: ComponentType;
};

/**
 * Chat screens for a signed-in sample user inside the signed area's providers they read (presence,
 * reports, profiles, notifications with their toasts, chat list), talking to the local platform over REST and its socket server.
 */
export const renderChatScreens = async (
  platform: PlatformHandle,
  { userKey = 'common', Navigator }: Options,
) => {
  configureSocketUrl(platform.socketUrl);
  const store = signedInStore(platform, userKey);
  const navigation = createNavigationContainerRef<ChatStackParamList>();
  const view = await render(
    <Provider store={store}>
      <AppProvider>
        <SocketProvider>
          <DenunciationsProvider>
            <ProfilesProvider>
              <NotificationsProvider>
                <ChatProvider>
                  <NavigationContainer ref={navigation}>
                    <Navigator />
                  </NavigationContainer>
                  <ChatCountProbe />
                </ChatProvider>
                <ToastHost />
              </NotificationsProvider>
            </ProfilesProvider>
          </DenunciationsProvider>
        </SocketProvider>
      </AppProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...view, store, navigation };
};

/** The chat tab's stack as the signed area mounts it, with a stand-in for the profile. */
export function ChatTabNavigator() {
  return <ChatStack screenOptions={{}} Profile={ProfileStandIn} />;
}

type ConversationProps = { chatId: number | string; conversation: ComponentType };

const ConversationStack = createFeatureStack<
  Pick<ChatStackParamList, 'Chat' | 'Profile'>,
  ConversationProps
>({
  routes: {
    Chat: { fromProp: 'conversation', initialParams: ({ chatId }) => ({ chatId }) },
    Profile: { component: ProfileStandIn },
  },
});

/** The conversation alone, with a stand-in for the profile it opens. */
export const conversationNavigator = (chatId: number | string, Screen: ComponentType) =>
  function ConversationNavigator() {
    return <ConversationStack chatId={chatId} conversation={Screen} />;
  };
