import { memo, useCallback } from 'react';

import type { ChatRecord } from '../../types';
import { ChatInfos } from '../ChatInfos';

export type ChatListItemProps = {
  chat: ChatRecord;
  onPressChat: (chat: ChatRecord) => void;
  onPressOptions: (chat: ChatRecord) => void;
};

/** A chat of the list: one row per other participant, each with that person's presence. */
function ChatListItemRows({ chat, onPressChat, onPressOptions }: ChatListItemProps) {
  const press = useCallback(() => onPressChat(chat), [onPressChat, chat]);
  const openOptions = useCallback(() => onPressOptions(chat), [onPressOptions, chat]);
  return (
    <>
      {chat.users.map((user) => (
        <ChatInfos
          key={user.id}
          user={user}
          meta={chat.meta}
          image={chat.image}
          title={chat.title}
          isMuted={!!chat.chat_setting?.is_silenced}
          chatMessage={chat.last_message ?? undefined}
          onPressChat={press}
          onOpenOptions={openOptions}
        />
      ))}
    </>
  );
}

// The list redraws on every presence change and new message; other chats' rows stay as they are.
export const ChatListItem = memo(ChatListItemRows);
