/*
 * Tests the repositories that keep server data and leads on the device, each on a test database of
 * its own. Items go in as the server sends them, are stored as flat columns with JSON as text, and
 * come back as records with a local id and parsed values. Listing comes before deleting in most
 * flows, because the delete methods of the caches take the records that a list returned. The last
 * tests cover what holds for records in general: no change after creation, and a database failure
 * that reaches the caller.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { READ_PAGE_SIZE } from '../Collection';
import { LeadsRepository } from '../repositories/LeadsRepository';
import { MenuRepository } from '../repositories/MenuRepository';
import { PostsRepository } from '../repositories/PostsRepository';
import { ScheduleCategoriesRepository } from '../repositories/ScheduleCategoriesRepository';
import { SchedulesRepository } from '../repositories/SchedulesRepository';
import { TimelineRepository } from '../repositories/TimelineRepository';
import { MenuCreateManyService, MenuDeleteManyService, MenuListService } from '../services/menu';
import { createTestDatabase, type TestDatabase } from '../testing';

let database: TestDatabase;

beforeEach(() => {
  database = createTestDatabase();
});

afterEach(() => {
  database.close();
});

/**
 * A menu item as the server sends it: id is the server's number here, which a stored record keeps
 * in menu_item_id.
 */
const menuItem = (id: number, hubEventId: number, type = 'schedule') => ({
  id,
  title: `Item ${id}`,
  icon: 'calendar',
  type,
  link: '',
  active_on_header: 0,
  active_on_menu: 1,
  order: id,
  is_deletable: 'true',
  active: 'true',
  module_id: 4,
  hub_event_id: hubEventId,
  entity_register_id: 9,
  view_type: 'grid',
  pluggable_app_id: 31,
});

describe('MenuRepository', () => {
  it('gives an empty list for an event with nothing cached', async () => {
    await expect(new MenuRepository(database.db).list(1)).resolves.toEqual([]);
  });

  it('stores each item under its server id and gives back every column and the local id', async () => {
    const repository = new MenuRepository(database.db);
    await repository.createMany({ menuItems: [menuItem(10, 1), menuItem(11, 1)] });

    const records = await repository.list(1);

    // The order inside the object matters: the spread brings the server id in, and the local id
    // then replaces it. For the first item, 10 moves to menu_item_id and id is the one made on the
    // device.
    expect(records.map((record) => record._raw)).toEqual([
      { ...menuItem(10, 1), id: records[0].id, menu_item_id: 10 },
      { ...menuItem(11, 1), id: records[1].id, menu_item_id: 11 },
    ]);
    expect(records[0].id).not.toBe(records[1].id);
    expect(records[0].title).toBe('Item 10');
  });

  it('refreshes one event through the services without touching another event', async () => {
    const repository = new MenuRepository(database.db);
    const list = new MenuListService(repository);
    const deleteMany = new MenuDeleteManyService(repository);
    const createMany = new MenuCreateManyService(repository);
    await createMany.execute({ menuItems: [menuItem(1, 1), menuItem(2, 1), menuItem(3, 2)] });

    const cached = await list.execute(1);
    // A refresh deletes exactly the records listed before and then stores the new ones. Item 3
    // belongs to event 2 and was not in that list, so it must survive.
    await deleteMany.execute({ items: cached });
    await createMany.execute({ menuItems: [menuItem(4, 1)] });

    expect((await list.execute(1)).map((record) => record.menu_item_id)).toEqual([4]);
    expect((await list.execute(2)).map((record) => record.menu_item_id)).toEqual([3]);
  });

  it('changes nothing when asked to delete no records', async () => {
    const repository = new MenuRepository(database.db);
    await repository.createMany({ menuItems: [menuItem(1, 1)] });
    // An empty list must mean that nothing is deleted. If it were taken as no condition at all,
    // the whole cache would be lost.
    await repository.deleteMany({ items: [] });
    expect(await repository.list(1)).toHaveLength(1);
  });
});

