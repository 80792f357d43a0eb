/*
 * Exercises the chat list hook and the chat context against the test platform, whose chat data is
 * reset before each test. Most cases load the list, act on it, then compare the hook's state and,
 * where it matters, the requests that were made. Scripted answers with a delay open a window in
 * which the state between a change and its answer can be checked. The cases run from unread counts
 * through paging and searching to muting and deleting, ending with changes that fail and must be
 * undone.
 */
import { sampleChats, type ChatRoomRecord } from '@local-platform/seed/chat';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { startInAct } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { ChatProvider, showChatAPI, unreadCountOf, useChatContext, useChats } from '..';
import { renderChatHook } from '../testing/renderChatHook';

const platform = setupTestPlatform();

// Tests push chats and change mutes in this data, so each one starts from a new copy.
beforeEach(() => {
  platform.data.chat = sampleChats();
});

const withChatProvider = (children: ReactNode) => <ChatProvider>{children}</ChatProvider>;

// Chats of the common user with the attendees of the timeline sample, so the list has 2 pages.
const addChatsOfCommonUser = (count: number) => {
  // Ids start at 100 to stay clear of the listed sample chats 1 to 3. Attendees are reused in turn
  // when count exceeds their number, and the hour repeats after ten chats: index 1 and index 11
  // both get 11:00.
  const attendees = platform.data.timeline.attendees;
  for (let index = 0; index < count; index += 1) {
    const chat: ChatRoomRecord = {
      id: 100 + index,
      type: 'individual',
      title: `Conversa ${index}`,
      image: null,
      user_ids: ['2', attendees[index % attendees.length].id],
      silenced_by: [],
      hidden_for: [],
      created_at: `2026-09-01T1${index % 10}:00:00.000Z`,
    };
    platform.data.chat.chats.push(chat);
  }
};

/**
 * Accepts undefined as an empty list, so a missing list fails as a plain difference in ids.
 */
const idsOf = (chats: { id: number }[] | undefined) => (chats ?? []).map(({ id }) => id);

describe('the unread count of the chat tab', () => {
  it.each([
    ['the seeded unread messages of the user', undefined, 2],
    ['a count answered as digit text', { body: { count: '5' } }, 5],
    ['a failed request', { status: 500, body: { message: 'boom', showable: false } }, 0],
  ])('is %s', async (_case, answer, expected) => {
    // Scripted before rendering, so the answer is in place when the provider asks for the count.
    // The first case scripts nothing and reads the seeded data.
    if (answer) platform.script('GET', 'user/chat/message/unread_count', answer);
    const { result } = await renderChatHook(platform, () => useChatContext(), {
      wrap: withChatProvider,
    });
    // Waiting for the request first matters in the failing case, where a count of 0 could
    // otherwise be read before the answer came.
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/chat/message/unread_count')).toHaveLength(1),
    );
    await waitFor(() => expect(result.current.countMessages).toBe(expected));
  });

  // The count goes from 2 to 0 and must stay there, although the reloaded list still comes from a
  // platform with unread messages and the new message is from another user. A single count request
  // shows that it was not fetched again either.
  it('drops to 0 when cleared and no list reload or new message raises it', async () => {
    const { result } = await renderChatHook(platform, () => useChatContext(), {
      wrap: withChatProvider,
    });
    await waitFor(() => expect(result.current.countMessages).toBe(2));
    await act(() => result.current.clearMessageCount!());
    await act(() => result.current.listChats!({}));
    await act(() =>
      result.current.handleUpdateLastMessage!({
        id: 1,
        message: {
          id: 999,
          message: 'Nova',
          user_id: 5,
          created_at: '2026-09-16T10:00:00Z',
          logs: [],
        },
      }),
    );
    expect(result.current.countMessages).toBe(0);
    expect(requestsTo(platform, 'GET', 'user/chat/message/unread_count')).toHaveLength(1);
  });

  // Digit text is read as a number, while an absent or non-numeric total counts as 0 rather than
  // NaN.
  it.each([
    ['"0"', 0, '0'],
    ['0', 0, 0],
    ['"3"', 3, '3'],
    ['absent', 0, undefined],
    ['"x"', 0, 'x'],
  ])('of a row with total_unread_messages %s is %d', (_case, expected, total) => {
    expect(unreadCountOf({ meta: { total_unread_messages: total } })).toBe(expected);
  });
});

