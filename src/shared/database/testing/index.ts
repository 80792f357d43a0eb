import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import { replaceDatabase } from '../connection';
import type { CacheDatabase } from '../handle';
import { migrateDatabase, type MigrateOptions } from '../migrations/migrate';

export type TestDatabase = {
  /** The drizzle database to hand to repositories. */
  readonly db: CacheDatabase;
  /** The better-sqlite3 connection under it, for looking at what is stored. */
  readonly client: Database.Database;
  readonly close: () => void;
};

/** A real SQLite database over better-sqlite3, in memory unless a file is named. */
export const openTestDatabase = (filename = ':memory:'): TestDatabase => {
  const client = new Database(filename);
  return { db: drizzle(client), client, close: () => client.close() };
};

/** A fresh database brought to the app's schema, as a first start of the app leaves it. */
export const createTestDatabase = (options?: MigrateOptions): TestDatabase => {
  const database = openTestDatabase();
  migrateDatabase(database.db, options);
  return database;
};

/**
 * A fresh database that the app's shared repositories and services use, as if the app had opened
 * it; `close` puts the app's own database back.
 */
export const installTestDatabase = (options?: MigrateOptions): TestDatabase => {
  const database = createTestDatabase(options);
  replaceDatabase(database.db);
  return {
    ...database,
    close: () => {
      replaceDatabase(undefined);
      database.close();
    },
  };
};
