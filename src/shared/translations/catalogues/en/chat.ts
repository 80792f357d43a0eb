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
  noMessages: 'No messages yet. Say hello!',
  sending: 'Sending…',
  notSent: 'Not sent',
  resend: 'Send again',
  reconnecting: 'Connecting… What you write stays here until it can be sent.',
  loadFailed: {
    title: 'Could not load the messages',
    message: 'Check your connection and try again.',
    older: 'Could not load the earlier messages.',
    retry: 'Try again',
  },
  listLoadFailed: {
    title: 'Could not load your chats',
  },
} satisfies Catalogue;
