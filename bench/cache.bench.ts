/**
 * The post cache through the app's repositories against raw better-sqlite3, in one process, on the
 * same schema: write 1,000 posts, list them feed by feed, delete them. Prints the median of each
 * phase and the ratio of the two; the repositories should stay within 1.5x of raw SQLite. Then
 * times the timeline's cache-first load of a feed of 1,000 cached posts replaced by a page of
 * 1,000 fresh ones (read, shown as records, deleted, written; the server's answer is at hand).
 */
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import { migrateDatabase } from '../src/shared/database/migrations/migrate';
import { PostsRepository } from '../src/shared/database/repositories/PostsRepository';
import { loadCacheFirst } from '../src/modules/timeline/useCases/loadCacheFirst';
import { formatCachedPost } from '../src/modules/timeline/utils/cachedTimeline';

const POSTS = 1000;
const FEEDS = [3, 4, 5, 6];
const WARM_UP = 5;
/**
 * An even number of runs, 40, so the median is the mean of the 20th and 21st sorted timings.
 */
const RUNS = 40;

type Phase = 'write' | 'list' | 'delete';
type Timings = Record<Phase | 'total', number>;

/**
 * The modulo deals posts to the feeds in turn: index 0 goes to feed 3, index 5 to feed 4, and each
 * of the four feeds ends up with 250.
 */
const samplePosts = Array.from({ length: POSTS }, (_, index) => ({
  id: 10_000 + index,
  timeline_category_id: FEEDS[index % FEEDS.length],
  hub_event_id: 42,
  user_id: `user-${index % 37}`,
  text: `Post number ${index}: a few sentences about the keynote, the booth and the coffee.`,
  user: { id: `user-${index % 37}`, name: 'Ana Souza', avatar: 'https://cdn.example/a.png' },
  updated_at: '2024-03-05T10:00:00.000Z',
  posted_at: '2024-03-05T09:58:00.000Z',
  contents: [{ type: 'image', url: `https://cdn.example/post-${index}.jpg`, order: 1 }],
  reaction_count: [{ emoji_type: ':thumbsup:', count: index % 9 }],
  meta: { comments_count: index % 5, my_reaction: null },
}));

/**
 * Each call opens its own empty in-memory database and builds the tables with the app's
 * migrations, so no run sees rows left by another. The caller must close the client.
 */
const freshDatabase = () => {
  const client = new Database(':memory:');
  const db = drizzle(client);
  migrateDatabase(db);
  return { client, db };
};

/**
 * Awaiting takes synchronous and promise-returning work alike. The work's result is dropped, so
 * callers keep the rows they need in a variable outside the callback.
 */
const timed = async (work: () => unknown): Promise<number> => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

/**
 * Opening and migrating the database stay outside the timings. The phases must run in this order,
 * because the delete phase works from the rows the list phase stored.
 */
const throughRepositories = async (): Promise<Timings> => {
  const { client, db } = freshDatabase();
  const repository = new PostsRepository(db);
  const write = await timed(() => repository.createMany({ data: samplePosts }));
  const listed = new Map<number, Awaited<ReturnType<PostsRepository['list']>>>();
  const list = await timed(async () => {
    for (const feed of FEEDS) listed.set(feed, await repository.list(feed));
  });
  const remove = await timed(async () => {
    for (const feed of FEEDS) {
      await repository.deleteSome({ timelineId: feed, cachedPosts: listed.get(feed) ?? [] });
    }
  });
  // Counts the remaining rows, so it has to come before the close; it runs untimed.
  check(listed, client);
  client.close();
  return { write, list, delete: remove, total: write + list + remove };
};

const throughRawSqlite = async (): Promise<Timings> => {
  const { client } = freshDatabase();
  // Statements are prepared before the clock starts, so the raw timings cover running them and not
  // parsing the SQL.
  const insert = client.prepare(
    `INSERT INTO posts (id, post_id, hub_event_id, timeline_category_id, user_id, text, "user",
       updated_at, contents, reaction_count, meta, is_fixed, posted_at)
     VALUES (@id, @post_id, @hub_event_id, @timeline_category_id, @user_id, @text, @user,
       @updated_at, @contents, @reaction_count, @meta, 0, @posted_at)`,
  );
  const select = client.prepare(
    'SELECT * FROM posts WHERE timeline_category_id = ? ORDER BY rowid',
  );
  const deleteOne = client.prepare('DELETE FROM posts WHERE id = ?');
  let nextId = 0;
  // One transaction holds all 1,000 inserts; without it SQLite would commit after each one.
  // `client.transaction` returns a function, hence the extra call at the end.
  const write = await timed(() =>
    client.transaction(() => {
      for (const post of samplePosts) {
        // Ids run from raw-1 to raw-1000. Objects and arrays are turned into JSON text because
        // better-sqlite3 cannot bind them as they are.
        insert.run({
          id: `raw-${(nextId += 1)}`,
          post_id: post.id,
          hub_event_id: post.hub_event_id,
          timeline_category_id: post.timeline_category_id,
          user_id: post.user_id,
          text: post.text,
          user: JSON.stringify(post.user),
          updated_at: 0,
          contents: JSON.stringify(post.contents),
          reaction_count: JSON.stringify(post.reaction_count),
          meta: JSON.stringify(post.meta),
          posted_at: post.posted_at,
        });
      }
    })(),
  );
  const listed = new Map<number, { id: string }[]>();
  const list = await timed(() => {
    for (const feed of FEEDS) listed.set(feed, select.all(feed) as { id: string }[]);
  });
  const remove = await timed(() => {
    for (const feed of FEEDS) {
      // One transaction per feed, so 250 deletes share a commit, in step with the single
      // `deleteSome` call per feed on the other side.
      client.transaction(() => {
        for (const row of listed.get(feed) ?? []) deleteOne.run(row.id);
      })();
    }
  });
  check(listed, client);
  client.close();
  return { write, list, delete: remove, total: write + list + remove };
};

