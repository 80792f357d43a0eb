/*
 * Checks the local platform's agenda routes through plain axios requests, with no screen involved.
 * A client is built for each call from a user's token and an optional event id, and the tests read
 * back entries or compare status codes. They cover bookmarks that belong to one user, refusals of
 * bad input, and the way a time zone decides which entries fall on a day.
 */
import { create } from 'axios';

import { setupTestPlatform } from '@test/platform';

// The local platform's agenda routes, as the app's screens rely on them.
const platform = setupTestPlatform();

// Without an event (null) the request carries no event header.
const as = (userKey: string, eventId: number | null = 10) =>
  create({
    baseURL: platform.apiUrl,
    // Every status resolves instead of throwing, so refusals can be checked by their number.
    validateStatus: () => true,
    headers: {
      authorization: `Bearer ${platform.tokenFor(userKey)}`,
      ...(eventId === null ? {} : { 'hub-event-id': String(eventId) }),
    },
  });

type Entry = { id: number; meta: { is_bookmarked: boolean } };

const bookmarkedIds = async (userKey: string) =>
  ((await as(userKey).get('user/schedules', { params: { per_page: 50 } })).data.data as Entry[])
    .filter((entry) => entry.meta.is_bookmarked)
    .map((entry) => entry.id);

describe('agenda routes of the local platform', () => {
  it('keep bookmarks per user, taken from the token', async () => {
    const before = await bookmarkedIds('common');

    const created = await as('sponsor').post('user/bookmark/schedule', { schedule_id: 5 });
    expect(created.status).toBe(201);

    expect(await bookmarkedIds('sponsor')).toEqual([5]);
    expect(await bookmarkedIds('common')).toEqual(before);
    // The bookmark belongs to sponsor, so common's delete finds nothing, and sponsor's own delete
    // still succeeds right after it.
    expect((await as('common').delete('user/bookmark/schedule/5')).status).toBe(404);
    expect((await as('sponsor').delete('user/bookmark/schedule/5')).status).toBe(204);
    expect(await bookmarkedIds('sponsor')).toEqual([]);
  });

  // The requests are wrapped in functions so that they are sent inside each test, not while the
  // table is built.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['an unknown module', () => as('common').post('user/bookmark/stand', { stand_id: 1 }), 404],
    ['a bookmark without its id', () => as('common').post('user/bookmark/speaker', {}), 422],
    [
      'an unknown entry',
      () => as('common').post('user/bookmark/schedule', { schedule_id: 404 }),
      404,
    ],
    ['a malformed entry id', () => as('common').get('user/schedules/1abc'), 404],
    [
      'tag ids that are no list',
      () => as('common').get('user/schedules', { params: { tag_ids: '3' } }),
      422,
    ],
    [
      'a zone that is no zone',
      () => as('common').get('user/schedules/dates', { params: { timezone: 'Mars/Base' } }),
      422,
    ],
    ['entries without an event', () => as('common', null).get('user/schedules'), 422],
  ])('refuse %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('count days in the asked zone: the late session moves the 15th into São Paulo’s 14th', async () => {
    const entriesOn = async (timezone: string) =>
      (
        (
          await as('common').get('user/schedules', {
            params: { category_id: 1, day: '2026-09-14', timezone },
          })
        ).data.data as Entry[]
      ).map(({ id }) => id);

    expect(await entriesOn('UTC')).toEqual([1, 2, 3]);
    // São Paulo is three hours behind UTC, so its 14th lasts until 03:00 UTC on the 15th, which
    // takes in entry 4.
    expect(await entriesOn('America/Sao_Paulo')).toEqual([1, 2, 3, 4]);
  });
});
