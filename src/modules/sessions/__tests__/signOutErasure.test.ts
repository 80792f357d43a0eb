/*
 * Looks for cached authors' names in the raw bytes of a real database file, since a row gone from
 * SQL can still be readable on disk. Each test caches a feed, deletes it by sign-out or by a plain
 * DELETE, then searches the main file, the write-ahead log and the rollback journal. Both journal
 * modes are run, because they leave copies in different files.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { migrateDatabase } from '@/shared/database/migrations/migrate';
import { overwriteDeletedRows } from '@/shared/database/erasure';
import { PostsRepository } from '@/shared/database/repositories/PostsRepository';
import { openTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { signInAction, signOutAction, store } from '@/shared/store';
import { UserAccessTypeEnum, type User } from '@/shared/types/user';

import { watchSessionEnd } from '../services/sessionEnd';

// Names that occur nowhere else in the file, so any copy of them is a leftover of a post.
const AUTHOR = 'Zuleica Fontoura';
const EARLIER_AUTHOR = 'Bartolomeu Quintela';

let folder: string;
let file: string;
let database: TestDatabase;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'cache-erasure-'));
  file = join(folder, 'vexo-cache.db');
});
afterEach(() => {
  database.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The cache on disk, opened as the app opens it. */
const openCache = (journalMode: string, { asTheAppDoes = true } = {}) => {
  database = openTestDatabase(file);
  database.client.pragma(`journal_mode = ${journalMode}`);
  // Skipped by the contrast test, which needs deleted rows to keep their bytes.
  if (asTheAppDoes) overwriteDeletedRows(database.db);
  migrateDatabase(database.db);
  return new PostsRepository(database.db);
};

const post = (id: number, name: string) => ({
  id,
  timeline_category_id: 3,
  text: `A post by ${name}`,
  user: { id: 40 + id, name, email: `${id}@people.example` },
  updated_at: '2027-01-01T10:00:00Z',
});

/** A feed cached, refreshed once (its first post deleted on the way), then shown. */
const cacheFeed = async (posts: PostsRepository) => {
  await posts.createMany({ data: [post(1, EARLIER_AUTHOR)] });
  // Removes the earlier author before sign-out, so that name can be found afterwards only as a
  // remnant of a deleted row.
  await posts.deleteSome({ timelineId: 3, cachedPosts: await posts.list(3) });
  await posts.createMany({ data: [post(2, AUTHOR), post(3, AUTHOR)] });
};

// Read while the connection is still open: closing would checkpoint the log by itself.
const filesHolding = (text: string) =>
  [file, `${file}-wal`, `${file}-journal`].filter(
    (path) => existsSync(path) && readFileSync(path).includes(text),
  );

const signInAndOut = async () => {
  const stopWatching = watchSessionEnd(store, database.db);
  const user: User = {
    id: '9',
    name: 'Who Signs Out',
    email: 'out@people.example',
    access_type: UserAccessTypeEnum.COMMON,
  };
  store.dispatch(signInAction({ user, token: 'token-9' }));
  store.dispatch(signOutAction());
  // The dispatch does not wait for the watcher's clearing, so the row count is polled before the
  // watcher is stopped and the files are read.
  await waitFor(() => {
    const { n } = database.client.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number };
    expect(n).toBe(0);
  });
  stopWatching();
};

describe.each(['wal', 'delete'])('the cache on disk in %s journal mode', (journalMode) => {
  it("holds no cached author's name after sign-out, in the file or beside it", async () => {
    await cacheFeed(openCache(journalMode));
    // Without this check the test would also pass if the feed had never reached the disk.
    expect(filesHolding(AUTHOR)).not.toEqual([]);

    await signInAndOut();

    expect(filesHolding(AUTHOR)).toEqual([]);
    expect(filesHolding(EARLIER_AUTHOR)).toEqual([]);
    // The log must still exist and be cut to zero bytes; a missing file makes the read throw.
    if (journalMode === 'wal') expect(readFileSync(`${file}-wal`)).toHaveLength(0);
  });

  it('would still hold it after a plain delete, which is what the reading above must catch', async () => {
    await cacheFeed(openCache(journalMode, { asTheAppDoes: false }));

    // SQLite may only mark the space of deleted rows as free, so the names stay in the file until
    // something overwrites them.
    database.client.exec('DELETE FROM posts');

    expect(filesHolding(AUTHOR)).not.toEqual([]);
  });
});
