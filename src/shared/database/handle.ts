import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/**
 * A synchronous drizzle SQLite database: expo-sqlite on the phone and in the browser,
 * better-sqlite3 in Node. Everything in this folder works against this one type.
 */
export type CacheDatabase = BaseSQLiteDatabase<'sync', unknown>;

/** Either an open database or the function that opens it on first use. */
export type DatabaseHandle = CacheDatabase | (() => CacheDatabase | Promise<CacheDatabase>);

export const resolveDatabase = async (handle: DatabaseHandle): Promise<CacheDatabase> =>
  typeof handle === 'function' ? handle() : handle;
