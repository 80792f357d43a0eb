/*
 * Draws an outgoing message that is not yet confirmed, as a faded bubble on the user's own side.
 * The entry's status picks between a waiting look and a failed one with a resend row. Labels
 * arrive translated and resending is delegated to the parent by local id, so the row keeps no
 * state.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { MessagePreview, TextButton, Typography } from '@/shared/components/atoms';
import { ChatMessage } from '@/shared/components/organisms';

import type { PendingMessage } from '../../hooks/usePendingMessages';
import type { ChatUser } from '../../types';
import { useChatMessageListStyles } from './styles';

export type PendingMessageRowProps = {
  entry: PendingMessage;
  users: readonly ChatUser[];
  labels: { sending: string; notSent: string; resend: string; you: string };
  repliedIsMine: boolean;
  /**
   * Follows the connection in ChatMessageList: while it is down, a failed entry keeps its error
   * text but loses the resend button.
   */
  canResend: boolean;
  onResend: (localId: string) => void;
};

/** A message sent from here whose echo has not come back: waiting, or failed with a resend. */
function PendingMessageRowView({
  entry,
  users,
  labels,
  repliedIsMine,
  canResend,
  onResend,
}: PendingMessageRowProps) {
  const { styles } = useChatMessageListStyles();
  // Identifies the entry by its local id, the same value that keys its row in the list.
  const resend = useCallback(() => onResend(entry.localId), [onResend, entry.localId]);
  const failed = entry.status === 'failed';
  // Undefined when the entry answers nothing, which leaves the bubble without a quote.
  const quote =
    entry.replied &&
    users.map((user) => (
      <MessagePreview
        key={user.id}
        name={repliedIsMine ? labels.you : (user.name ?? '')}
        message={entry.replied?.message ?? ''}
        variant="primary"
      />
    ));
  // The bubble's time slot carries the status text instead of a time.
  return (
    <View testID={failed ? 'Chat.failed' : 'Chat.pending'} style={styles.pending}>
      <ChatMessage
        testID="Chat.waiting"
        message={entry.message}
        createdAt={failed ? labels.notSent : labels.sending}
        isMyMessage
        topComponent={quote || undefined}
      />
      {failed && (
        <View style={styles.resendRow}>
          <Typography variant="error">{labels.notSent}</Typography>
          {canResend && (
            <TextButton testID="Chat.resend" variant="boldDescription" onPress={resend}>
              {labels.resend}
            </TextButton>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so `labels` and `onResend` must keep their identity between renders
 * for a row to be skipped.
 */
export const PendingMessageRow = memo(PendingMessageRowView);