/**
 * Stops the benchmark if a side skipped work: the lists must add up to 1,000 rows (4 x 250) and
 * the table must be empty afterwards. `pluck` makes `get` return the bare count instead of a row
 * object.
 */
function check(listed: Map<number, readonly unknown[]>, client: Database.Database) {
  const seen = [...listed.values()].reduce((sum, rows) => sum + rows.length, 0);
  const left = client.prepare('SELECT count(*) FROM posts').pluck().get();
  if (seen !== POSTS || left !== 0) throw new Error(`listed ${seen} posts, ${String(left)} left`);
}

const TARGET_RATIO = 1.5;
const FEED = 3;

/** One cache-first load of a feed that holds 1,000 cached posts, answered by 1,000 fresh ones. */
const cacheFirstLoad = async (): Promise<number> => {
  const { client, db } = freshDatabase();
  const repository = new PostsRepository(db);
  // The samples are spread over four feeds; here all 1,000 move into one, and are stored before
  // the clock starts.
  const feed = samplePosts.map((post) => ({ ...post, timeline_category_id: FEED }));
  await repository.createMany({ data: feed });
  const answer = {
    data: { data: feed.map((post) => ({ ...post, id: post.id + POSTS })), meta: {} },
  };
  let shown: unknown[] = [];
  const time = await timed(() =>
    loadCacheFirst(
      { page: 1, isMounted: true },
      {
        readCached: () => repository.list(FEED),
        toRecord: formatCachedPost,
        request: async () => answer as never,
        deleteCached: (cachedPosts) => repository.deleteSome({ timelineId: FEED, cachedPosts }),
        writeCached: (data) => repository.createMany({ data: data as never }),
      },
      {
        // Keeps the rows of the latest call, which the check after the load counts.
        replace: (rows) => {
          shown = rows;
        },
        appendList: () => undefined,
      },
    ),
  );
  const left = client.prepare('SELECT count(*) FROM posts').pluck().get();
  // Exactly 1,000 rows must remain: 2,000 would mean the old posts were never deleted, 0 that the
  // fresh ones were not written.
  if (shown.length !== POSTS || left !== POSTS)
    throw new Error(`${String(left)} cached after load`);
  client.close();
  return time;
};

/**
 * Sorts a copy, leaving the caller's timings in run order. With an even count it averages the
 * middle two: 1, 2, 4, 9 gives 3.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const main = async () => {
  // These results are thrown away; they let the JIT compile the hot paths before anything is
  // recorded.
  for (let run = 0; run < WARM_UP; run += 1) {
    await throughRepositories();
    await throughRawSqlite();
  }
  const repositories: Timings[] = [];
  const raw: Timings[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating keeps drift (heat, GC) from favouring one side.
    if (run % 2 === 0) {
      repositories.push(await throughRepositories());
      raw.push(await throughRawSqlite());
    } else {
      raw.push(await throughRawSqlite());
      repositories.push(await throughRepositories());
    }
  }

  console.log(
    `Post cache, ${POSTS} posts in ${FEEDS.length} feeds, in-memory SQLite, median of ${RUNS} runs\n`,
  );
  console.log('phase    repositories      raw SQLite    ratio');
  let worst = 0;
  for (const phase of ['write', 'list', 'delete', 'total'] as const) {
    const ours = median(repositories.map((timing) => timing[phase]));
    const theirs = median(raw.map((timing) => timing[phase]));
    // Above 1 the repositories are slower: 6 ms against 4 ms gives 1.5, which still meets the
    // target.
    const ratio = ours / theirs;
    // Only the ratio of the totals decides the verdict; a single slow phase shows in the table
    // alone. Missing the target changes the printed word and not the exit code.
    if (phase === 'total') worst = ratio;
    console.log(
      `${phase.padEnd(8)} ${ours.toFixed(2).padStart(9)} ms ${theirs.toFixed(2).padStart(12)} ms ${ratio.toFixed(2).padStart(7)}x`,
    );
  }
  console.log(
    `\nTarget: repositories within ${TARGET_RATIO}x of raw SQLite: ${worst <= TARGET_RATIO ? 'met' : 'NOT met'}`,
  );

  const loads: number[] = [];
  for (let run = 0; run < WARM_UP; run += 1) await cacheFirstLoad();
  for (let run = 0; run < RUNS; run += 1) loads.push(await cacheFirstLoad());
  console.log(
    `\nTimeline cache-first load of ${POSTS} posts (read, show, delete, write): ${median(loads).toFixed(2)} ms, median of ${RUNS}`,
  );
};

void main();
