import { sql } from 'drizzle-orm';

import { overwriteDeletedRows } from '../erasure';
import type { CacheDatabase } from '../handle';
import { firstRow } from '../statements';

const VERSION = 1;

// A draft's media are kept as base64 text in pieces: the browser build hands a synchronous
// result over in at most 1 MiB, and text crosses that channel far smaller than a blob's bytes.
const STATEMENTS = [
  `CREATE TABLE IF NOT EXISTS post_drafts (
    id TEXT PRIMARY KEY NOT NULL,
    user_id TEXT NOT NULL,
    event_id TEXT NOT NULL,
    category TEXT NOT NULL DEFAULT '',
    text TEXT NOT NULL DEFAULT '',
    idempotency_key TEXT NOT NULL DEFAULT '',
    assets TEXT NOT NULL DEFAULT '[]',
    uploaded TEXT NOT NULL DEFAULT '{}',
    saved_at TEXT NOT NULL DEFAULT ''
  )`,
  `CREATE TABLE IF NOT EXISTS post_draft_pieces (
    draft_id TEXT NOT NULL,
    asset_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (draft_id, asset_id, position)
  )`,
];

/** Creates the drafts' tables on a database that lacks them; a current one is left as it is. */
export const setUpDraftsDatabase = (db: CacheDatabase): void => {
  overwriteDeletedRows(db);
  const version = firstRow<{ user_version: number }>(db, sql`PRAGMA user_version`)?.user_version;
  if (version === VERSION) return;
  db.transaction(() => {
    for (const statement of STATEMENTS) db.run(sql.raw(statement));
    db.run(sql.raw(`PRAGMA user_version = ${VERSION}`));
  });
};
