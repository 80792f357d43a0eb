/*
 * Joins the conversation's data, the draft and the list on one screen. useConversation supplies
 * messages, unsent entries and paging, while useChatComposer holds the draft and sends it through
 * the conversation. Both kinds of entry are merged into one array for an inverted list, whose end
 * is therefore the oldest message and the place where older pages are requested. A long press
 * leads back to the composer by setting the reply target, and rows carrying a day marker feed the
 * label that floats over the list during a drag.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { isNobody, useAuth } from '@/modules/sessions';
import { KeyboardAvoidingView } from '@/shared/components/atoms';
import { FlatList } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { getFormattedDate, isToday } from '@/shared/utils';

import { useChatLongPressOptions } from '../../hooks/useChatLongPressOptions';
import { useConversation } from '../../hooks/useConversation';
import type { ChatMessageRecord, ChatRecord } from '../../types';
import { ChatMessageListLoader } from '../ChatMessageListLoader';
import { DayIndicator } from '../DayIndicator';
import { ChatComposer } from './ChatComposer';
import { ChatMessageListState, OlderPageFailed } from './ChatMessageListState';
import { ChatMessageRow } from './ChatMessageRow';
import { PendingMessageRow } from './PendingMessageRow';
import { useChatMessageListStyles } from './styles';
import { useChatComposer } from './useChatComposer';
import { useChatHeader } from './useChatHeader';
import type { PendingMessage } from '../../hooks/usePendingMessages';

export type ChatMessageListProps = {
  chat: ChatRecord;
  /**
   * A dependency of the header's layout effect: a function recreated on each render would set the
   * navigation options again each time.
   */
  goToProfile: (userId: number) => void;
};

/**
 * The key is stored in the row, so the list can identify both kinds without telling them apart;
 * `kind` selects the renderer.
 */
type Row =
  | { kind: 'pending'; key: string; entry: PendingMessage }
  | { kind: 'message'; key: string; message: ChatMessageRecord };

/**
 * `hh` counts twelve hours, so the day period after it is what tells morning from afternoon.
 */
const TIME_PATTERN = 'hh:mm aaaa';
const DAY_PATTERN = 'dd, MMMM';
// Scrolling reports reach the screen at most once a second; the list keeps about 25 screens.
const SCROLL_THROTTLE_MS = 1000;
/**
 * Counted in visible lengths: the visible one plus about 12 on either side. A smaller window uses
 * less memory but shows blanks sooner on fast scrolling.
 */
const WINDOW_SCREENS = 25;

const keyOf = (row: Row) => row.key;

