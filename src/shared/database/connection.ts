import { drizzle } from 'drizzle-orm/expo-sqlite/driver';

import { crashReports } from '@/shared/services/crashReports';

import { overwriteDeletedRows } from './erasure';
import type { CacheDatabase } from './handle';
import { migrateDatabase } from './migrations/migrate';

const DATABASE_NAME = 'vexo-cache.db';

let opening: Promise<CacheDatabase> | undefined;
let opened: CacheDatabase | undefined;

const openAndMigrate = async (): Promise<CacheDatabase> => {
  // Loaded here rather than at the top so that neither the engine nor its browser worker is
  // part of start-up; the first feature that reads or writes the cache pays for it.
  const SQLite = await import('expo-sqlite');
  // The async open also waits for the browser build's worker, after which the synchronous
  // calls that the repositories make are allowed.
  const client = await SQLite.openDatabaseAsync(DATABASE_NAME);
  const db: CacheDatabase = drizzle(client);
  try {
    // Every delete of the session, a feed's refresh as much as a sign-out, leaves nothing behind.
    overwriteDeletedRows(db);
    const outcome = migrateDatabase(db);
    if (outcome.status === 'rebuilt') {
      crashReports.captureException(outcome.reason, {
        database: 'rebuilt',
        fromVersion: outcome.from,
        keptLeads: outcome.keptLeads,
      });
    }
  } catch (error) {
    crashReports.captureException(error, { database: 'upgradeFailed' });
    await client.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
};

/**
 * Opens the app's local database on its first call, bringing it to the current schema, and gives
 * the same database to every later call. A failed open is tried again by the next call.
 */
export const openDatabase = (): Promise<CacheDatabase> => {
  opening ??= openAndMigrate().then(
    (db) => {
      opened = db;
      return db;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
};

/** The database once `openDatabase` has finished; before that there is none to give. */
export const getDatabase = (): CacheDatabase => {
  if (!opened) throw new Error('The local database is not open yet: await openDatabase() first');
  return opened;
};

/**
 * Makes `openDatabase` give this database instead of opening the app's file, or, given nothing,
 * opens the file again on next use. For tests, which hand in SQLite over better-sqlite3.
 */
export const replaceDatabase = (db: CacheDatabase | undefined): void => {
  opened = db;
  opening = db ? Promise.resolve(db) : undefined;
};
