/*
 * Tests the logic behind a conversation apart from its screen: loading and merging messages,
 * placing day markers, and the sheet opened by a long press. The hooks run inside a rendered host
 * and are driven through result.current, which is read again after each act because a render
 * replaces it. Message lists run newest first throughout, and the marker tests depend on that
 * order. The day marker tests call the formatter directly and depend on the time zone of the test
 * run.
 */
import { sampleChats } from '@local-platform/seed/chat';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  handleFormatChatMessages,
  useChatLongPressOptions,
  useChatMessages,
  type ChatMessageRecord,
} from '..';
import { useTranslation } from '@/shared/translations';

import { addChatWithMessages } from '../testing/chatWithMessages';
import { renderChatHook } from '../testing/renderChatHook';

const platform = setupTestPlatform();

beforeEach(() => {
  platform.data.chat = sampleChats();
});

/**
 * Ids count up from 1000 with age descending, so 60 messages run from 1000, the oldest, to 1059,
 * the newest.
 */
const chatWithMessages = (count: number) =>
  addChatWithMessages(platform, { chatId: 50, count, firstMessageId: 1000 });

describe('the messages of a conversation', () => {
  settleAfterEach();

  it('loads 60 messages as 25, 25 and 10, newest first, and stops at the last page', async () => {
    const chatId = chatWithMessages(60);
    const { result } = await renderChatHook(platform, () => useChatMessages());
    // Each page is awaited before the next is asked, so the pages join the list in order.
    for (const page of [1, 2, 3]) {
      await act(() => result.current.listChatMessages({ page, chatId }));
    }
    const ids = result.current.chatMessages.map(({ id }) => id);
    expect(ids).toHaveLength(60);
    expect(ids[0]).toBe(1059);
    expect(ids[59]).toBe(1000);
    // At 25 a page, 60 messages need three pages, the last holding 10.
    expect([result.current.page, result.current.lastPage]).toEqual([3, 3]);
    expect(
      requestsTo(platform, 'GET', `user/chat/${chatId}/message`).map(({ query }) => query),
    ).toEqual([
      { page: '1', per_page: '25' },
      { page: '2', per_page: '25' },
      { page: '3', per_page: '25' },
    ]);
  });

  it('leaves the list empty on an empty first page, with the last page as the server gives it', async () => {
    const chatId = chatWithMessages(0);
    const { result } = await renderChatHook(platform, () => useChatMessages());
    // No page is passed, so the call has to fall back to page 1.
    await act(() => result.current.listChatMessages({ chatId }));
    expect(result.current.chatMessages).toEqual([]);
    expect([result.current.page, result.current.lastPage, result.current.apiStatus]).toEqual([
      1,
      1,
      'success',
    ]);
  });

  it('keeps what it shows and answers an empty list when a page fails', async () => {
    const chatId = chatWithMessages(30);
    const { result } = await renderChatHook(platform, () => useChatMessages());
    await act(() => result.current.listChatMessages({ chatId }));
    // Scripted after page 1 has loaded, so only the request for page 2 fails.
    platform.script('GET', `user/chat/${chatId}/message`, {
      status: 500,
      body: { message: 'x', showable: false },
    });
    let answer: unknown;
    await act(async () => {
      // The answer is caught inside act, which shows that a failed load resolves with an empty
      // list instead of rejecting.
      answer = await result.current.listChatMessages({ page: 2, chatId });
    });
    expect(answer).toEqual({ data: [] });
    expect(result.current.apiStatus).toBe('error');
    expect(result.current.chatMessages).toHaveLength(25);
    // The page stays at 1, so page 2 can be asked for again; the last page is 2 because 30
    // messages fill one page of 25 and leave 5.
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
  });

  it("refuses another user's conversation", async () => {
    const { result } = await renderChatHook(platform, () => useChatMessages());
    // Chat 4 does not include the signed-in user, so the request ends in an error and no message
    // is kept.
    await act(() => result.current.listChatMessages({ chatId: 4 }));
    expect(result.current.apiStatus).toBe('error');
    expect(result.current.chatMessages).toEqual([]);
  });

  it('puts a live message first with no read marks, shows it once when a page brings it again, and marks it read', async () => {
    const chatId = chatWithMessages(3);
    const { result } = await renderChatHook(platform, () => useChatMessages());
    await act(() => result.current.listChatMessages({ chatId }));
    const live: ChatMessageRecord = {
      id: 1001,
      message: 'Mensagem 1',
      user_id: 2,
      created_at: '2026-09-01 07:01:00',
      logs: [],
    };
    await act(() => result.current.createMessage({ ...live, id: 2000 }));
    // The new message goes to the front, ahead of 1002, the newest of the loaded three.
    expect(result.current.chatMessages[0]).toMatchObject({ id: 2000, logs: [] });
    await act(() => result.current.listChatMessages({ page: 2, chatId }));
    expect(result.current.chatMessages.filter(({ id }) => id === 1001)).toHaveLength(1);

    // The call takes bare ids and objects with an id, mixed in one list.
    await act(() => result.current.markMessagesAsRead([2000, { id: 1002 }]));
    const seen = result.current.chatMessages.filter(({ logs }) => logs.length > 0);
    // The order is that of the message list, not of the call, and the messages that were not named
    // keep empty logs.
    expect(seen.map(({ id }) => id)).toEqual([2000, 1002]);
  });
});