/** The conversation: newest at the bottom, older pages above, the composer under it. */
export function ChatMessageList({ chat, goToProfile }: ChatMessageListProps) {
  const { styles, rowGap } = useChatMessageListStyles();
  const { translate, language } = useTranslation();
  const { isMyUser = isNobody } = useAuth();
  const { showOptionsOnLongPress } = useChatLongPressOptions();
  useChatHeader(chat, goToProfile);
  const conversation = useConversation(chat);
  const { rows, pending, resend, apiStatus, isConnected, loadOlder, loadFirstPage } = conversation;
  const { olderFailed, retryOlder } = conversation;
  // `sendMessage` must return true only when the message was taken, because the composer clears
  // the text and the reply target on that answer.
  const composer = useChatComposer({ isConnected, send: conversation.sendMessage });
  // Taken out because the composer object is new on each render, while this state setter keeps its
  // identity and so keeps `openOptions` stable.
  const { setReplyTarget } = composer;
  const [isDragging, setIsDragging] = useState(false);
  // Holds the raw day of the marker that last reported its layout and is formatted when drawn.
  // Until one reports, no floating label is mounted.
  const [floatingDay, setFloatingDay] = useState('');

  // Index 0 is drawn at the bottom, so pending entries come first to sit under the newest message.
  // With pending [p] and rows [9, 8] the screen reads 8, 9, p from top to bottom, which relies on
  // `rows` being newest first.
  const data = useMemo<Row[]>(
    () => [
      ...pending.map((entry) => ({ kind: 'pending' as const, key: entry.localId, entry })),
      ...rows.map((message) => ({ kind: 'message' as const, key: String(message.id), message })),
    ],
    [pending, rows],
  );

  const openOptions = useCallback(
    (message: ChatMessageRecord) =>
      showOptionsOnLongPress({ messageId: message.id, onReply: () => setReplyTarget(message) }),
    [showOptionsOnLongPress, setReplyTarget],
  );

  // Memoised because PendingMessageRow compares its props shallowly; an object written inline
  // would redraw each pending row every time.
  const pendingLabels = useMemo(
    () => ({
      sending: translate('chat:sending'),
      notSent: translate('chat:notSent'),
      resend: translate('chat:resend'),
      you: translate('static:you'),
    }),
    [translate],
  );

  const dayLabelOf = useCallback(
    (day: string) =>
      isToday({ date: day })
        ? translate('static:today')
        : getFormattedDate(day, language, DAY_PATTERN),
    [translate, language],
  );

  // The draft's text is not a dependency, so typing does not replace this function. Choosing a
  // reply target does, and rows then change through `isReplying`; moving from one target to
  // another leaves that flag true.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.kind === 'pending') {
        return (
          <PendingMessageRow
            entry={item.entry}
            users={chat.users}
            labels={pendingLabels}
            repliedIsMine={isMyUser(item.entry.replied?.user_id)}
            canResend={isConnected}
            onResend={resend}
          />
        );
      }
      const { message } = item;
      // Set only on a message that carries a day marker; for the others the label stays undefined
      // and the row draws no day.
      const day = message.marker?.content;
      return (
        <ChatMessageRow
          message={message}
          users={chat.users}
          isMine={isMyUser(message.user_id)}
          time={getFormattedDate(message.created_at, language, TIME_PATTERN)}
          dayLabel={day === undefined ? undefined : dayLabelOf(day)}
          repliedIsMine={isMyUser(message.replied_message?.user_id)}
          youLabel={pendingLabels.you}
          isReplying={composer.replyTarget !== undefined}
          onLongPress={openOptions}
          onDayLayout={setFloatingDay}
        />
      );
    },
    [
      chat.users,
      pendingLabels,
      isMyUser,
      isConnected,
      resend,
      language,
      dayLabelOf,
      composer.replyTarget,
      openOptions,
    ],
  );

  // Only the first load hides the list. During 'paging' it stays mounted, which keeps the scroll
  // position while older messages arrive.
  const isLoading = apiStatus === 'pending';
  const startDrag = useCallback(() => setIsDragging(true), []);
  // Fires when the finger lifts, so the floating day slides away even if the list is still
  // coasting.
  const endDrag = useCallback(() => setIsDragging(false), []);

  // The list area shows exactly one of loader, empty or failed state, and list. Inversion puts the
  // list's footer at the top, so a failed older page offers its retry above the oldest message;
  // the next page is requested within half a visible length of that end.
  return (
    <KeyboardAvoidingView testID="Chat.conversation" style={styles.container}>
      <View style={styles.list}>
        {isLoading && <ChatMessageListLoader />}
        {!isLoading && data.length === 0 && (
          <ChatMessageListState failed={apiStatus === 'error'} onRetry={loadFirstPage} />
        )}
        {!isLoading && data.length > 0 && (
          <FlatList
            testID="Chat.messages"
            inverted
            // The rows' spacing lives in each row's cell, where the list measures it: on the web
            // the inverted list's wheel stops at the summed length of its cells, so a gap drawn
            // by the content around them kept the oldest rows out of reach and, past five pages,
            // the list never came near its end again to ask for an older page.
            gap={rowGap}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            isPaging={apiStatus === 'paging'}
            onEndReached={loadOlder}
            ListFooterComponent={olderFailed ? <OlderPageFailed onRetry={retryOlder} /> : undefined}
            onEndReachedThreshold={0.5}
            disableRefresh
            windowSize={WINDOW_SCREENS}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScrollBeginDrag={startDrag}
            onScrollEndDrag={endDrag}
            contentContainerStyle={styles.content}
          />
        )}
        {floatingDay !== '' && (
          <DayIndicator
            testID="Chat.floatingDay"
            date={getFormattedDate(floatingDay, language, DAY_PATTERN)}
            isVisible={isDragging}
            style={styles.floatingDay}
          />
        )}
      </View>
      <ChatComposer
        users={chat.users}
        text={composer.text}
        onChangeText={composer.setText}
        replyTarget={composer.replyTarget}
        replyIsMine={isMyUser(composer.replyTarget?.user_id)}
        onClearReply={composer.clearReply}
        canSend={composer.canSend}
        isConnected={isConnected}
        onSend={composer.submit}
      />
    </KeyboardAvoidingView>
  );
}
