/*
 * Tests that repository writes and clearUserCaches either finish or change nothing, and that
 * writes keep their order. Each test works on the database made just before it and fills it
 * through the repositories. The failure tests then break a single step, either with a trigger from
 * failOn or with a value that cannot be turned into JSON. Results are checked by counting rows
 * through the raw client or by listing them through a repository.
 */
import { clearUserCaches } from '../clearUserCaches';
import { LeadsRepository } from '../repositories/LeadsRepository';
import { MenuRepository } from '../repositories/MenuRepository';
import { PostsRepository } from '../repositories/PostsRepository';
import { ScheduleCategoriesRepository } from '../repositories/ScheduleCategoriesRepository';
import { SchedulesRepository } from '../repositories/SchedulesRepository';
import { TimelineRepository } from '../repositories/TimelineRepository';
import { createTestDatabase, type TestDatabase } from '../testing';

let database: TestDatabase;

beforeEach(() => {
  database = createTestDatabase();
});

afterEach(() => {
  database.close();
});

// More rows than one statement handles, so that a failure lands part-way through the work.
const COUNT = 250;
/**
 * A post id, not an index: with ids 1 to 250, posts 1 to 179 come before the failing one in the
 * data and must not stay behind.
 */
const FAILING_POST = 180;

const posts = (count: number, timelineCategoryId = 3) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    timeline_category_id: timelineCategoryId,
    text: `post ${index + 1}`,
    user: { id: index },
  }));

const storedPosts = () =>
  database.client.prepare('SELECT count(*) FROM posts').pluck().get() as number;

/** Makes SQLite itself fail on one row, the way a full disk or a broken file would. */
const failOn = (operation: 'INSERT' | 'DELETE', table: string, condition: string) =>
  database.client.exec(
    `CREATE TRIGGER fail_${operation} BEFORE ${operation} ON ${table} WHEN ${condition} BEGIN SELECT RAISE(ABORT, 'disk failure'); END`,
  );

describe('every repository operation is one transaction', () => {
  it('createMany leaves nothing written when a row fails part-way', async () => {
    const repository = new PostsRepository(database.db);
    failOn('INSERT', 'posts', `NEW.post_id = ${FAILING_POST}`);

    await expect(repository.createMany({ data: posts(COUNT) })).rejects.toThrow();
    expect(storedPosts()).toBe(0);
  });

  it('createMany leaves nothing written when a value cannot be stored', async () => {
    const repository = new PostsRepository(database.db);
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so this failure comes from
    // turning a value into text, with no SQLite trigger involved.
    circular.self = circular;
    const data = posts(COUNT);
    // Index 180 holds post 181, since ids start at 1, so the bad value also lies well inside the
    // 250 rows.
    data[FAILING_POST] = { ...data[FAILING_POST], user: circular as never };

    await expect(repository.createMany({ data })).rejects.toThrow();
    expect(storedPosts()).toBe(0);
  });

  it.each([
    [
      'deleteMany',
      (repository: PostsRepository, cachedPosts: Awaited<ReturnType<PostsRepository['list']>>) =>
        repository.deleteMany({ items: cachedPosts }),
    ],
    [
      'deleteSome',
      (repository: PostsRepository, cachedPosts: Awaited<ReturnType<PostsRepository['list']>>) =>
        repository.deleteSome({ timelineId: 3, cachedPosts }),
    ],
  ])('%s deletes nothing when a row fails part-way', async (_, remove) => {
    const repository = new PostsRepository(database.db);
    await repository.createMany({ data: posts(COUNT) });
    // The trigger is added once the rows exist and reads OLD, because a row being deleted has no
    // NEW values.
    failOn('DELETE', 'posts', `OLD.post_id = ${FAILING_POST}`);

    // The list is read before the delete starts, so the call is handed the cached rows with the
    // failing one among them.
    await expect(remove(repository, await repository.list(3))).rejects.toThrow();
    expect(storedPosts()).toBe(COUNT);
  });

  it('deleteMany removes every given record, across statements', async () => {
    const repository = new PostsRepository(database.db);
    await repository.createMany({ data: posts(COUNT) });
    const cached = await repository.list(3);

    // Cutting off the last of the 250 cached rows hands over 249, and the one left out, post 250,
    // must be the only survivor.
    await repository.deleteMany({ items: cached.slice(0, COUNT - 1) });

    expect((await repository.list(3)).map((post) => post.post_id)).toEqual([COUNT]);
  });
});

describe('writes', () => {
  it('run one after another in the order they were asked for, even when not awaited', async () => {
    const repository = new PostsRepository(database.db);
    await repository.createMany({ data: posts(3) });
    const cached = await repository.list(3);

    // Nothing is awaited while this array is built, so the three calls are pending together. The
    // new rows get ids 11 and 12, apart from the cached 1 to 3, so the cached posts given to the
    // last call do not name them.
    const steps = [
      repository.deleteMany({ items: cached }),
      repository.createMany({ data: posts(2, 3).map((post) => ({ ...post, id: post.id + 10 })) }),
      repository.deleteSome({ timelineId: 3, cachedPosts: cached }),
    ];
    // Asked for before the writes are awaited, yet expected to see their outcome: 11 and 12
    // instead of the old 1 to 3.
    const listedMeanwhile = repository.list(3);
    await Promise.all(steps);

    expect((await listedMeanwhile).map((post) => post.post_id)).toEqual([11, 12]);
    expect((await repository.list(3)).map((post) => post.post_id)).toEqual([11, 12]);
  });
});

describe('clearUserCaches', () => {
  const fill = async () => {
    const { db } = database;
    await new MenuRepository(db).createMany({ menuItems: [{ id: 1, hub_event_id: 1 }] });
    await new TimelineRepository(db).createMany({ data: [{ id: 1, hub_event_id: 1 }] });
    await new PostsRepository(db).createMany({ data: posts(3) });
    await new ScheduleCategoriesRepository(db).createMany({ categories: [{ id: 1 }] });
    await new SchedulesRepository(db).createMany({
      schedules: [{ id: 1, scheduleCategory: { id: 1 } }],
    });
    // Rows that an older build may have left behind in the tables this build never writes.
    database.client.exec("INSERT INTO users (id, token) VALUES ('u', 'secret-token')");
    database.client.exec("INSERT INTO requests (id, route) VALUES ('r', '/user/users')");
    return new LeadsRepository(db).create({ leadFields: [], code: 'hash', qualification: 3 });
  };

  const countOf = (table: string) =>
    database.client.prepare(`SELECT count(*) FROM "${table}"`).pluck().get();

  const USER_TABLES = [
    'menu_items',
    'timelines',
    'posts',
    'schedule_categories',
    'schedules',
    'users',
    'requests',
  ];

  it('empties what the signed-in user could see and keeps the unsent leads', async () => {
    const lead = await fill();

    await clearUserCaches(database.db);

    // Pairing the count with the table name makes a failed assertion show which table still had
    // rows.
    for (const table of USER_TABLES) expect([table, countOf(table)]).toEqual([table, 0]);
    expect((await new LeadsRepository(database.db).list()).map((row) => row._raw)).toEqual([
      lead._raw,
    ]);
  });

  it('empties nothing when it fails part-way', async () => {
    await fill();
    // The condition 1 is true for any row. By the time it fires, clearUserCaches has emptied the
    // four tables it lists before schedules, so those deletes must be rolled back too.
    failOn('DELETE', 'schedules', '1');

    await expect(clearUserCaches(database.db)).rejects.toThrow();
    for (const table of USER_TABLES) expect([table, countOf(table)]).not.toEqual([table, 0]);
  });
});
