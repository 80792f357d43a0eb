/*
 * Checks that the notification routes work on the rows of the signed-in user alone, whether
 * listing, counting, opening or deleting. Common holds notifications 103 to 108 and sponsor 101
 * and 102, and the tests use that split to show that one user's request leaves the other's rows
 * untouched. The sample rows are rebuilt before each test, since opening and deleting change them.
 */
import { sampleNotifications } from '../seed/notifications';
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

/**
 * No event id is sent with these requests, unlike those for leads or meetings; the token alone
 * decides which rows are meant.
 */
const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}` },
});
const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);
/**
 * Asks the count route instead of reading the store, so tests that open notifications also check
 * that the counter follows.
 */
const unopened = async (userKey: string) =>
  (await api.get('user/notification_history/count/unopened', as(userKey))).data.count;

beforeEach(() => {
  platform.data.notifications = sampleNotifications(platform.url);
});

describe('the notification history', () => {
  it('lists only the signed-in user’s rows, newest first, paged and searched, without the addressee', async () => {
    const common = await api.get('user/notification_history', as('common'));
    expect(idsOf(common.data.data)).toEqual([108, 107, 106, 105, 104, 103]);
    expect(common.data.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
    // The addressee is dropped from the row itself only. A `user_id` inside `extra_data`, as in
    // notification 106, is part of the content and stays.
    expect(common.data.data[0]).not.toHaveProperty('user_id');
    expect(common.data.data[0]).toEqual(
      expect.objectContaining({
        type: 'connection_request',
        meta: { status: 'received' },
        payload: { connection: { id: 4 } },
      }),
    );

    // Six rows at four per page make two pages: 108 to 105 on the first, 104 and 103 on the
    // second.
    const second = await api.get('user/notification_history', {
      ...as('common'),
      params: { page: 2, per_page: 4 },
    });
    expect(idsOf(second.data.data)).toEqual([104, 103]);
    expect(second.data.meta).toEqual(expect.objectContaining({ current_page: 2, last_page: 2 }));

    const searched = await api.get('user/notification_history', {
      ...as('common'),
      params: { search: 'PONTOS' },
    });
    expect(idsOf(searched.data.data)).toEqual([107]);

    const sponsor = await api.get('user/notification_history', as('sponsor'));
    expect(idsOf(sponsor.data.data)).toEqual([102, 101]);
  });

  it('shows an own notification and hides everyone else’s', async () => {
    const own = await api.get('user/notification_history/106', as('common'));
    expect(own.status).toBe(200);
    expect(own.data).toEqual(
      expect.objectContaining({ id: 106, extra_data: { chat_id: 1, user_id: '5' } }),
    );
    // Notification 102 exists but belongs to sponsor, and the answer is the same 404 as for a
    // missing one.
    expect((await api.get('user/notification_history/102', as('common'))).status).toBe(404);
  });

  it('counts what is unopened, per user', async () => {
    // Root has no unopened notifications, which must give 0 and not an error.
    expect([await unopened('common'), await unopened('sponsor'), await unopened('root')]).toEqual([
      3, 1, 0,
    ]);
  });

  it('opens one own notification; another user’s or none named is refused', async () => {
    // Common starts with three unopened, so opening 108 leaves two.
    const opened = await api.put('user/notification_log/open/one', { id: 108 }, as('common'));
    expect(opened.status).toBe(204);
    expect(await unopened('common')).toBe(2);

    // The id comes in the body, so ownership has to be checked there as well: a foreign id gives
    // 404 and leaves sponsor's count at 1, while a body without an id gives 422.
    const foreign = await api.put('user/notification_log/open/one', { id: 102 }, as('common'));
    expect(foreign.status).toBe(404);
    expect(await unopened('sponsor')).toBe(1);
    expect((await api.put('user/notification_log/open/one', {}, as('common'))).status).toBe(422);
  });

  it('opens all of the signed-in user’s notifications and no one else’s', async () => {
    // `undefined` fills the body argument of `put`; without it the headers would be sent as the
    // body and the request would carry no token.
    expect((await api.put('user/notification_log/open/all', undefined, as('common'))).status).toBe(
      204,
    );
    expect([await unopened('common'), await unopened('sponsor')]).toEqual([0, 1]);
  });

  it('deletes only an own notification', async () => {
    expect((await api.delete('user/notification_log/delete/one/107', as('common'))).status).toBe(
      204,
    );
    expect((await api.delete('user/notification_log/delete/one/101', as('common'))).status).toBe(
      404,
    );
    // Reads the whole store, across users: 107 is gone, and 101, which common also tried to
    // delete, is still there.
    expect(idsOf(platform.data.notifications)).toEqual([108, 106, 105, 104, 103, 102, 101]);
  });

  it('refuses strangers', async () => {
    expect((await api.get('user/notification_history')).status).toBe(401);
  });
});
