/*
 * Checks that asking for a chat with a user posts the request and then moves the app to the "Chat"
 * route with the returned chat's id. The provider sits outside the navigation container, so it
 * navigates through the shared navigation ref, which has to be ready before the call. A failed
 * request must leave the route as it was.
 */
import { sampleChats } from '@local-platform/seed/chat';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/shared/navigation';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { ChatProvider, useChatContext } from '..';
import { renderChatHook } from '../testing/renderChatHook';

const platform = setupTestPlatform();

beforeEach(() => {
  platform.data.chat = sampleChats();
});

const Stack = createNativeStackNavigator();
const Stand = () => <Text>stand-in</Text>;

// A stack with the "Chat" route, as the chat tab, the profile and the networking stacks have.
const inChatStack = (children: ReactNode) => (
  <ChatProvider>
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Stand} />
        <Stack.Screen name="Chat" component={Stand} />
      </Stack.Navigator>
    </NavigationContainer>
    {children}
  </ChatProvider>
);

/**
 * Picks only name and params, because a route object also holds a generated key that no test could
 * predict.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

describe('opening the chat with a user', () => {
  it.each([
    ['the chat the two already share', '5', 1],
    ['a new chat with a user never written to', '6', 5],
  ])('creates or finds %s and opens it', async (_case, userId, chatId) => {
    const { result } = await renderChatHook(platform, () => useChatContext(), {
      wrap: inChatStack,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The user id goes in as a string and reaches the request body unchanged, inside a list of
    // one.
    await act(() => result.current.handleNavigate!(userId));
    expect(requestsTo(platform, 'POST', 'user/chat')[0].body).toEqual({
      type: 'individual',
      user_ids: [userId],
    });
    expect(currentRoute()).toEqual({ name: 'Chat', params: { chatId } });
  });

  it('goes nowhere when the chat cannot be created', async () => {
    // Scripted before rendering, so the request made further down meets the 500 reply.
    platform.script('POST', 'user/chat', { status: 500, body: { message: 'x', showable: false } });
    const { result } = await renderChatHook(platform, () => useChatContext(), {
      wrap: inChatStack,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => result.current.handleNavigate!('5'));
    // "Profile" is the first screen of the stack and so its starting route; still being there
    // means no navigation took place.
    expect(currentRoute()).toEqual({ name: 'Profile', params: undefined });
  });
});