describe('PostsRepository', () => {
  // A post as the server sends it, with nested objects and lists. The two times differ by a day,
  // so a test can tell which of them was stored.
  const post = (id: number, timelineCategoryId: number) => ({
    id,
    timeline_category_id: timelineCategoryId,
    hub_event_id: 5,
    user_id: 'u-1',
    text: `post ${id}`,
    user: { id: 'u-1', name: 'Ana', avatar: null },
    updated_at: '2024-03-05T10:00:00.000Z',
    posted_at: '2024-03-04T09:00:00.000Z',
    contents: [{ type: 'image', url: 'https://cdn.example/a.png' }],
    reaction_count: [{ emoji_type: ':joy:', count: 2 }],
    meta: { comments: 3 },
    is_fixed: true,
  });

  it('stores posts as the feed reads them back, JSON as text and text kept out of number columns', async () => {
    const repository = new PostsRepository(database.db);
    await repository.createMany({ data: [post(7, 3)] });

    const [record] = await repository.list(3);

    expect(record._raw).toEqual({
      id: record.id,
      post_id: 7,
      timeline_category_id: 3,
      hub_event_id: 5,
      user_id: 'u-1',
      text: 'post 7',
      user: '{"id":"u-1","name":"Ana","avatar":null}',
      // A date-time text has no number to keep; no reader takes this column.
      updated_at: 0,
      contents: '[{"type":"image","url":"https://cdn.example/a.png"}]',
      reaction_count: '[{"emoji_type":":joy:","count":2}]',
      meta: '{"comments":3}',
      is_fixed: false,
      posted_at: '2024-03-04T09:00:00.000Z',
    });
    expect(record.contents).toEqual(post(7, 3).contents);
    expect(record.user).toEqual(post(7, 3).user);
  });

  it('keeps the time the card shows when a post has no posted_at', async () => {
    const repository = new PostsRepository(database.db);
    // Without posted_at the time of updated_at is stored in its place, so 5 March at 10:00 is
    // expected and not the usual 4 March at 09:00.
    await repository.createMany({ data: [{ ...post(1, 3), posted_at: undefined }] });
    const [record] = await repository.list(3);
    expect(record.posted_at).toBe('2024-03-05T10:00:00.000Z');
  });

  it('lists a feed whose id comes as text, in the order written, across many reads', async () => {
    const repository = new PostsRepository(database.db);
    // Half of the posts go to each feed, so feed 3 gets READ_PAGE_SIZE + 3 of them: more than one
    // page even when only its own rows are counted.
    const count = READ_PAGE_SIZE * 2 + 7;
    // The ids fall from count to 1, the reverse of the order in which the rows are written, so a
    // list sorted by post_id would fail the comparison.
    const ids = Array.from({ length: count }, (_, index) => count - index);
    await repository.createMany({ data: ids.map((id) => post(id, id % 2 === 0 ? 3 : 4)) });

    const listed = await repository.list('3');

    expect(listed.map((record) => record.post_id)).toEqual(ids.filter((id) => id % 2 === 0));
    // A feed id that is no number matches nothing and gives an empty list, not an error.
    expect(await repository.list('not a number')).toEqual([]);
  });

  it('deletes only the given cached posts of the given feed', async () => {
    const repository = new PostsRepository(database.db);
    await repository.createMany({ data: [post(1, 3), post(2, 3), post(3, 4), post(4, 3)] });
    // Holds posts 1 and 2 of feed 3 and post 3 of feed 4. Post 4 is left out on purpose, to show
    // that a post of the right feed stays when it is not among the given ones.
    const cached = [...(await repository.list(3)).slice(0, 2), ...(await repository.list(4))];

    // Both conditions must hold: post 3 is given but belongs to feed 4, so it stays. The feed id
    // comes as text and must still match the stored number.
    await repository.deleteSome({ timelineId: '3', cachedPosts: cached });

    expect((await repository.list(3)).map((record) => record.post_id)).toEqual([4]);
    expect((await repository.list(4)).map((record) => record.post_id)).toEqual([3]);
  });
});

