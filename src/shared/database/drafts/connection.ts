import { drizzle } from 'drizzle-orm/expo-sqlite/driver';

import type { CacheDatabase } from '../handle';
import { setUpDraftsDatabase } from './setup';

const DATABASE_NAME = 'vexo-drafts.db';

let opening: Promise<CacheDatabase> | undefined;

const openAndSetUp = async (): Promise<CacheDatabase> => {
  const SQLite = await import('expo-sqlite');
  const db: CacheDatabase = drizzle(await SQLite.openDatabaseAsync(DATABASE_NAME));
  setUpDraftsDatabase(db);
  return db;
};

/**
 * The database of the posts the user pressed "publish" on that the platform does not hold yet. It
 * is a file of its own, not a table of the cache: the cache is set up anew when an upgrade fails
 * and its schema moves with every cached feature, while a draft is the user's unsent work.
 */
export const openDraftsDatabase = (): Promise<CacheDatabase> => {
  opening ??= openAndSetUp().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
};
