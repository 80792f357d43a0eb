/*
 * Drives the whole conversation screen against a local test platform, with HTTP pages for history
 * and a socket for live messages, echoes and read receipts. A test usually opens a chat, waits for
 * the socket, then acts either on the screen or through another user's device. It then compares
 * what the screen shows with what the platform stored and what the other device heard. Sending
 * needs a connected socket, so waiting for the connection comes before any send. Stored messages
 * run oldest first and shown ones newest first, so the latest is at the end of one and at the
 * start of the other.
 */
import { sampleChats } from '@local-platform/seed/chat';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { pushDriver } from '@/shared/services/push';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { Chat } from '..';
import { addChatWithMessages } from '../testing/chatWithMessages';
import { chatTitleFor, closeOtherDevices, otherDevice } from '../testing/otherDevices';
import { conversationNavigator, renderChatScreens } from '../testing/renderChatScreens';

const platform = setupTestPlatform();

beforeEach(() => {
  // Tests add messages, read logs and whole chats to this store, so it is replaced before each
  // one.
  platform.data.chat = sampleChats();
});

// The sample chat 1 is between the common attendee (user 2, signed in) and the sponsor (user 5),
// whose last two messages the attendee has not read; chat 2 is the attendee's chat with the admin.
const CHAT_ID = 1;
const OTHER_CHAT_ID = 2;

afterEach(closeOtherDevices);

const deviceOf = (key: string) => otherDevice(platform, key);

/**
 * The message list appears only once page 1 is in; until then a loader takes its place. Tests that
 * must act during that load render the screen themselves.
 */
const openChat = async (chatId: number = CHAT_ID) => {
  const view = await renderChatScreens(platform, {
    Navigator: conversationNavigator(chatId, Chat),
  });
  await screen.findByTestId('Chat.messages', {}, { timeout: 5000 });
  // The composer opens once the socket is connected.
  await typeText('');
  return view;
};

const typeText = async (text: string) =>
  await fireEvent.changeText(screen.getByTestId('Chat.inputField'), text);
const sendButton = () => screen.getByTestId('Chat.inputSend');
// The socket retries every 5 s after a drop.
const waitForConnection = () =>
  waitFor(() => expect(screen.queryByTestId('Chat.reconnecting')).not.toBeOnTheScreen(), {
    timeout: 12_000,
  });
/**
 * Returns once the press is handled, not once the message is delivered, so callers wait for the
 * text on the screen or in the store.
 */
const send = async (text: string) => {
  await typeText(text);
  await act(async () => fireEvent.press(sendButton()));
};

/** The texts of the message rows, newest first, as the inverted list holds them. */
const shownTexts = () =>
  screen
    .queryAllByTestId(/^Chat\.(received|sent|read)Text$/)
    .map((node) => [within(node).queryAllByText(/.+/)[0]?.props.children].flat().join(''));

const titleOf = (chatId: number) => chatTitleFor(platform, chatId);

/**
 * In the order of storing, so at(-1) is the latest message of the chat.
 */
const storedTexts = (chatId: number) =>
  platform.data.chat.messages.filter((record) => record.chat_id === chatId).map((r) => r.message);

/** A chat of `count` messages the signed-in user has all read, with ids of its own. */
const addReadChat = (chatId: number, count: number) =>
  addChatWithMessages(platform, {
    chatId,
    count,
    firstMessageId: chatId * 100,
    readAt: '2026-09-02T10:00:00.000Z',
  });

