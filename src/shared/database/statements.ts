import type { SQL } from 'drizzle-orm';

import type { CacheDatabase } from './handle';

/**
 * Runs a statement that answers with rows (a PRAGMA, a SELECT) to its end and gives its rows.
 * `get` and `run` step such a statement once on expo-sqlite and leave it open, and an open
 * statement makes the connection's next COMMIT fail with "SQL statements in progress".
 */
export const allRows = <T>(db: CacheDatabase, query: SQL): T[] => db.all<T>(query);

/** The first row of `allRows`, when there is one. */
export const firstRow = <T>(db: CacheDatabase, query: SQL): T | undefined =>
  allRows<T>(db, query)[0];
