import type { ComponentType } from 'react';

import { createFeatureStack } from '@/shared/navigation';

import { Chat } from '../screens/Chat';
import { ChatListScreen } from '../screens/ChatList';
import type { ChatStackParamList } from './ChatStackParamList';

export type ChatStackProps = {
  /** A participant's profile screen, inside whatever providers it needs. */
  Profile: ComponentType;
};

export const ChatStack = createFeatureStack<ChatStackParamList, ChatStackProps>({
  initialRouteName: 'ChatList',
  routes: {
    // The tab's title is the same word in every language.
    ChatList: { component: ChatListScreen, options: { title: 'Chat' } },
    Chat: { component: Chat },
    Profile: { fromProp: 'Profile' },
  },
});
