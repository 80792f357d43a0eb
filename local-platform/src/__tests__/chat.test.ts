/*
 * Checks that chats are kept apart by participant: what a user may list, read, mute, delete or
 * write to, and how unread counts, titles and settings depend on who asks. One platform is started
 * for all the tests and each request carries the bearer token of a user key. The sample chats are
 * built anew before each test, because many tests send, mute, open or delete and the others rely
 * on the seeded ids and counts.
 */
import { create, type AxiosInstance } from 'axios';

import { startPlatform, type PlatformHandle } from '@local-platform/index';
import { sampleChats } from '@local-platform/seed/chat';

let platform: PlatformHandle;
let api: AxiosInstance;

/**
 * The token is fetched at call time, so this works only once beforeAll has set platform; calling
 * it while the tests are being declared would fail.
 */
const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}` },
});

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address must be read from the handle
  // after the start.
  platform = await startPlatform({ port: 0 });
  // Accepting every status makes axios resolve on 4xx answers too, so refusals can be checked like
  // any other answer instead of being caught.
  api = create({ baseURL: platform.apiUrl, validateStatus: () => true });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.data.chat = sampleChats();
});

describe('the chats of a user', () => {
  it('lists only the chats the user takes part in, named after the other side', async () => {
    const [common, sponsor, root] = await Promise.all(
      ['common', 'sponsor', 'root'].map((key) => api.get('user/chat', as(key))),
    );
    // The title is worked out for the reader, so the same chat has a different name on the other
    // participant's list.
    expect(
      common.data.data.map(({ id, title }: { id: number; title: string }) => [id, title]),
    ).toEqual([
      [1, 'Sofia Patrocinadora'],
      [2, 'Alice Admin'],
      [3, 'Elisa Editora'],
    ]);
    expect(sponsor.data.data.map(({ id }: { id: number }) => id)).toEqual([1, 4]);
    // Someone without chats still gets one page, an empty one, not a last_page of 0.
    expect(root.data).toEqual({ data: [], meta: expect.objectContaining({ last_page: 1 }) });
  });

  // Chat 4 is between the sponsor and the moderator, so the common user is a stranger to it.
  it.each([
    ['GET', 'user/chat/4'],
    ['GET', 'user/chat/4/message'],
    ['PUT', 'user/chat/4/user'],
    ['DELETE', 'users/chats/4'],
    ['POST', 'user/chat/message'],
  ])("refuses %s %s on another user's chat with 403", async (method, url) => {
    // One body serves for all the routes: is_silenced is for muting, chat_id and message are for
    // sending. In the last case the chat is named only there, so the check cannot rest on the URL
    // alone.
    const answer = await api.request({
      method,
      url,
      data: { is_silenced: true, chat_id: 4, message: 'Oi' },
      ...as('common'),
    });
    expect(answer.status).toBe(403);
    // Index 3 is chat 4 in the seed. Its two seeded messages and empty silenced_by show that the
    // refused requests left no trace.
    expect(platform.data.chat.chats[3].silenced_by).toEqual([]);
    expect(platform.data.chat.messages.filter(({ chat_id }) => chat_id === 4)).toHaveLength(2);
  });

  it('answers 404 for a chat that does not exist', async () => {
    expect((await api.get('user/chat/999', as('common'))).status).toBe(404);
  });

  it('counts unread messages per user and per chat, and a read mark clears them', async () => {
    const count = async (key: string) =>
      (await api.get('user/chat/message/unread_count', as(key))).data.count;
    // Starting values from the seed: two unread for the common user, none for the sponsor.
    expect([await count('common'), await count('sponsor')]).toEqual([2, 0]);
    const sent = await api.post(
      'user/chat/message',
      { chat_id: 4, message: 'Oi, Marcos' },
      as('sponsor'),
    );
    expect(sent.status).toBe(201);
    // The message adds to the other participant's count. Chat 4 already held two messages, so a
    // total of 1 also shows that those do not count as unread for the moderator.
    expect(await count('moderator')).toBe(1);
    const chat = await api.get('user/chat/4', as('moderator'));
    expect(chat.data.meta.total_unread_messages).toBe(1);
    // Messages carry the sender's id as a number, although user records use text ids such as '5'.
    expect(chat.data.last_message).toMatchObject({ message: 'Oi, Marcos', user_id: 5, logs: [] });
  });

  it("keeps muting each participant's own", async () => {
    const muted = await api.put('user/chat/1/user', { is_silenced: true }, as('sponsor'));
    expect(muted.status).toBe(200);
    const [sponsor, common] = await Promise.all([
      api.get('user/chat/1', as('sponsor')),
      api.get('user/chat/1', as('common')),
    ]);
    // Only the sponsor muted the chat, so the same chat must answer differently to each side.
    expect([sponsor.data.chat_setting, common.data.chat_setting]).toEqual([
      { is_silenced: true },
      { is_silenced: false },
    ]);
    // The flag must be a real boolean; a truthy text is refused.
    expect((await api.put('user/chat/1/user', { is_silenced: 'yes' }, as('sponsor'))).status).toBe(
      422,
    );
  });

  it('opens the existing individual chat instead of a second one, and a new one otherwise', async () => {
    const existing = await api.post(
      'user/chat',
      { type: 'individual', user_ids: [5] },
      as('common'),
    );
    // User 5 is the sponsor, with whom the common user already shares chat 1, so its id comes back
    // and no chat is added.
    expect(existing.data).toEqual({ id: 1 });
    const created = await api.post(
      'user/chat',
      { type: 'individual', user_ids: [6] },
      as('common'),
    );
    expect(created.status).toBe(201);
    // The pair counts, not who opened the chat: root, asking from the other side, gets the chat
    // just created. The call also shows that ids may be text and that the type may be left out.
    const again = await api.post('user/chat', { user_ids: ['2'] }, as('root'));
    expect(again.data).toEqual(created.data);
    expect((await api.post('user/chat', { user_ids: [] }, as('common'))).status).toBe(422);
  });

  it('takes a deleted chat off the own list only', async () => {
    expect((await api.delete('users/chats/1', as('common'))).status).toBe(204);
    const [common, sponsor] = await Promise.all([
      api.get('user/chat', as('common')),
      api.get('user/chat', as('sponsor')),
    ]);
    // Deleting hides the chat for the one who asked; the sponsor still lists it.
    expect(common.data.data.map(({ id }: { id: number }) => id)).toEqual([2, 3]);
    expect(sponsor.data.data.map(({ id }: { id: number }) => id)).toEqual([1, 4]);
  });

  it('pages the messages newest first, 25 at a time by default', async () => {
    const first = await api.get('user/chat/1/message', as('common'));
    const second = await api.get('user/chat/1/message', { params: { page: 2 }, ...as('common') });
    expect(first.data.data).toHaveLength(25);
    // 27 messages at 25 a page make two pages, the second holding the 2 oldest. Within it the
    // order is still newest first, so the opening line of the conversation comes last.
    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 2, total: 27 });
    expect(first.data.data[0].message).toBe('Mande notícias!');
    expect(second.data.data.map(({ message }: { message: string }) => message)).toEqual([
      'Oi Sofia! Passei sim, gostei muito da demonstração.',
      'Olá Caio! Tudo bem? Vi que você passou no nosso estande.',
    ]);
  });
});