describe('the conversation', () => {
  settleAfterEach();

  it('shows page 1 newest at the bottom and tells the sender once that its unread messages were read', async () => {
    // The sponsor's device connects before the chat opens, since the receipt goes out on opening
    // and a later device would not hear it.
    const sponsor = await deviceOf('sponsor');
    await openChat();
    await waitForConnection();
    expect(shownTexts()[0]).toBe('Mande notícias!');
    await waitFor(() => expect(sponsor.receipts()).toHaveLength(1));
    // A receipt is kept as a pair of event name and payload. Its two entries are the sponsor's two
    // unread messages, told in one receipt and not one each.
    expect((sponsor.receipts()[0][1] as { data: { id: number }[] }).data).toHaveLength(2);
    // The platform also has to record the reading: each message of user 5 needs a log by user 2.
    // The store keeps user ids as strings.
    expect(
      platform.data.chat.messages
        .filter((record) => record.chat_id === CHAT_ID && record.user_id === '5')
        .every((record) => record.logs.some((log) => log.user_id === '2')),
    ).toBe(true);
  });

  it('sends no read receipt when nothing was unread', async () => {
    const admin = await deviceOf('admin');
    await openChat(OTHER_CHAT_ID);
    await waitForConnection();
    // The message's round trip gives a wrongly sent receipt time to arrive; checking straight
    // after opening would prove little.
    await send('Tudo certo?');
    await waitFor(() => expect(shownTexts()[0]).toBe('Tudo certo?'));
    expect(admin.receipts()).toEqual([]);
  });

  it('loads 25 older messages each time the oldest is reached, until the last page', async () => {
    // Sixty messages make pages of 25, 25 and 10, so page 3 is the last.
    const chatId = addReadChat(60, 60);
    await openChat(chatId);
    const pagesAsked = () =>
      requestsTo(platform, 'GET', `user/chat/${chatId}/message`).map(({ query }) => query.page);
    // Nothing is laid out or scrolled in the test, so the end of the list is reported by hand.
    const reachOldest = () =>
      act(async () =>
        fireEvent(screen.getByTestId('Chat.messages'), 'onEndReached', { distanceFromEnd: 10 }),
      );
    // The log is compared whole each time, which also catches a page asked twice or skipped.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await reachOldest();
      await waitFor(() => expect(pagesAsked()).toEqual(asked));
      await waitFor(() => expect(screen.queryByTestId('Chat.messages')).toBeOnTheScreen());
    }
    // Page 3 was the last, so reaching the end once more must send nothing.
    await reachOldest();
    // A request would be logged by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  describe('older pages', () => {
    const pagesAsked = (chatId: number) =>
      requestsTo(platform, 'GET', `user/chat/${chatId}/message`).map(({ query }) => query.page);
    const reachOldest = () =>
      fireEvent(screen.getByTestId('Chat.messages'), 'onEndReached', { distanceFromEnd: 10 });
    // The rows the list holds; it draws only the first few of them here, with nothing measured.
    const rowsHeld = () => (screen.getByTestId('Chat.messages').props.data as unknown[]).length;

    it('asks for one page at a time, however often the end is reached before it lands', async () => {
      const chatId = addReadChat(62, 60);
      await openChat(chatId);
      // Holds the answer back for 300 ms and then lets the platform handle it, which leaves time
      // to report the end while page 2 is loading.
      platform.script('GET', `user/chat/${chatId}/message`, { thenHandle: true, delayMs: 300 });
      // Several reports before the screen has drawn the first ask, then more while it loads.
      const { onEndReached } = screen.getByTestId('Chat.messages').props;
      // The same captured handler runs twice with no render in between. A guard that only looks at
      // rendered state would let both calls through, so the first ask has to be noted at once.
      await act(async () => {
        onEndReached({ distanceFromEnd: 10 });
        onEndReached({ distanceFromEnd: 10 });
      });
      await act(async () => reachOldest());
      // 25 rows from the opening plus 25 from a single older page; a second ask would show in the
      // log below.
      await waitFor(() => expect(rowsHeld()).toBe(50));
      expect(pagesAsked(chatId)).toEqual(['1', '2']);
    });

    it('shows a failed page with its retry, asks nothing more until it is pressed, then brings it', async () => {
      const chatId = addReadChat(63, 60);
      await openChat(chatId);
      // Only the next request fails, and it is set after opening, so page 1 is already in and the
      // retry gets a normal answer.
      platform.script('GET', `user/chat/${chatId}/message`, {
        status: 500,
        times: 1,
        body: { message: 'x', showable: false },
      });
      await act(async () => reachOldest());
      const failed = await screen.findByTestId('Chat.olderFailed');
      expect(within(failed).getByText(translate('chat:loadFailed.older'))).toBeOnTheScreen();
      expect(rowsHeld()).toBe(25);
      // The list reports its end again as its footer changes: no ask goes out behind the notice.
      await act(async () => reachOldest());
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(pagesAsked(chatId)).toEqual(['1', '2']);

      await act(async () => fireEvent.press(within(failed).getByTestId('Chat.retryOlder')));
      await waitFor(() => expect(rowsHeld()).toBe(50));
      expect(screen.queryByTestId('Chat.olderFailed')).not.toBeOnTheScreen();
      // The second '2' is the retry: it asks for the page that failed and does not move on to 3.
      expect(pagesAsked(chatId)).toEqual(['1', '2', '2']);
      // Once the retry has worked, reaching the end loads again, and page 3 brings the last 10
      // rows.
      await act(async () => reachOldest());
      await waitFor(() => expect(rowsHeld()).toBe(60));
    });
  });

  // The list measures only its cells; in a browser the inverted list's wheel stops at their summed
  // length, so spacing drawn by the content around the cells (a CSS gap) put the list's end out of
  // reach once a few pages were in, and no older page was asked for again.
  it("spaces a long conversation's rows inside the cells the list measures", async () => {
    const chatId = addReadChat(61, 60);
    await openChat(chatId);
    const list = screen.getByTestId('Chat.messages');
    // Flattening an absent style gives undefined, and the fallback keeps the two checks below
    // working.
    const spacing = StyleSheet.flatten(list.props.contentContainerStyle) ?? {};
    expect(spacing).not.toHaveProperty('gap');
    expect(spacing).not.toHaveProperty('rowGap');
    // The list's first child is its content container, whose children are the cells. Those without
    // a message, such as a footer, are filtered out.
    const [content] = list.children as TestInstance[];
    const rows = (content.children as TestInstance[]).filter(
      (cell) => within(cell).queryByTestId('Chat.message') !== null,
    );
    // With a single row the loop below would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(1);
    // Every row but the oldest carries its space inside its own cell.
    for (const row of rows.slice(0, -1)) {
      // A cell holds the row first and its separator second. The separator's style must be a
      // height and nothing else, so the space is part of what the list measures.
      const [, separator] = row.children as TestInstance[];
      expect(StyleSheet.flatten(separator?.props.style)).toEqual({ height: expect.any(Number) });
      expect(StyleSheet.flatten(separator.props.style).height).toBeGreaterThan(0);
    }
  });

  it("names the chat beside the back arrow and opens the participant's profile from the avatar", async () => {
    const { navigation } = await openChat();
    const participant = screen.getByTestId('Chat.participant');
    // Chat 1 takes its title from the other participant, user 5; ids are compared as strings so
    // that the match does not depend on how they are stored.
    expect(within(participant).getByTestId('Chat.participant.title')).toHaveTextContent(
      platform.data.users.find(({ id }) => String(id) === '5')!.name,
    );
    await fireEvent.press(within(participant).getByTestId('Chat.participantAvatar'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Profile',
        params: { userId: 5 },
      }),
    );
  });

  it('keeps chat toasts quiet while it has focus, and lets them show once it lost it', async () => {
    const { navigation } = await openChat();
    // Delivers a push as if the app were open. The payload is a JSON string inside data, and its
    // type 'chat' is what the screen silences while focused.
    const pushOf = (description: string) =>
      act(() =>
        pushDriver.deliverForegroundMessage({
          data: { payload: JSON.stringify({ id: 9, title: 'Sofia', description, type: 'chat' }) },
        }),
      );
    await pushOf('Mensagem escondida');
    expect(screen.queryByText('Mensagem escondida')).not.toBeOnTheScreen();
    // Moving to the profile takes the focus away, after which the same kind of push has to show.
    await act(async () => navigation.navigate('Profile', { userId: 5 }));
    await pushOf('Mensagem mostrada');
    expect(await screen.findByText('Mensagem mostrada')).toBeOnTheScreen();
  });

  it('drops a late answer for a chat the route has moved away from', async () => {
    // The path matches any chat id, but only one request gets this answer: the one for chat 1,
    // sent on opening. The request for chat 2 is answered normally.
    platform.script('GET', 'user/chat/:id', {
      delayMs: 800,
      times: 1,
      body: {
        id: CHAT_ID,
        title: 'Velha',
        image: '',
        users: [],
        chat_setting: { is_silenced: false },
        meta: {},
      },
    });
    // Rendered directly, because openChat would wait for the messages and the route has to change
    // while the first answer is pending.
    const { navigation } = await renderChatScreens(platform, {
      Navigator: conversationNavigator(CHAT_ID, Chat),
    });
    await act(async () => navigation.setParams({ chatId: OTHER_CHAT_ID }));
    await screen.findByTestId('Chat.participant.title', {}, { timeout: 5000 });
    // 1000 ms outlasts the 800 ms delay, so the old answer has landed by the time the title is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.getByTestId('Chat.participant.title')).toHaveTextContent(titleOf(OTHER_CHAT_ID));
    expect(screen.queryByText('Velha')).not.toBeOnTheScreen();
  });

  describe('live messages', () => {
    it("adds the other side's message at the bottom, unmarked, and tells the sender it was read", async () => {
      const sponsor = await deviceOf('sponsor');
      await openChat();
      await waitForConnection();
      // The receipt for the messages read on opening has to arrive first; the one at index 1 below
      // then belongs to the live message.
      await waitFor(() => expect(sponsor.receipts()).toHaveLength(1));

      sponsor.client.emit('send_message', {
        chat_id: CHAT_ID,
        message: 'Oi!',
        replied_message_id: null,
      });
      await waitFor(() => expect(shownTexts()[0]).toBe('Oi!'));
      const row = screen.getAllByTestId('Chat.message')[0];
      expect(within(row).getByTestId('Chat.received')).toBeOnTheScreen();
      // Ticks mark the signed-in user's own messages, so a received row has none.
      expect(within(row).queryByTestId(/Tick$/)).not.toBeOnTheScreen();
      await waitFor(() => expect(sponsor.receipts()).toHaveLength(2));
      const [, receipt] = sponsor.receipts()[1] as [string, { data: { id: number }[] }];
      const stored = platform.data.chat.messages.at(-1)!;
      // The second receipt names only the new message and does not repeat those read at opening.
      expect(receipt.data.map(({ id }) => id)).toEqual([stored.id]);
    });

    it("drops another chat's message", async () => {
      const admin = await deviceOf('admin');
      await openChat();
      await waitForConnection();
      const before = shownTexts();
      admin.client.emit('send_message', {
        chat_id: OTHER_CHAT_ID,
        message: 'Outra conversa',
        replied_message_id: null,
      });
      await waitFor(() => expect(storedTexts(OTHER_CHAT_ID)).toContain('Outra conversa'));
      // A message sent after it in this chat proves the dropped one had its turn.
      await send('depois');
      await waitFor(() => expect(shownTexts()[0]).toBe('depois'));
      // The new message stands at index 0 and the earlier rows follow as they were, with nothing
      // slipped in between.
      expect(shownTexts().slice(1, 4)).toEqual(before.slice(0, 3));
      expect(shownTexts()).not.toContain('Outra conversa');
      // A message that was dropped was not read either, so its sender must hear no receipt.
      expect(admin.receipts()).toEqual([]);
    });

    it('shows an own message as waiting until its echo, then sent, then read once the other side reads it', async () => {
      const sponsor = await deviceOf('sponsor');
      await openChat();
      await waitForConnection();
      await waitFor(() => expect(sponsor.receipts()).toHaveLength(1));

      await send('Até amanhã');
      await waitFor(() => expect(shownTexts()[0]).toBe('Até amanhã'));
      // The text alone does not prove delivery, since a waiting message shows it too. The pending
      // row being gone and the sent tick show that the echo has come.
      expect(screen.queryByTestId('Chat.pending')).not.toBeOnTheScreen();
      const row = screen.getAllByTestId('Chat.message')[0];
      expect(within(row).getByTestId('Chat.sentTick')).toBeOnTheScreen();
      // The own echo asks for no receipt: the sponsor heard only the one sent at opening.
      expect(sponsor.receipts()).toHaveLength(1);
      // The waiting copy and its echo are one message, so the store must hold a single record.
      expect(storedTexts(CHAT_ID).filter((text) => text === 'Até amanhã')).toHaveLength(1);

      // The sponsor reports the chat as read, and that event turns the tick on the attendee's
      // screen without a reload.
      sponsor.client.emit('read_messages', { chat_id: CHAT_ID });
      await waitFor(() =>
        expect(
          within(screen.getAllByTestId('Chat.message')[0]).getByTestId('Chat.readTick'),
        ).toBeOnTheScreen(),
      );
    });
  });

  describe('the composer', () => {
    // Text counts as sendable only if something is left besides white space, so '\n\t \n' keeps
    // the button disabled while '  oi  ' enables it.
    it.each([
      ['empty', '', false],
      ['spaces', '   ', false],
      ['line breaks and tabs', '\n\t \n', false],
      ['a word', 'oi', true],
      ['a word within spaces', '  oi  ', true],
    ])('with %s can send: %s', async (_case, text, enabled) => {
      await openChat();
      // A socket that is down disables the button as well, so without this wait the blank cases
      // could pass for the wrong reason.
      await waitForConnection();
      await typeText(text);
      if (enabled) expect(sendButton()).toBeEnabled();
      else expect(sendButton()).toBeDisabled();
    });

    it('sends the text as typed, spaces included, and empties itself', async () => {
      await openChat();
      await waitForConnection();
      await send('  até já  ');
      // White space decides whether the text may be sent but is not cut from it: both spaces on
      // either side reach the store.
      await waitFor(() => expect(storedTexts(CHAT_ID).at(-1)).toBe('  até já  '));
      expect(screen.getByTestId('Chat.inputField').props.value).toBe('');
    });

    it.each([
      ['answers the chosen message', false],
      ['answers nothing once the preview is closed', true],
    ])('%s', async (_case, closePreview) => {
      await openChat();
      await waitForConnection();
      // The newest stored message of the chat came from the sponsor, so it is also the first
      // received row, the one pressed next.
      const target = platform.data.chat.messages.filter((r) => r.chat_id === CHAT_ID).at(-1)!;
      await fireEvent(screen.getAllByTestId('Chat.received')[0], 'longPress');
      await fireEvent.press(await screen.findByTestId('Option.reply'));
      const preview = await screen.findByTestId('Chat.replyPreview');
      expect(within(preview).getByText(target.message)).toBeOnTheScreen();
      if (closePreview) await fireEvent.press(screen.getByTestId('Chat.inputClear'));
      await send('Respondendo');
      await waitFor(() => expect(storedTexts(CHAT_ID).at(-1)).toBe('Respondendo'));
      // Closing the preview has to drop the reply target too, or the message would still be stored
      // as an answer.
      expect(platform.data.chat.messages.at(-1)!.replied_message_id).toBe(
        closePreview ? null : target.id,
      );
      expect(screen.queryByTestId('Chat.replyPreview')).not.toBeOnTheScreen();
    });

    it('names the signed-in user "You" in a reply to an own message', async () => {
      await openChat();
      await waitForConnection();
      // An own message carries one of two ids depending on whether it was read, so both are
      // matched; index 0 is the newest.
      await fireEvent(screen.getAllByTestId(/^Chat\.(sent|read)$/)[0], 'longPress');
      await fireEvent.press(await screen.findByTestId('Option.reply'));
      const preview = await screen.findByTestId('Chat.replyPreview');
      expect(within(preview).getByText(translate('static:you'))).toBeOnTheScreen();
      await send('Eu mesmo');
      await waitFor(() => expect(shownTexts()[0]).toBe('Eu mesmo'));
      // The name is worked out twice, in the preview above the composer and in the quote inside
      // the sent message, so both places are checked.
      const quote = within(screen.getAllByTestId('Chat.message')[0]).getByTestId(
        'Chat.messageQuote',
      );
      expect(within(quote).getByText(translate('static:you'))).toBeOnTheScreen();
    });
  });

  describe('no typed message is lost', () => {
    it('keeps a live message that arrives while page 1 is loading', async () => {
      const sponsor = await deviceOf('sponsor');
      // The scripted page will hold this message alone, so the final list can be compared exactly.
      // Its user id is stored as a string and turned into a number for the answer.
      const older = platform.data.chat.messages.filter((r) => r.chat_id === CHAT_ID).at(-1)!;
      // The page was read before the live message was sent, and answers after it arrived.
      platform.script('GET', 'user/chat/:id/message', {
        delayMs: 1500,
        times: 1,
        body: {
          data: [{ ...older, user_id: Number(older.user_id), logs: [] }],
          meta: { current_page: 1, last_page: 1 },
        },
      });
      await renderChatScreens(platform, { Navigator: conversationNavigator(CHAT_ID, Chat) });
      // Finding the loader shows that page 1 is still pending, which is the state the live message
      // has to arrive in.
      await screen.findByTestId('ChatMessageListLoader');
      await waitForConnection();
      sponsor.client.emit('send_message', {
        chat_id: CHAT_ID,
        message: 'Ao vivo',
        replied_message_id: null,
      });
      await waitFor(() => expect(storedTexts(CHAT_ID).at(-1)).toBe('Ao vivo'));
      await screen.findByTestId('Chat.messages', {}, { timeout: 5000 });
      // The page must be merged behind the live message. Replacing the list with the page would
      // lose 'Ao vivo', as the page does not contain it.
      expect(shownTexts()).toEqual(['Ao vivo', older.message]);
    });

    it('waits with the text while the socket is down, and sends again what had no echo', async () => {
      await openChat();
      await waitForConnection();
      await typeText('Olá de novo');
      // The connection drops before the server could take the message.
      await act(async () => {
        // The press and the restart share one act, so the message leaves just as the connection
        // goes down and gets no echo.
        fireEvent.press(sendButton());
        // Not awaited, because the checks that follow need the socket to be down.
        void platform.restartSockets(1000);
      });
      const failed = await screen.findByTestId('Chat.failed');
      expect(within(failed).getByText('Olá de novo')).toBeOnTheScreen();
      expect(screen.getByTestId('Chat.reconnecting')).toBeOnTheScreen();

      await typeText('rascunho');
      // The draft can still be typed while offline, but neither it nor the failed message can be
      // sent until the socket is back.
      expect(sendButton()).toBeDisabled();
      expect(screen.queryByTestId('Chat.resend')).not.toBeOnTheScreen();

      await waitForConnection();
      // Reconnecting must leave the draft alone, and sending the failed message again does not go
      // through the input field.
      expect(screen.getByTestId('Chat.inputField').props.value).toBe('rascunho');
      expect(sendButton()).toBeEnabled();
      await act(async () => fireEvent.press(await screen.findByTestId('Chat.resend')));
      await waitFor(() => expect(shownTexts()[0]).toBe('Olá de novo'));
      expect(screen.queryByTestId('Chat.failed')).not.toBeOnTheScreen();
      // The first attempt never reached the store, so sending it again leaves exactly one record.
      expect(storedTexts(CHAT_ID).filter((text) => text === 'Olá de novo')).toHaveLength(1);
    }, 20_000);
  });
});