describe('TimelineRepository', () => {
  const category = (id: number, hubEventId: number) => ({
    id,
    hub_event_id: hubEventId,
    title: `Feed ${id}`,
    description: '',
    is_default: id === 1,
    view_type: 'feed',
    banner_url: '',
    allow_post: true,
    subscription: { status: 'subscribed' },
    meta: null,
    allow_shared: false,
    allow_moderation: true,
  });

  it('gives back an event’s categories in the order written, ready to rebuild', async () => {
    const repository = new TimelineRepository(database.db);
    await repository.createMany({ data: [category(2, 8), category(1, 8), category(3, 9)] });

    const records = await repository.list(8);

    // Category 2 was written first and stays first, so the list is not sorted by id. Category 3 is
    // missing because it belongs to event 9.
    expect(records.map((record) => record.timeline_id)).toEqual([2, 1]);
    expect(records[1]._raw).toMatchObject({
      timeline_id: 1,
      hub_event_id: 8,
      is_default: true,
      allow_moderation: true,
      subscription: '{"status":"subscribed"}',
      // An absent JSON value is the empty text.
      meta: '',
    });
    expect(records[1].subscription).toEqual({ status: 'subscribed' });
    // The empty text stored for a null value is read back as undefined, so the original null does
    // not return and a reader has to expect undefined.
    expect(records[1].meta).toBeUndefined();
  });
});

describe('SchedulesRepository', () => {
  // Without a category the scheduleCategory key is left out altogether, not set to undefined,
  // which is the shape of an entry that belongs to no category.
  const entry = (id: number, categoryId: number | undefined, startTime: string) => ({
    id,
    title: `Talk ${id}`,
    description: 'About things',
    room: { id: 1, name: 'Room A' },
    speakers: [{ id: 4, name: 'Bea' }],
    tags: [{ id: 2, name: 'AI' }],
    meta: { bookmarked: false },
    start_time: startTime,
    end_time: startTime,
    place: 'Hall 1',
    broadcast_room_id: '15',
    allow_questions: true,
    ...(categoryId === undefined
      ? {}
      : { scheduleCategory: { id: categoryId, category_name: 'C' } }),
  });

  it('stores the ids as text, finds them by number or text and skips entries without a category', async () => {
    const repository = new SchedulesRepository(database.db);
    await repository.createMany({
      schedules: [
        entry(1, 12, '2024-03-05T10:00:00Z'),
        entry(2, undefined, '2024-03-05T10:00:00Z'),
        entry(3, 12, '2024-03-05T11:00:00Z'),
      ],
    });

    const byNumber = await repository.list(12);
    // Entry 2 has no category to be found under and is not stored. The ids are given as numbers
    // but kept as text, so readers have to compare them with '1' and not with 1.
    expect(byNumber.map((record) => record._raw.schedule_id)).toEqual(['1', '3']);
    expect(await repository.list('12')).toHaveLength(2);
    // An undefined category gives an empty list, so a caller that has no category yet needs no
    // check of its own.
    expect(await repository.list(undefined)).toEqual([]);
    expect(byNumber[0]._raw).toMatchObject({
      category_id: '12',
      // The agenda hands this number over as text; the number column keeps the number.
      broadcast_room_id: 15,
      allow_questions: true,
      speakers: '[{"id":4,"name":"Bea"}]',
    });
    expect(byNumber[0].room).toEqual({ id: 1, name: 'Room A' });
  });

  describe('deleteByDay', () => {
    // Reads both categories together, so the cache passed to deleteByDay also holds an entry that
    // it must leave alone.
    const cacheOf = async (repository: SchedulesRepository) => [
      ...(await repository.list(3)),
      ...(await repository.list(4)),
    ];

    it.each([
      ['no day', undefined, ['5', '6', '7', '9']],
      ['a day that is not a date', 'soon', ['5', '6', '7', '9']],
      // 5 March and 5 April of category 3 go; 6 March, and category 4, stay.
      ['the 5th of March', '2024-03-05', ['6', '9']],
      ['a date-time on the 5th', '2024-03-05T12:00:00.000Z', ['6', '9']],
    ])('with %s removes the matching entries of the category', async (_, day, remaining) => {
      const repository = new SchedulesRepository(database.db);
      await repository.createMany({
        schedules: [
          entry(5, 3, '2024-03-05T10:00:00Z'),
          entry(6, 3, '2024-03-06T10:00:00Z'),
          entry(7, 3, '2024-04-05T10:00:00Z'),
          entry(9, 4, '2024-03-05T10:00:00Z'),
        ],
      });

      // The cache holds entry 9, which is on the 5th as well but in category 4. It stays because
      // the category is checked too, here given as text while the entries were created with a
      // number.
      await repository.deleteByDay({
        cachedSchedules: await cacheOf(repository),
        day,
        categoryId: '3',
      });

      expect((await cacheOf(repository)).map((record) => record.schedule_id)).toEqual(remaining);
    });

    // Jest cannot change the time zone of its own process, so this runs in a Node of its own.
    it('compares days in the device’s time zone', () => {
      // The day is given without a time. Date reads such a text as midnight UTC, which is still
      // the 4th at UTC-3, so the expected result also needs '2024-03-05' to count as the 5th
      // there.
      const script = `
        import { SchedulesRepository } from './src/shared/database/repositories/SchedulesRepository.ts';
        import { createTestDatabase } from './src/shared/database/testing/index.ts';
        const repository = new SchedulesRepository(createTestDatabase().db);
        await repository.createMany({ schedules: [
          { id: 1, start_time: '2024-03-06T01:00:00Z', scheduleCategory: { id: 3 } },
          { id: 2, start_time: '2024-03-06T04:00:00Z', scheduleCategory: { id: 3 } },
        ] });
        await repository.deleteByDay({ cachedSchedules: await repository.list(3), day: '2024-03-05', categoryId: 3 });
        console.log(JSON.stringify((await repository.list(3)).map((record) => record.schedule_id)));
      `;
      // The working folder is four levels up, at the root that holds src, because the script's
      // imports start from there. The tsx import lets Node load TypeScript, and the module type
      // allows the await outside a function. TZ comes after the copied environment so that it
      // replaces a value already set, and the script may print nothing but the JSON that is parsed
      // below.
      const output = execFileSync(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '-e', script],
        { cwd: join(__dirname, '../../../..'), env: { ...process.env, TZ: 'America/Sao_Paulo' } },
      );
      // 01:00 UTC on the 6th is 22:00 on the 5th at UTC-3; 04:00 UTC is already the 6th there.
      expect(JSON.parse(output.toString())).toEqual(['2']);
    });
  });

  it('deletes by server id the given cached entries that are among the fetched ones', async () => {
    const repository = new SchedulesRepository(database.db);
    await repository.createMany({
      schedules: [entry(1, 3, 'x'), entry(2, 3, 'x'), entry(3, 3, 'x')],
    });
    // Ids match as number or as text, so 1 and '3' both find their entry. No cached entry has the
    // id 99, and it is passed over without an error. The start time 'x' is no date, which does not
    // matter, since this deletion does not look at days.
    await repository.deleteSome({
      schedules: [{ id: 1 }, { id: '3' }, { id: 99 }],
      cachedSchedules: await repository.list(3),
    });
    expect((await repository.list(3)).map((record) => record.schedule_id)).toEqual(['2']);
  });
});

