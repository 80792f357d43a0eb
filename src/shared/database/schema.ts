import { index, integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { AvailableTables } from './tables';

// No column is optional: each one starts at its kind's empty value, so a row always holds a value
// of the column's kind, and columns added to old tables fill existing rows the same way.
const textColumn = (name: string) => text(name).notNull().default('');
const numberColumn = (name: string) => real(name).notNull().default(0);
const booleanColumn = (name: string) => integer(name, { mode: 'boolean' }).notNull().default(false);
// The local record id, made when the row is created; never the server's id.
const localId = () => text('id').primaryKey().notNull();

export const userSchema = sqliteTable(AvailableTables.users, {
  id: localId(),
  user_id: textColumn('user_id'),
  name: textColumn('name'),
  email: textColumn('email'),
  avatar: textColumn('avatar'),
  attributes: textColumn('attributes'),
  token: textColumn('token'),
  access_type: textColumn('access_type'),
  admin: booleanColumn('admin'),
  language: textColumn('language'),
  registration_completed: booleanColumn('registration_completed'),
  firebase_token: textColumn('firebase_token'),
  should_replace_password: booleanColumn('should_replace_password'),
  allow_marketing: booleanColumn('allow_marketing'),
  external_id: textColumn('external_id'),
});

export const leadSchema = sqliteTable(AvailableTables.leads, {
  id: localId(),
  lead_id: textColumn('lead_id'),
  qualification: textColumn('qualification'),
  note: textColumn('note'),
  qrcode_hash: textColumn('qrcode_hash'),
  items: textColumn('items'),
  // The sponsor and the event a stored lead belongs to; empty on rows stored before owners were
  // kept, until a sponsor claims them.
  user_id: textColumn('user_id'),
  event_id: textColumn('event_id'),
  // When the badge was scanned, and the attendee once known: the sync looks for a lead of this
  // attendee created since the scan before it sends one again.
  scanned_at: textColumn('scanned_at'),
  participant_id: textColumn('participant_id'),
  // "sending" from just before a create until the row is gone: the server may hold the lead.
  sync_state: textColumn('sync_state'),
  // When its create was first and last sent: a lead the server made outside that span is not it.
  first_sent_at: textColumn('first_sent_at'),
  last_sent_at: textColumn('last_sent_at'),
  // Made once when the user saved; every try of the create sends it, so the server makes one lead.
  idempotency_key: textColumn('idempotency_key'),
});

export const menuSchema = sqliteTable(AvailableTables.menuItems, {
  id: localId(),
  menu_item_id: numberColumn('menu_item_id'),
  title: textColumn('title'),
  icon: textColumn('icon'),
  type: textColumn('type'),
  link: textColumn('link'),
  active_on_header: numberColumn('active_on_header'),
  active_on_menu: numberColumn('active_on_menu'),
  order: numberColumn('order'),
  is_deletable: textColumn('is_deletable'),
  active: textColumn('active'),
  module_id: numberColumn('module_id'),
  hub_event_id: numberColumn('hub_event_id'),
  entity_register_id: numberColumn('entity_register_id'),
  view_type: textColumn('view_type'),
  pluggable_app_id: numberColumn('pluggable_app_id'),
});

export const requestSchema = sqliteTable(
  AvailableTables.requests,
  {
    id: localId(),
    route: textColumn('route'),
    body: textColumn('body'),
  },
  (table) => [index('requests_route').on(table.route)],
);

export const scheduleCategoriesSchema = sqliteTable(AvailableTables.scheduleCategories, {
  id: localId(),
  category_id: numberColumn('category_id'),
  menu_item_id: numberColumn('menu_item_id'),
  category_name: textColumn('category_name'),
  hub_event_id: numberColumn('hub_event_id'),
  entity_register_id: numberColumn('entity_register_id'),
});

export const schedulesSchema = sqliteTable(AvailableTables.schedules, {
  id: localId(),
  schedule_id: textColumn('schedule_id'),
  category_id: textColumn('category_id'),
  title: textColumn('title'),
  description: textColumn('description'),
  room: textColumn('room'),
  speakers: textColumn('speakers'),
  tags: textColumn('tags'),
  meta: textColumn('meta'),
  start_time: textColumn('start_time'),
  end_time: textColumn('end_time'),
  place: textColumn('place'),
  broadcast_room_id: numberColumn('broadcast_room_id'),
  allow_questions: booleanColumn('allow_questions'),
});

export const postsSchema = sqliteTable(AvailableTables.posts, {
  id: localId(),
  post_id: numberColumn('post_id'),
  hub_event_id: numberColumn('hub_event_id'),
  timeline_category_id: numberColumn('timeline_category_id'),
  user_id: textColumn('user_id'),
  text: textColumn('text'),
  user: textColumn('user'),
  updated_at: numberColumn('updated_at'),
  contents: textColumn('contents'),
  reaction_count: textColumn('reaction_count'),
  meta: textColumn('meta'),
  is_fixed: booleanColumn('is_fixed'),
  posted_at: textColumn('posted_at'),
});

export const timelinesSchema = sqliteTable(AvailableTables.timelines, {
  id: localId(),
  timeline_id: numberColumn('timeline_id'),
  hub_event_id: numberColumn('hub_event_id'),
  title: textColumn('title'),
  description: textColumn('description'),
  is_default: booleanColumn('is_default'),
  view_type: textColumn('view_type'),
  banner_url: textColumn('banner_url'),
  allow_post: booleanColumn('allow_post'),
  subscription: textColumn('subscription'),
  meta: textColumn('meta'),
  allow_shared: booleanColumn('allow_shared'),
  allow_moderation: booleanColumn('allow_moderation'),
});

/** The app schema: what a fresh install creates, and what every upgrade ends at. */
export const schemas = {
  version: 14,
  tables: [
    userSchema,
    leadSchema,
    menuSchema,
    requestSchema,
    scheduleCategoriesSchema,
    schedulesSchema,
    postsSchema,
    timelinesSchema,
  ],
} as const;

export type CacheTable = (typeof schemas.tables)[number];
