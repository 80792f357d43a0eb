/*
 * Compares a test database with a fixed description of its tables, reading the real layout back
 * from SQLite's own catalogue. The table names are checked first, then the columns of each table,
 * and last the indexes, so a missing or extra table shows up before any column is looked at. Two
 * options adapt the expectation to databases without the route index or with an additional day
 * column. It only reads from the database and reports through Jest's expect, so it has to run
 * inside a test.
 */
import type { TestDatabase } from './index';

type ColumnInfo = { name: string; type: string; notnull: number; pk: number };

const T = 'TEXT';
const N = 'REAL';
const B = 'INTEGER';

// The version-14 tables, written out by hand so that the schema module is checked against them.
const VERSION_14: Record<string, [string, string][]> = {
  users: [
    ['user_id', T],
    ['name', T],
    ['email', T],
    ['avatar', T],
    ['attributes', T],
    ['token', T],
    ['access_type', T],
    ['admin', B],
    ['language', T],
    ['registration_completed', B],
    ['firebase_token', T],
    ['should_replace_password', B],
    ['allow_marketing', B],
    ['external_id', T],
  ],
  leads: [
    ['lead_id', T],
    ['qualification', T],
    ['note', T],
    ['qrcode_hash', T],
    ['items', T],
    ['user_id', T],
    ['event_id', T],
    ['scanned_at', T],
    ['participant_id', T],
    ['sync_state', T],
    ['first_sent_at', T],
    ['last_sent_at', T],
    ['idempotency_key', T],
  ],
  menu_items: [
    ['menu_item_id', N],
    ['title', T],
    ['icon', T],
    ['type', T],
    ['link', T],
    ['active_on_header', N],
    ['active_on_menu', N],
    ['order', N],
    ['is_deletable', T],
    ['active', T],
    ['module_id', N],
    ['hub_event_id', N],
    ['entity_register_id', N],
    ['view_type', T],
    ['pluggable_app_id', N],
  ],
  requests: [
    ['route', T],
    ['body', T],
  ],
  schedule_categories: [
    ['category_id', N],
    ['menu_item_id', N],
    ['category_name', T],
    ['hub_event_id', N],
    ['entity_register_id', N],
  ],
  schedules: [
    ['schedule_id', T],
    ['category_id', T],
    ['title', T],
    ['description', T],
    ['room', T],
    ['speakers', T],
    ['tags', T],
    ['meta', T],
    ['start_time', T],
    ['end_time', T],
    ['place', T],
    ['broadcast_room_id', N],
    ['allow_questions', B],
  ],
  posts: [
    ['post_id', N],
    ['hub_event_id', N],
    ['timeline_category_id', N],
    ['user_id', T],
    ['text', T],
    ['user', T],
    ['updated_at', N],
    ['contents', T],
    ['reaction_count', T],
    ['meta', T],
    ['is_fixed', B],
    ['posted_at', T],
  ],
  timelines: [
    ['timeline_id', N],
    ['hub_event_id', N],
    ['title', T],
    ['description', T],
    ['is_default', B],
    ['view_type', T],
    ['banner_url', T],
    ['allow_post', B],
    ['subscription', T],
    ['meta', T],
    ['allow_shared', B],
    ['allow_moderation', B],
  ],
};

/** Asserts that a database holds exactly the version-14 tables, as a test expectation. */
export const expectVersion14Layout = (
  client: TestDatabase['client'],
  { routeIndexed = true, schedulesDay = false } = {},
): void => {
  // Names starting with sqlite_ belong to SQLite itself and are left out. Both sides are sorted
  // because the order of the keys in the record carries no meaning.
  const tables = client
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .pluck()
    .all();
  expect(tables).toEqual(Object.keys(VERSION_14).sort());

  for (const [table, columns] of Object.entries(VERSION_14)) {
    const info = client.prepare(`PRAGMA table_info("${table}")`).all() as ColumnInfo[];
    // Column order counts, since the arrays are compared position by position: id comes first, and
    // day, when asked for, comes after allow_questions.
    const expected = [
      ['id', T],
      ...columns,
      ...(table === 'schedules' && schedulesDay ? [['day', T]] : []),
    ];
    expect(info.map(({ name, type }) => [name, type])).toEqual(expected);
    // No column is optional, and the local record id is the key.
    expect(info.every((column) => column.notnull === 1)).toBe(true);
    expect(info.filter((column) => column.pk === 1).map((column) => column.name)).toEqual(['id']);
  }

  // SQLite stores a null sql for the indexes it creates itself to back a key, so this filter keeps
  // only those made by a CREATE INDEX statement.
  const indexes = client
    .prepare(
      "SELECT tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
    )
    .all() as { tbl_name: string; sql: string }[];
  expect(indexes).toEqual(
    routeIndexed ? [{ tbl_name: 'requests', sql: expect.stringContaining('("route")') }] : [],
  );
};