describe('ScheduleCategoriesRepository', () => {
  it('finds the categories of one event and menu item, stored under the context they were fetched for', async () => {
    const repository = new ScheduleCategoriesRepository(database.db);
    // These categories carry no event or menu item themselves, so both come from the arguments
    // next to them, and the menu item '40' is stored as the number 40.
    await repository.createMany({
      categories: [
        { id: 1, category_name: 'Day 1' },
        { id: 2, category_name: 'Day 2' },
      ],
      eventId: 8,
      menuItemId: '40',
    });
    // Here the category brings its own event and menu item, and no context is given. It shares
    // event 8 with the others but has menu item 41, so it must not appear in the list for 40.
    await repository.createMany({
      categories: [{ id: 3, category_name: 'Other', hub_event_id: 8, menu_item_id: 41 }],
    });

    const listed = await repository.listDuplicableModule({ eventId: '8', menuItemId: 40 });

    expect(listed.map((record) => record._raw)).toEqual([
      expect.objectContaining({
        category_id: 1,
        category_name: 'Day 1',
        hub_event_id: 8,
        menu_item_id: 40,
      }),
      expect.objectContaining({
        category_id: 2,
        category_name: 'Day 2',
        hub_event_id: 8,
        menu_item_id: 40,
      }),
    ]);
    expect(await repository.listDuplicableModule({ eventId: 8, menuItemId: 41 })).toHaveLength(1);
    // The menu item matches but the event does not, so both have to fit for a category to be
    // listed.
    expect(await repository.listDuplicableModule({ eventId: 9, menuItemId: 40 })).toEqual([]);
  });
});

