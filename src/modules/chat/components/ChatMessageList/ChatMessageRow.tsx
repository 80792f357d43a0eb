import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MessagePreview } from '@/shared/components/atoms';
import { ChatMessage } from '@/shared/components/organisms';

import type { ChatMessageRecord, ChatUser } from '../../types';
import { DayIndicator } from '../DayIndicator';

export type ChatMessageRowProps = {
  message: ChatMessageRecord;
  users: readonly ChatUser[];
  isMine: boolean;
  /** The time of the message and, for the marked message of a day, that day, both as shown. */
  time: string;
  dayLabel?: string;
  /** Who wrote the answered message, as the preview names them; absent for the other side. */
  repliedIsMine?: boolean;
  youLabel: string;
  isReplying: boolean;
  onLongPress: (message: ChatMessageRecord) => void;
  onDayLayout: (day: string) => void;
};

// The bubble's name carries the mark's state, so its tick reads "Chat.readTick" once seen.
const bubbleIdOf = (isMine: boolean, isRead: boolean) => {
  if (!isMine) return 'Chat.received';
  return isRead ? 'Chat.read' : 'Chat.sent';
};

function ChatMessageRowView({
  message,
  users,
  isMine,
  time,
  dayLabel,
  repliedIsMine = false,
  youLabel,
  isReplying,
  onLongPress,
  onDayLayout,
}: ChatMessageRowProps) {
  const isRead = message.logs.length > 0;
  const replied = message.replied_message;
  const day = message.marker?.content;
  const openOptions = useCallback(() => onLongPress(message), [onLongPress, message]);
  const layDay = useCallback(
    (_event: LayoutChangeEvent) => day !== undefined && onDayLayout(day),
    [day, onDayLayout],
  );
  const quote =
    replied &&
    users.map((user) => (
      <MessagePreview
        key={user.id}
        testID="Chat.messageQuote"
        name={repliedIsMine ? youLabel : (user.name ?? '')}
        message={replied.message ?? ''}
        variant={isMine ? 'primary' : 'default'}
      />
    ));
  return (
    <View testID="Chat.message">
      <ChatMessage
        testID={bubbleIdOf(isMine, isRead)}
        message={message.message ?? ''}
        createdAt={time}
        isMyMessage={isMine}
        isVisualized={isRead}
        topComponent={quote || undefined}
        selectedMessage={isReplying}
        onLongPress={openOptions}
      />
      {dayLabel !== undefined && (
        <DayIndicator testID="Chat.day" date={dayLabel} isVisible onLayout={layDay} />
      )}
    </View>
  );
}

// The list redraws on every message that arrives; a row whose message did not change stays.
export const ChatMessageRow = memo(ChatMessageRowView);
