import { sql } from 'drizzle-orm';

import { openDatabase } from './connection';
import { quoteName } from './ddl';
import { emptyWriteAheadLog, overwriteDeletedRows } from './erasure';
import { resolveDatabase, type DatabaseHandle } from './handle';
import { AvailableTables } from './tables';

/**
 * What one signed-in user could see. `users` and `requests` are never written by this build, but a
 * database upgraded from an older one may still hold a user's record and token in them.
 */
const USER_TABLES = [
  AvailableTables.menuItems,
  AvailableTables.timelines,
  AvailableTables.posts,
  AvailableTables.scheduleCategories,
  AvailableTables.schedules,
  AvailableTables.users,
  AvailableTables.requests,
] as const;

/**
 * Empties, in one transaction, the tables that hold what the signed-in user could see, so that
 * the next user of the device never sees them, nor finds them in the database's files. The leads
 * stay: they are unsent work, not a cache.
 */
export const clearUserCaches = async (database: DatabaseHandle = openDatabase): Promise<void> => {
  const db = await resolveDatabase(database);
  // Whoever opened the database, these deletes overwrite the rows they remove.
  overwriteDeletedRows(db);
  db.transaction(() => {
    for (const table of USER_TABLES) db.run(sql.raw(`DELETE FROM ${quoteName(table)}`));
  });
  emptyWriteAheadLog(db);
};
