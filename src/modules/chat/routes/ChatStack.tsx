import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Chat } from '../screens/Chat';
import { ChatListScreen } from '../screens/ChatList';
import type { ChatStackParamList } from './ChatStackParamList';

export type ChatStackProps = {
  /** The signed area's stack look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** A participant's profile screen, inside whatever providers it needs. */
  Profile: ComponentType;
};

const ChatNavigator = createNativeStackNavigator<ChatStackParamList>();
// The tab's title is the same word in every language.
const chatListOptions = { title: 'Chat' };

export function ChatStack({ screenOptions, Profile }: ChatStackProps) {
  return (
    <ChatNavigator.Navigator initialRouteName="ChatList" screenOptions={screenOptions}>
      <ChatNavigator.Screen name="ChatList" component={ChatListScreen} options={chatListOptions} />
      <ChatNavigator.Screen name="Chat" component={Chat} />
      <ChatNavigator.Screen name="Profile" component={Profile} />
    </ChatNavigator.Navigator>
  );
}
