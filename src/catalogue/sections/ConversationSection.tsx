/*
 * Shows comments and chat messages with enough local state to answer presses as a real screen
 * would. The comment samples replace their record on each reaction and print the name of the last
 * other press. The chat samples run a small loop: a long press picks the message to answer, the
 * input shows it as a quote, and sending appends a message carrying that quote. Nothing leaves the
 * component's state, so a remount starts again from the constants and initial lists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessagePreview, Typography } from '@/shared/components/atoms';
import {
  ChatMessage,
  CommentInput,
  CommentItem,
  CommentItemLoader,
  type CommentItemData,
} from '@/shared/components/organisms';

import { Section } from '../Section';

/**
 * Shared by the samples so that they line up. The indented reply takes 340 − 48 = 292, so its 48
 * margin and this subtraction must change together.
 */
const SAMPLE_WIDTH = 340;

type SampleComment = CommentItemData & { id: number };

const firstComment: SampleComment = {
  id: 1,
  userName: 'Ana Souza',
  comment: 'The slides are at https://www.vexo.com.br/slides',
  createdAt: '2 min',
  initialReaction: '',
  reactionsCount: 2,
};

const reply: SampleComment = {
  id: 2,
  userName: 'Bruno Lima',
  comment: 'Thanks!',
  createdAt: 'now',
  reactionsCount: 0,
};

/**
 * `quote` holds the text of the answered message, copied when sending, rather than a reference to
 * its id.
 */
type SampleMessage = { id: number; text: string; quote?: string };

const styles = StyleSheet.create({
  chat: { gap: 8, width: SAMPLE_WIDTH },
  reply: { marginLeft: 48 },
  input: { width: SAMPLE_WIDTH },
});

// The caller answers each press with a new record: the row itself keeps no state.
function CommentSamples() {
  const [comment, setComment] = useState(firstComment);
  const [event, setEvent] = useState('nothing pressed yet');
  // Works from the current record, so quick presses add up: 2 becomes 3, and a missing count
  // becomes 1.
  const react = () =>
    setComment((current) => ({
      ...current,
      initialReaction: ':thumbsup:',
      reactionsCount: (current.reactionsCount ?? 0) + 1,
    }));
  // Mirrors `react`, with a floor at zero: 3 goes back to 2, while 0 or a missing count stays 0.
  const unReact = () =>
    setComment((current) => ({
      ...current,
      initialReaction: '',
      reactionsCount: Math.max(0, (current.reactionsCount ?? 0) - 1),
    }));
  return (
    <>
      <View testID="kit-comment-item">
        <CommentItem
          data={comment}
          width={SAMPLE_WIDTH}
          onReact={react}
          onUnReact={unReact}
          onReplyPress={() => setEvent('reply pressed')}
          onReactionsPress={() => setEvent('reactions pressed')}
          onAvatarPress={() => setEvent('picture pressed')}
        />
      </View>
      <View testID="kit-comment-item-reply" style={styles.reply}>
        <CommentItem data={reply} avatarSize="tiny" hideReply width={SAMPLE_WIDTH - 48} />
      </View>
      <Typography testID="kit-comment-item-event" variant="description">
        {event}
      </Typography>
      <View testID="kit-comment-item-loader">
        <CommentItemLoader width={SAMPLE_WIDTH} height={60} />
      </View>
    </>
  );
}

function ChatSamples() {
  // The ids also choose how a message looks below: 2 is the other person's, and 1 is the one
  // marked as seen. Sent messages start at 3, so they are one's own and unseen.
  const [messages, setMessages] = useState<SampleMessage[]>([
    { id: 1, text: 'On my way' },
    { id: 2, text: 'Which room is the keynote in? I cannot find it on the map.' },
  ]);
  const [text, setText] = useState('');
  // Undefined means that no message is being answered; the preview above the input depends on it.
  const [answering, setAnswering] = useState<SampleMessage>();
  // Does not test for blank text itself; that rule sits in the `isDisabled` given to the input,
  // which trims in the same way.
  const send = () => {
    // The id is the length plus one, so two messages are followed by id 3. This stays unique only
    // while messages are appended and none is removed.
    setMessages((current) => [
      ...current,
      { id: current.length + 1, text: text.trim(), quote: answering?.text },
    ]);
    // Clearing both ends the answer: the next message carries no quote, and the blank field turns
    // `isDisabled` on again.
    setText('');
    setAnswering(undefined);
  };
  return (
    <View style={styles.chat}>
      <View testID="kit-message-preview">
        <MessagePreview
          name="Ana Souza"
          message="A quoted message shows at most two lines of its text, however long it is."
        />
      </View>
      <View testID="kit-chat-message">
        {messages.map((message) => (
          <ChatMessage
            key={message.id}
            testID={`kit-chat-message-${message.id}`}
            message={message.text}
            createdAt="10:42"
            isMyMessage={message.id !== 2}
            isVisualized={message.id === 1}
            selectedMessage={answering !== undefined}
            onLongPress={() => setAnswering(message)}
            topComponent={
              message.quote ? (
                <MessagePreview name="Bruno Lima" message={message.quote} variant="primary" />
              ) : undefined
            }
          />
        ))}
      </View>
      <View testID="kit-comment-input">
        <CommentInput
          value={text}
          onChangeText={setText}
          placeholder="Write a message"
          autoFocus={false}
          topComponent={
            answering ? <MessagePreview name="Bruno Lima" message={answering.text} /> : undefined
          }
          onTopClear={() => setAnswering(undefined)}
          isDisabled={text.trim() === ''}
          onSend={send}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Each group keeps its own state, so typing in the chat does not redraw the comments.
 */
export function ConversationSection() {
  return (
    <Section title="Comments and chat">
      <CommentSamples />
      <Typography variant="description">Long-press a message to answer it.</Typography>
      <ChatSamples />
    </Section>
  );
}