describe('the chat list', () => {
  it('loads the own chats newest first, each with its unread count and mute', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    expect(result.current.apiStatus).toBe('success');
    expect(
      result.current.chats.map(({ id, title, meta, chat_setting }) => [
        id,
        title,
        meta?.total_unread_messages,
        chat_setting?.is_silenced,
      ]),
    ).toEqual([
      [1, 'Sofia Patrocinadora', 2, false],
      [2, 'Alice Admin', 0, false],
      [3, 'Elisa Editora', 0, true],
    ]);
    expect(result.current.chats[0].last_message?.message).toBe('Mande notícias!');
  });

  // The 3 sample chats and 12 added ones make 15, split into pages of 10 and 5. The first ten ids
  // must keep their order, and 15 distinct ids show that no chat was lost between the pages.
  it('pages with current_page/last_page answers: page 1 replaces, page 2 is appended', async () => {
    addChatsOfCommonUser(12);
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    expect(result.current.chats).toHaveLength(10);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);

    const firstPage = idsOf(result.current.chats);
    await act(() => result.current.listChats({ page: 2 }));
    expect(idsOf(result.current.chats).slice(0, 10)).toEqual(firstPage);
    expect(new Set(idsOf(result.current.chats)).size).toBe(15);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);
  });

  it('reads the paging position of answers that send page/lastPage', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    // A real row from the platform gives the scripted answer a complete chat, leaving the paging
    // fields as the only unusual part.
    const { data: chat } = await showChatAPI({ chatId: 2 });
    platform.script('GET', 'user/chat', {
      times: 1,
      delayMs: 200,
      body: { data: [chat], meta: { page: '2', lastPage: 4 } },
    });
    // Started without waiting for its end, so the "paging" status can be seen during the 200 ms
    // delay. The text "2" must then come out as the number 2.
    const paging = await startInAct(() => result.current.listChats({ page: 2 }));
    await waitFor(() => expect(result.current.apiStatus).toBe('paging'));
    await act(() => paging.done);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 4]);
    expect(idsOf(result.current.chats)).toEqual([2]);
  });

  // Page 2 fails after page 1 has loaded, so the position must stay at page 1 of 2, from which the
  // same page can be asked for again.
  it('keeps the list and paging on a failed page', async () => {
    addChatsOfCommonUser(12);
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    platform.script('GET', 'user/chat', { status: 500, body: { message: 'x', showable: false } });
    await act(() => result.current.listChats({ page: 2 }));
    expect(result.current.apiStatus).toBe('error');
    expect(result.current.chats).toHaveLength(10);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
  });

  it('ends with the answer to the latest search when an older request answers last', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    const everything = result.current.chats;
    platform.script('GET', 'user/chat', {
      times: 1,
      delayMs: 300,
      body: { data: everything, meta: { current_page: 1, last_page: 1 } },
    });
    const slow = await startInAct(() => result.current.listChats({ search: '' }));
    // The second request must have reached the platform before the search for Alice starts; this
    // fixes the order and leaves the single slow answer to the older request.
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/chat')).toHaveLength(2));
    await act(() => result.current.listChats({ search: 'Alice' }));
    expect(idsOf(result.current.chats)).toEqual([2]);
    // The old answer holds all the chats, so the list would grow back from one row to three if it
    // were applied.
    await act(() => slow.done);
    expect(idsOf(result.current.chats)).toEqual([2]);
    expect(result.current.apiStatus).toBe('success');
  });

  it('changes nothing when a last message comes for a chat it does not hold', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    const before = result.current.chats;
    const message = {
      id: 77,
      message: 'Oi',
      user_id: 9,
      created_at: '2026-09-16T10:00:00Z',
      logs: [],
    };
    // No chat has id 404, so the message must neither add a row nor touch another one.
    await act(() => result.current.updateLastMessage(404, message));
    expect(result.current.chats).toEqual(before);
    await act(() => result.current.updateLastMessage(2, message));
    expect(result.current.chats[1].last_message).toEqual(message);
  });
});

