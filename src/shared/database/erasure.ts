import { sql } from 'drizzle-orm';

import type { CacheDatabase } from './handle';

/**
 * Makes the connection overwrite what it deletes: without it a deleted row stays in the file's
 * free space, readable by anyone who copies the file, until the space happens to be reused.
 */
export const overwriteDeletedRows = (db: CacheDatabase): void => {
  db.run(sql`PRAGMA secure_delete = ON`);
};

/**
 * Copies the write-ahead log into the database and empties it. The log holds whole pages as they
 * were before the last writes, deleted rows included, until a checkpoint moves them out.
 */
export const emptyWriteAheadLog = (db: CacheDatabase): void => {
  // Only a database in WAL mode has a log: the browser's storage keeps a rollback journal, and
  // its SQLite refuses the checkpoint there.
  const { journal_mode: mode } = db.get<{ journal_mode: string }>(sql`PRAGMA journal_mode`);
  if (mode.toLowerCase() !== 'wal') return;
  db.run(sql`PRAGMA wal_checkpoint(TRUNCATE)`);
};
