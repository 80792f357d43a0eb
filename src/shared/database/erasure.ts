import { sql } from 'drizzle-orm';

import type { CacheDatabase } from './handle';
import { allRows, firstRow } from './statements';

/**
 * Makes the connection overwrite what it deletes: without it a deleted row stays in the file's
 * free space, readable by anyone who copies the file, until the space happens to be reused.
 */
export const overwriteDeletedRows = (db: CacheDatabase): void => {
  allRows(db, sql`PRAGMA secure_delete = ON`);
};

/**
 * Copies the write-ahead log into the database and empties it. The log holds whole pages as they
 * were before the last writes, deleted rows included, until a checkpoint moves them out.
 */
export const emptyWriteAheadLog = (db: CacheDatabase): void => {
  // Only a database in WAL mode has a log: the browser's storage keeps a rollback journal, and
  // its SQLite refuses the checkpoint there.
  const mode = firstRow<{ journal_mode: string }>(db, sql`PRAGMA journal_mode`)?.journal_mode;
  if (mode?.toLowerCase() !== 'wal') return;
  allRows(db, sql`PRAGMA wal_checkpoint(TRUNCATE)`);
};