describe('LeadsRepository', () => {
  it('stores a lead as text, lists it and deletes it for good', async () => {
    const repository = new LeadsRepository(database.db);
    const leadFields = [{ id: 3, value: 'Acme' }];

    const created = await repository.create({
      leadFields,
      code: 'abc123',
      note: null,
      qualification: 4,
    });

    // The input changes on its way in: the fields become JSON text in items, the code goes to
    // qrcode_hash, a null note becomes the empty text and the number 4 becomes '4'. Without an
    // owner or a sync state, those columns and the send columns hold the empty text.
    expect(created._raw).toEqual({
      id: created.id,
      items: '[{"id":3,"value":"Acme"}]',
      qrcode_hash: 'abc123',
      note: '',
      lead_id: expect.any(String),
      qualification: '4',
      user_id: '',
      event_id: '',
      scanned_at: expect.any(String),
      participant_id: '',
      sync_state: '',
      first_sent_at: '',
      last_sent_at: '',
      idempotency_key: '',
    });
    // The comparison above accepts any text for these two, so this checks that both can be read as
    // a time. Date.parse gives NaN when it can't read one.
    expect(Number.isNaN(Date.parse(created.lead_id))).toBe(false);
    expect(Number.isNaN(Date.parse(created.scanned_at))).toBe(false);
    expect((await repository.list()).map((lead) => lead._raw)).toEqual([created._raw]);

    await repository.delete(created.id);
    expect(await repository.list()).toEqual([]);
  });

  it('rejects the deletion of a lead that is not stored and keeps the others', async () => {
    const repository = new LeadsRepository(database.db);
    await repository.create({ leadFields: [], code: 'a', qualification: 1 });
    // Deleting an unknown id is an error and not a silent success, so a caller learns that the
    // lead was not there.
    await expect(repository.delete('missing')).rejects.toThrow(/not found/);
    expect(await repository.list()).toHaveLength(1);
  });

  // Each of the other two owners shares one half with the first, either user 5 or event 1. A
  // filter that looked at only one of them would list a lead too many.
  const sofia = { userId: '5', eventId: '1' };
  const otherEvent = { userId: '5', eventId: '2' };
  const otherSponsor = { userId: '9', eventId: '1' };

  it("lists only the owner's leads at the event, and gives unowned ones to the first claimant", async () => {
    const repository = new LeadsRepository(database.db);
    // Created without an owner, so its user and event are empty and it belongs to no one until it
    // is claimed.
    const unowned = await repository.create({ leadFields: [], code: 'old', qualification: 2 });
    const own = await repository.create({
      leadFields: [],
      code: 'a',
      qualification: 1,
      owner: sofia,
    });
    await repository.create({ leadFields: [], code: 'b', qualification: 1, owner: otherEvent });
    await repository.create({ leadFields: [], code: 'c', qualification: 1, owner: otherSponsor });

    const codes = async (owner: typeof sofia) =>
      (await repository.listOwnedBy(owner)).map((lead) => lead.qrcode_hash);
    expect(await codes(sofia)).toEqual(['a']);

    // The result is the number of leads that changed hands. Only the unowned one counts, not the
    // lead that this owner already has.
    expect(await repository.claimUnowned(sofia)).toBe(1);
    // The claimed lead comes first because it was created first: claiming changes its owner but
    // not its place in the list.
    expect(await codes(sofia)).toEqual(['old', 'a']);
    // Claimed once: a later sponsor finds nothing left to take, and no row was dropped.
    expect(await repository.claimUnowned(otherSponsor)).toBe(0);
    expect(await codes(otherSponsor)).toEqual(['c']);
    expect((await repository.list()).map((lead) => lead.id)).toContain(unowned.id);
    expect((await repository.list()).map((lead) => lead.id)).toContain(own.id);
  });

  it('marks a lead as being sent with its attendee, and back; a missing lead is refused', async () => {
    const repository = new LeadsRepository(database.db);
    const lead = await repository.create({
      leadFields: [],
      code: 'VX-0001',
      qualification: 3,
      owner: sofia,
      scannedAt: '2027-01-01T10:00:00.000Z',
    });

    // The attendee is given as the number 42 and stored as the text '42'. The scan time stays at
    // 10:00 although the sending starts at 11:00, as the two are kept in separate columns.
    await repository.markSending(lead.id, 42, 'key-1', '2027-01-01T11:00:00.000Z');
    expect((await repository.list())[0]._raw).toMatchObject({
      sync_state: 'sending',
      participant_id: '42',
      scanned_at: '2027-01-01T10:00:00.000Z',
    });
    // Only the state is reset. The attendee found for the lead stays, so it is still known at the
    // next try.
    await repository.markUnsent(lead.id);
    expect((await repository.list())[0]._raw).toMatchObject({
      sync_state: '',
      participant_id: '42',
    });

    await expect(repository.markSending('missing', 1, 'key')).rejects.toThrow(/not found/);
  });

  it('keeps the first try and the key of a lead, and moves its last try', async () => {
    const repository = new LeadsRepository(database.db);
    const never = await repository.create({ leadFields: [], code: 'a', qualification: 1 });
    const online = await repository.create({
      leadFields: [],
      code: 'b',
      qualification: 1,
      syncState: 'sending',
      idempotencyKey: 'saved-key',
    });
    const sendTimes = async (id: string) => {
      const row = (await repository.list()).find((lead) => lead.id === id);
      // If the lead is not in the list, the three values are undefined, and the comparison in the
      // test fails instead of this line throwing.
      const { first_sent_at, last_sent_at, idempotency_key } = row?._raw ?? {};
      return { first_sent_at, last_sent_at, idempotency_key };
    };
    // Stored to be sent at once: that is its first try.
    const stored = await sendTimes(online.id);
    // The exact time is set by the repository and not known here, so the first try may be any
    // text, but the last try must be equal to it.
    expect(stored).toEqual({
      first_sent_at: expect.any(String),
      last_sent_at: stored.first_sent_at,
      idempotency_key: 'saved-key',
    });
    expect(await sendTimes(never.id)).toEqual({
      first_sent_at: '',
      last_sent_at: '',
      idempotency_key: '',
    });

    // The first call sets both times and the key. The second moves only the last try from 11:00 to
    // 12:00 and its key is ignored, so each try of a lead goes out under one and the same key.
    await repository.markSending(never.id, 7, 'sync-key', '2027-01-01T11:00:00.000Z');
    await repository.markSending(never.id, 7, 'other-key', '2027-01-01T12:00:00.000Z');
    // This lead got its key and its first try when it was created, so even its first markSending
    // call changes no more than the time of the last try.
    await repository.markSending(online.id, 8, 'other-key', '2027-01-01T12:00:00.000Z');

    expect(await sendTimes(never.id)).toEqual({
      first_sent_at: '2027-01-01T11:00:00.000Z',
      last_sent_at: '2027-01-01T12:00:00.000Z',
      idempotency_key: 'sync-key',
    });
    expect(await sendTimes(online.id)).toEqual({
      first_sent_at: stored.first_sent_at,
      last_sent_at: '2027-01-01T12:00:00.000Z',
      idempotency_key: 'saved-key',
    });
  });
});

describe('records', () => {
  it('can be changed only while they are built, so no change is silently left unsaved', async () => {
    const repository = new MenuRepository(database.db);
    await repository.createMany({ menuItems: [menuItem(1, 1)] });
    const [record] = await repository.list(1);
    // The assignment itself throws, so a caller can't go on believing that the new title was
    // stored. The value read afterwards is still the old one.
    expect(() => {
      record.title = 'changed';
    }).toThrow(/only be set while the record is created/);
    expect(record.title).toBe('Item 1');
  });

  it('reject to the caller when the database fails', async () => {
    const repository = new MenuRepository(database.db);
    // Closing the database makes both calls fail. The error has to arrive as a rejected promise,
    // for reading as well as for writing, and not as an empty list.
    database.close();
    await expect(repository.list(1)).rejects.toThrow();
    await expect(repository.createMany({ menuItems: [menuItem(1, 1)] })).rejects.toThrow();
    // The first database is already closed, so a new one is opened for afterEach to close.
    database = createTestDatabase();
  });
});
