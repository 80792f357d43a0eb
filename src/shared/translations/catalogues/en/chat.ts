import type { Catalogue } from '../types';

export default {
  chats: 'Chats',
  writeMessage: 'Write an message',
  deleteMessage: 'Delete message',
  empty: {
    title: 'No chats',
    message: "You don't have any chats, start networking!",
  },
  cleanChat: {
    title: 'Clean chat',
    description:
      'When performing this action, all the messages send to {{userName}} will be deleted.',
  },
  deleteChat: {
    title: 'Delete chat',
    description:
      'When performing this action, your conversation with {{userName}} will be deleted permanently.',
  },
  muteChat: {
    title: 'Mute chat',
    description: 'When performing this action, your conversation with {{userName}} will be muted.',
    unmute: 'Unmute chat',
  },
} satisfies Catalogue;