describe('muting a chat', () => {
  it.each([
    ['a chat that is not muted', 1, true],
    ['a muted chat', 3, false],
  ])(
    'sends the opposite flag for %s, flipping the row at once and keeping it with the answer',
    async (_case, chatId, sent) => {
      const { result } = await renderChatHook(platform, () => useChats());
      await act(() => result.current.listChats({}));
      // Reads the current result on each call, since the hook returns new state after every
      // render.
      const flagOf = () =>
        result.current.chats.find(({ id }) => id === chatId)?.chat_setting?.is_silenced;
      // The empty body carries no mute flag, so the value that remains after the answer is the one
      // set locally.
      platform.script('PUT', `user/chat/${chatId}/user`, { times: 1, delayMs: 200, body: {} });
      const muting = await startInAct(() => result.current.muteChat({ chatId, isSilenced: sent }));
      await waitFor(() => expect(result.current.apiStatus).toBe('updating'));
      expect(flagOf()).toBe(sent);
      await act(() => muting.done);
      expect(flagOf()).toBe(sent);
      expect(result.current.apiStatus).toBe('updateSuccess');
      expect(requestsTo(platform, 'PUT', `user/chat/${chatId}/user`)[0].body).toEqual({
        is_silenced: sent,
      });
    },
  );

  // The list is not loaded here, so the mute works from the chat id alone. The platform records
  // the common user's id, "2", leaving the other participant's setting as it was.
  it('is stored per participant on the platform', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.muteChat({ chatId: 1, isSilenced: true }));
    expect(platform.data.chat.chats[0].silenced_by).toEqual(['2']);
  });
});

describe('the local changes of the list', () => {
  it('reads, cleans and removes rows without a request', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    // Drops the request of the initial load, so the empty list expected at the end covers just the
    // local changes.
    platform.clearRequests();
    await act(() => result.current.readMessages({ chatId: 1 }));
    expect(unreadCountOf(result.current.chats[0])).toBe(0);
    await act(() => result.current.cleanChat({ chatId: 2 }));
    expect(result.current.chats[1].last_message).toBeUndefined();
    // User 5 is the other participant of chat 1, whose row must show the new online state.
    await act(() => result.current.changeUserOnlineStatus(5, true));
    expect(result.current.chats[0].users[0].online).toBe(true);
    await act(() => result.current.destroyChatEffect(3));
    expect(idsOf(result.current.chats)).toEqual([1, 2]);
    expect(platform.requests).toEqual([]);
  });

  it('a delete the platform takes keeps the chat out of the list', async () => {
    const { result } = await renderChatHook(platform, () => useChats());
    await act(() => result.current.listChats({}));
    await act(() => result.current.destroyChat({ chatId: 2 }));
    expect(result.current.apiStatus).toBe('success');
    expect(idsOf(result.current.chats)).toEqual([1, 3]);
    expect(requestsTo(platform, 'DELETE', 'users/chats/2')).toHaveLength(1);
  });
});

describe('a chat change the platform does not take', () => {
  // Each entry holds a label, the method and path to script, the change to make, a reader of the
  // visible result, and the expected pair: the value while the request runs and the value after it
  // fails. For the delete, that is [1, 3] and then [1, 2, 3].
  const changes = [
    [
      'a mute',
      'PUT',
      'user/chat/1/user',
      (chats: ReturnType<typeof useChats>) => chats.muteChat({ chatId: 1, isSilenced: true }),
      (chats: ReturnType<typeof useChats>) => chats.chats[0].chat_setting?.is_silenced,
      [true, false],
    ],
    [
      'a delete',
      'DELETE',
      'users/chats/2',
      (chats: ReturnType<typeof useChats>) => chats.destroyChat({ chatId: 2 }),
      (chats: ReturnType<typeof useChats>) => idsOf(chats.chats),
      [
        [1, 3],
        [1, 2, 3],
      ],
    ],
  ] as const;

  // Pairs each change with each kind of failed answer, so every combination runs as its own test.
  it.each(eachActionAndFailure(changes, failedAnswers(translate('static:changeFailed'))))(
    '%s %s shows at once, then goes back with a message and reports an error',
    async (
      _change,
      _failure,
      [, method, path, change, shown, [meanwhile, after]],
      [, answer, message],
    ) => {
      // The toast host is rendered next to the hook because the failure message is looked up as
      // text on the screen.
      const { result } = await renderChatHook(platform, () => useChats(), {
        wrap: (children) => (
          <>
            {children}
            <ToastHost />
          </>
        ),
      });
      await act(() => result.current.listChats({}));
      // The 100 ms delay keeps the failure from arriving before the early state has been checked.
      platform.script(method, path, { ...answer, delayMs: 100, times: 1 });

      let request!: Promise<unknown>;
      // The promise is stored and not awaited, so this act applies the immediate change without
      // waiting for the answer. Awaiting it here would leave only the restored state to look at.
      await act(async () => {
        request = change(result.current);
      });
      expect(shown(result.current)).toEqual(meanwhile);
      // Once the request settles, the earlier value must be back, which shows the change was
      // undone and not merely reported as failed.
      await act(() => request);

      expect(shown(result.current)).toEqual(after);
      expect(result.current.apiStatus).toBe('error');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );
});