describe('the day markers', () => {
  settleAfterEach();

  // The expected days are keyed by this zone and only two are listed. Under another zone the
  // lookup gives undefined and the comparison fails, so such a run needs its own entry.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // 02:50 UTC on the 15th is 23:50 of the 14th in São Paulo.
  const messages: ChatMessageRecord[] = [
    { id: 4, message: 'd', user_id: 2, created_at: '2026-09-15T11:30:00.000Z', logs: [] },
    { id: 3, message: 'c', user_id: 5, created_at: '2026-09-15T02:50:00.000Z', logs: [] },
    { id: 2, message: 'b', user_id: 2, created_at: '2026-09-14T20:21:00.000Z', logs: [] },
    { id: 1, message: 'a', user_id: 5, created_at: '2026-09-13T13:05:00.000Z', logs: [] },
  ];
  // Message 3 decides the difference. In UTC it shares the 15th with message 4, which is newer and
  // takes the marker, and message 2 heads the 14th. In São Paulo it falls on the 14th and heads
  // that day ahead of message 2.
  const expected: Record<string, [number, string][]> = {
    UTC: [
      [4, '2026-09-15'],
      [2, '2026-09-14'],
      [1, '2026-09-13'],
    ],
    'America/Sao_Paulo': [
      [4, '2026-09-15'],
      [3, '2026-09-14'],
      [1, '2026-09-13'],
    ],
  };

  it(`close each local day's run on its newest message (${zone})`, () => {
    const formatted = handleFormatChatMessages({ chatMessages: messages, language: 'pt' });
    expect(formatted.map(({ id }) => id)).toEqual([4, 3, 2, 1]);
    expect(
      formatted.filter(({ marker }) => marker).map(({ id, marker }) => [id, marker!.content]),
    ).toEqual(expected[zone]);
    // With the marker taken off, the output must equal the input, so the formatter may change no
    // other field and may not write markers into the messages it was given.
    expect(formatted.map(({ marker: _marker, ...rest }) => rest)).toEqual(messages);
  });

  it('move with a live message and never stay on a message that no longer heads its day', () => {
    // The first result goes back in with its markers already set, as happens when a message joins
    // a list that was formatted before.
    const once = handleFormatChatMessages({ chatMessages: messages, language: 'pt' });
    // 14:00 UTC on the 15th is 11:00 in São Paulo, so this message heads the 15th in both zones.
    const live: ChatMessageRecord = {
      id: 5,
      message: 'e',
      user_id: 2,
      created_at: '2026-09-15T14:00:00.000Z',
      logs: [],
    };
    const again = handleFormatChatMessages({ chatMessages: [live, ...once], language: 'pt' });
    expect(again.filter(({ marker }) => marker).map(({ id }) => id)[0]).toBe(5);
    // Message 4 came in with a marker from the first pass; it has to be cleared, or the 15th would
    // be marked twice.
    expect(again.find(({ id }) => id === 4)?.marker).toBeUndefined();
  });
});

describe('the long-press sheet of a message', () => {
  settleAfterEach();

  it.each([
    ['an own message', 1001],
    ["another person's message", 1000],
  ])('offers reply then report for %s', async (_case, messageId) => {
    const onReply = jest.fn();
    // Both hooks run in one host, so the labels compared below come from the same translation
    // state as the sheet.
    const { result } = await renderChatHook(platform, () => ({
      ...useChatLongPressOptions(),
      ...useTranslation(),
    }));
    const { translate } = result.current;
    await act(() => result.current.showOptionsOnLongPress({ messageId, onReply }));
    const sheet = await screen.findByTestId('SwipeOptions.options');
    // The pattern matches every option, so an extra, lacking or reordered entry fails the test.
    expect(
      within(sheet)
        .getAllByTestId(/^Option\./)
        .map((node) => node.props.testID),
    ).toEqual(['Option.reply', 'Option.denounce']);
    expect(
      within(within(sheet).getByTestId('Option.reply')).getByText(translate('static:reply')),
    ).toBeOnTheScreen();
    expect(
      within(within(sheet).getByTestId('Option.denounce')).getByText(translate('static:denounce')),
    ).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByTestId('Option.reply'));
    expect(onReply).toHaveBeenCalledTimes(1);
    // Choosing an option also closes the sheet, so the caller does not have to.
    await waitFor(() => expect(screen.queryByTestId('Option.reply')).not.toBeOnTheScreen());
  });

  it('reports the message under its id as an individual message', async () => {
    const { result } = await renderChatHook(platform, () => useChatLongPressOptions());
    await act(() => result.current.showOptionsOnLongPress({ messageId: 7, onReply: jest.fn() }));
    await fireEvent.press(await screen.findByTestId('Option.denounce'));
    // The sheet has to be gone before the text modal is filled in; the report is sent only from
    // that modal's button.
    await waitFor(() => expect(screen.queryByTestId('Option.reply')).not.toBeOnTheScreen());
    await fireEvent.changeText(
      await screen.findByTestId('TextModal.textArea'),
      'Mensagem ofensiva',
    );
    await fireEvent.press(screen.getByTestId('TextModal.button'));
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(1));
    // The numeric id 7 travels as the string '7'.
    expect(requestsTo(platform, 'POST', 'user/denunciation')[0].body).toMatchObject({
      module_type: 'individual_message',
      ref_id: '7',
    });
  });
});
