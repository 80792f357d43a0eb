/*
 * Draws the message input, a notice while the connection is down, and a preview of the message
 * being answered. Text, reply target and the right to send all live in the parent, which gets them
 * from useChatComposer; this component only reports edits, clearing and sending.
 */
import { View } from 'react-native';

import { MessagePreview, Typography } from '@/shared/components/atoms';
import { CommentInput } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import type { ChatMessageRecord, ChatUser } from '../../types';
import { useChatMessageListStyles } from './styles';

export type ChatComposerProps = {
  users: readonly ChatUser[];
  text: string;
  onChangeText: (text: string) => void;
  replyTarget?: ChatMessageRecord;
  replyIsMine: boolean;
  onClearReply: () => void;
  /**
   * In useChatComposer this already requires a connection and text that is not blank, so
   * `isConnected` serves here only to show the notice.
   */
  canSend: boolean;
  isConnected: boolean;
  onSend: () => void;
};

/** The input under the conversation, with the answered message above it while one is chosen. */
export function ChatComposer({
  users,
  text,
  onChangeText,
  replyTarget,
  replyIsMine,
  onClearReply,
  canSend,
  isConnected,
  onSend,
}: ChatComposerProps) {
  const { translate } = useTranslation();
  const { styles } = useChatMessageListStyles();
  // Without a reply target this is undefined and the input gets no top component. With one, a
  // missing name or message is shown as empty text rather than passed on as null.
  const preview = replyTarget && (
    <View testID="Chat.replyPreview" style={styles.quotes}>
      {users.map((user) => (
        <MessagePreview
          key={user.id}
          name={replyIsMine ? translate('static:you') : (user.name ?? '')}
          message={replyTarget.message ?? ''}
        />
      ))}
    </View>
  );
  return (
    <View>
      {!isConnected && (
        <Typography testID="Chat.reconnecting" variant="description" style={styles.notice}>
          {translate('chat:reconnecting')}
        </Typography>
      )}
      <CommentInput
        testID="Chat.input"
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('chat:writeMessage')}
        isDisabled={!canSend}
        onSend={onSend}
        topComponent={preview}
        onTopClear={onClearReply}
      />
    </View>
  );
}
