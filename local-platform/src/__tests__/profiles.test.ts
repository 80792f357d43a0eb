/*
 * Checks profiles, the connections between users, privacy settings and account deletion on the
 * local platform. One connection record serves both people: each sees it in the `meta` of the
 * other's profile, and its sender and addressee decide who may accept it. Profiles and connections
 * are built afresh before each test, and tests of refused requests compare the store with another
 * fresh sample. Account deletion also changes the user list, which that reset does not cover, so
 * its suite restores the list itself.
 */
import { setupLocalPlatform } from '@local-platform/testing';

import { sampleProfiles } from '../seed/profiles';

const { platform, api } = setupLocalPlatform();

const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}` },
});

/**
 * `meta` is typed loosely because its keys vary: the connection fields are there only if the asker
 * and the profile share a connection.
 */
type Row = { id: number; name: string; attributes: Record<string, unknown>; meta: object };

beforeEach(() => {
  platform.data.profiles = sampleProfiles();
});

/**
 * Fetches profile `id` as seen by `userKey`. Swapping the two sides reads the same connection from
 * the other end.
 */
const metaOf = async (userKey: string, id: number) => {
  const answer = await api.get(`/user/profile/${id}`, as(userKey));
  return answer.data.meta;
};

describe('profiles', () => {
  it('lists the attendees but the asker, each with the connection to the asker', async () => {
    const answer = await api.get('/user/profile', { ...as('common'), params: { page: 1 } });
    expect(answer.status).toBe(200);
    const rows: Row[] = answer.data.data;
    expect(rows).toHaveLength(15);
    expect(rows.map(({ id }) => id)).not.toContain(2);
    expect(answer.data.meta).toMatchObject({ current_page: 1, last_page: 2 });
    // Searches the first page only, and gives `undefined` for a profile that is not on it.
    const byId = (id: number) => rows.find((row) => row.id === id)?.meta;
    // `target_id` is the addressee, not simply the other person. Here it is 3, so the asker sent
    // the request; for profile 4 it is 2, the asker, so that request is waiting for the asker's
    // answer.
    expect(byId(3)).toEqual({
      connection_id: 1,
      target_id: 3,
      connection_status: 'connected',
      sub_title: 'Elisa',
    });
    expect(byId(4)).toMatchObject({ target_id: 2, connection_status: 'pending' });
    // Without a connection the fields are left out, not filled with an idle status.
    expect(byId(1)).toEqual({ sub_title: 'Alice' });
  });

  it('searches by name and shows one profile; an unknown one is not found', async () => {
    const search = await api.get('/user/profile', { ...as('common'), params: { search: 'sofia' } });
    expect(search.data.data.map(({ name }: Row) => name)).toEqual(['Sofia Patrocinadora']);
    const shown = await api.get('/user/profile/5', as('common'));
    expect(shown.data).toMatchObject({ id: 5, account_setting: { chat: true } });
    expect(shown.data.meta).toMatchObject({ connection_id: 5, target_id: 5 });
    expect((await api.get('/user/profile/999', as('common'))).status).toBe(404);
  });

  // Axios drops a parameter that is `undefined`, so the first row sends no status and shows that
  // connected is the default. The ids expected are those of the other people, not of the
  // connections: person 3 is reached through connection 1.
  it.each([
    ['connected', undefined, [3, 301, 302]],
    ['pending', 'pending', [4, 5]],
    ['blocked', 'blocked', [310]],
  ])('lists the asker’s %s connections', async (_case, status, ids) => {
    const answer = await api.get('/user/connection', { ...as('common'), params: { status } });
    expect(answer.data.data.map(({ id }: Row) => id)).toEqual(ids);
  });

  it('answers only signed-in users', async () => {
    expect((await api.get('/user/profile')).status).toBe(401);
    expect((await api.get('/user/connection')).status).toBe(401);
    expect((await api.post('/user/connection', { target_id: 3 })).status).toBe(401);
  });
});

describe('connections', () => {
  it('a request, answered by its addressee, connects the two', async () => {
    const created = await api.post('/user/connection', { target_id: 6 }, as('common'));
    expect(created.status).toBe(201);
    const { id } = created.data;
    // Root is user 6, the addressee. Seen from that side the record has the same id and the same
    // `target_id`, and only the subtitle is that of the other person.
    expect(await metaOf('root', 2)).toEqual({
      connection_id: id,
      target_id: 6,
      connection_status: 'pending',
      sub_title: 'Caio',
    });
    expect(
      (await api.patch(`/user/connection/${id}`, { status: 'connected' }, as('root'))).status,
    ).toBe(200);
    expect(await metaOf('common', 6)).toMatchObject({ connection_status: 'connected' });
  });

  // The rows turn on who stands where: connection 4 is addressed to common, 5 was sent by common
  // to sponsor, 1 is already made, and admin has no part in 1 or 4. Only the addressee may accept,
  // and only while the request is pending. Either side may block or delete, and even the blocked
  // person may delete the record.
  it.each([
    // [case, who asks, method, path, body, status]
    ['the sender accepting its own request', 'common', 'patch', 5, { status: 'connected' }, 403],
    ['someone else accepting', 'admin', 'patch', 4, { status: 'connected' }, 403],
    ['someone else blocking', 'admin', 'patch', 4, { status: 'blocked' }, 403],
    ['someone else deleting', 'admin', 'delete', 1, undefined, 403],
    ['accepting a connection already made', 'editor', 'patch', 1, { status: 'connected' }, 422],
    ['a word that is no answer', 'common', 'patch', 4, { status: 'pending' }, 422],
    ['an unknown connection', 'common', 'patch', 999, { status: 'blocked' }, 404],
    ['the addressee accepting', 'common', 'patch', 4, { status: 'connected' }, 200],
    ['the sender blocking', 'common', 'patch', 5, { status: 'blocked' }, 200],
    ['the addressee blocking', 'sponsor', 'patch', 5, { status: 'blocked' }, 200],
    ['the addressee refusing', 'common', 'delete', 4, undefined, 204],
    ['the sender cancelling', 'common', 'delete', 5, undefined, 204],
    ['the blocked one deleting', 'common', 'delete', 6, undefined, 204],
  ] as const)('%s', async (_case, userKey, method, id, body, status) => {
    const path = `/user/connection/${id}`;
    // `delete` takes its config as the second argument where `patch` takes the body, so the two
    // calls cannot share one argument list.
    const answer =
      method === 'patch'
        ? await api.patch(path, body, as(userKey))
        : await api.delete(path, as(userKey));
    expect(answer.status).toBe(status);
    const record = platform.data.profiles.connections.find((item) => item.id === id);
    // A fresh sample stands for the state before the request, as the store was built the same way.
    // For the unknown id 999 both lookups give `undefined`, so the comparison holds there too.
    const before = sampleProfiles().connections.find((item) => item.id === id);
    if (status >= 400) expect(record).toEqual(before);
    else if (method === 'delete') expect(record).toBeUndefined();
    else expect(record?.status).toBe(body?.status);
  });

  // Common is user 2, so `target_id: 2` is a request to oneself. Writing `connected` straight away
  // gets 403 and not 422, because the word is valid but accepting is up to the addressee.
  it.each([
    ['written as connected by its sender', { target_id: 6, status: 'connected' }, 403],
    ['to the asker', { target_id: 2 }, 422],
    ['to nobody known', { target_id: 999 }, 422],
    ['of an unknown word', { target_id: 6, status: 'idle' }, 422],
    ['to someone already connected', { target_id: 3 }, 422],
  ])('refuses a request %s', async (_case, body, status) => {
    const answer = await api.post('/user/connection', body, as('common'));
    expect(answer.status).toBe(status);
    expect(platform.data.profiles.connections).toEqual(sampleProfiles().connections);
  });

  it('a block keeps one record between the two, and blocks someone unknown to the asker', async () => {
    // Person 3 is already connected through record 1, so the block changes that record and notes
    // who blocked, instead of adding a second one between the same two people.
    const existing = await api.post(
      '/user/connection',
      { target_id: 3, status: 'blocked' },
      as('common'),
    );
    expect(existing.data).toMatchObject({ id: 1, status: 'blocked', blocked_by: '2' });
    const fresh = await api.post(
      '/user/connection',
      { target_id: '6', status: 'blocked' },
      as('common'),
    );
    expect(fresh.data).toMatchObject({ user_id: '2', target_id: '6', status: 'blocked' });
    // The sample has six connections. Blocking 3 reused one and blocking 6 added one, so seven is
    // right; eight would mean a duplicate.
    expect(platform.data.profiles.connections).toHaveLength(7);
  });
});

describe('privacy settings', () => {
  it('are read and written by their owner only, and hide the answers the owner hid', async () => {
    // The setting is addressed by field id, so the field is looked up by its code and no id is
    // fixed in the test.
    const company = platform.data.registration.appFields.find(
      (field) => field.ref_code === 'company',
    )!;
    expect((await api.get('/user/profile/settings/3', as('common'))).status).toBe(403);
    expect(
      (
        await api.put(
          '/user/profile/settings/3',
          { data: [{ cadaster_item_id: company.id, is_visible: false }] },
          as('common'),
        )
      ).status,
    ).toBe(403);

    const read = await api.get('/user/profile/settings/3', as('editor'));
    // `toContainEqual` asks for one matching entry and leaves the other fields and their order
    // open.
    expect(read.data).toContainEqual({ cadaster_item_id: company.id, is_visible: true });
    const written = await api.put(
      '/user/profile/settings/3',
      { data: [{ cadaster_item_id: company.id, is_visible: false }] },
      as('editor'),
    );
    expect(written.data).toContainEqual({ cadaster_item_id: company.id, is_visible: false });
    const seen = await api.get('/user/profile/3', as('common'));
    // `toEqual` allows no other key, so the hidden company must be absent and not just empty,
    // while the job title stays visible to others.
    expect(seen.data.attributes).toEqual({ job_title: 'Elisa' });

    // An entry without a field id and a visibility is refused.
    const invalid = await api.put('/user/profile/settings/3', { data: [{}] }, as('editor'));
    expect(invalid.status).toBe(422);
  });
});

describe('account deletion', () => {
  let users: typeof platform.data.users;
  beforeEach(() => {
    // Copies the array, not the users in it. That is enough here, since deletion takes a user out
    // of the list.
    users = [...platform.data.users];
  });
  afterEach(() => {
    // Refills the existing array instead of assigning a new one, so code that already holds a
    // reference to it sees the users again.
    platform.data.users.splice(0, platform.data.users.length, ...users);
  });

  it("removes the token's own account and its connections; the token then signs nobody in", async () => {
    const before = platform.data.users.length;
    // The path names no user: the account to delete comes from the token, so nobody can point this
    // route at someone else.
    expect((await api.delete('/user/users', as('sponsor'))).status).toBe(204);
    expect(platform.data.users).toHaveLength(before - 1);
    expect(platform.data.users.some((user) => user.key === 'sponsor')).toBe(false);
    // Sponsor is user 5, the addressee of connection 5. Connections keep their ids as strings,
    // hence `'5'`.
    expect(platform.data.profiles.connections.some((record) => record.target_id === '5')).toBe(
      false,
    );
    // The same search finds Sofia in the profile tests, so an empty result shows that the profile
    // went with the account.
    const seen = await api.get('/user/profile', { ...as('common'), params: { search: 'sofia' } });
    expect(seen.data.data).toEqual([]);
    expect((await api.delete('/user/users')).status).toBe(401);
  });
});
