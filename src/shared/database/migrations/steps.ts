/*
 * Records, as plain data, how an installed database's tables grew from version 1 to version 14.
 * Nothing runs here: migrateDatabase sorts the list with orderedSteps, skips steps at or below the
 * stored version and hands the rest to runMigrationStep. Later steps build on earlier ones, since
 * columns can be added only to a table that a lower version created. A database without a version
 * bypasses the steps and is created straight from the current schema, so a new column has to
 * appear both there and in a step here.
 */
import type { ColumnKind, ColumnLayout } from '../columns';
import { AvailableTables, type TableName } from '../tables';

/**
 * runAction branches on `type`: a createTable becomes a single statement, while addColumns becomes
 * one statement per column, in the order listed, because SQLite's ALTER TABLE adds one column at a
 * time.
 */
export type MigrationAction =
  | {
      readonly type: 'createTable';
      readonly table: TableName;
      readonly columns: readonly ColumnLayout[];
    }
  | {
      readonly type: 'addColumns';
      readonly table: TableName;
      readonly columns: readonly ColumnLayout[];
    };

export type MigrationStep = {
  /**
   * Reported in the `steps` of a migrated outcome and in the errors orderedSteps throws.
   */
  readonly name: string;
  /**
   * A whole number from 2 up, with no gap or repeat across the list. A database at version 5 skips
   * the steps to 2 through 5 and starts with the one to 6.
   */
  readonly toVersion: number;
  /**
   * Run in order in the same transaction that writes `toVersion`, so if a later action fails the
   * earlier ones are rolled back too.
   */
  readonly actions: readonly MigrationAction[];
};

/**
 * Turns name and kind pairs into column layouts, keeping their order: `['items', 'text']` becomes
 * `{ name: 'items', kind: 'text' }`.
 */
const columns = (...pairs: [string, ColumnKind][]): ColumnLayout[] =>
  pairs.map(([name, kind]) => ({ name, kind }));

// Each step is the history of an installed schema: once shipped it never changes, so the columns
// are written out here rather than taken from the current schema.

export const createUsersTable: MigrationStep = {
  name: 'createUsersTable',
  toVersion: 2,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.users,
      columns: columns(
        ['user_id', 'text'],
        ['name', 'text'],
        ['email', 'text'],
        ['avatar', 'text'],
        ['attributes', 'text'],
        ['token', 'text'],
        ['access_type', 'text'],
        ['admin', 'boolean'],
        ['language', 'text'],
        ['registration_completed', 'boolean'],
        ['firebase_token', 'text'],
        ['should_replace_password', 'boolean'],
      ),
    },
  ],
};

export const createLeadsTable: MigrationStep = {
  name: 'createLeadsTable',
  toVersion: 3,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.leads,
      columns: columns(
        ['lead_id', 'text'],
        ['qualification', 'text'],
        ['note', 'text'],
        ['qrcode_hash', 'text'],
      ),
    },
  ],
};

/**
 * Needs the leads table from version 3. Rows already stored stay in place, which matters because
 * they are unsent work and cannot be fetched again.
 */
export const createItemsColumIntoLeads: MigrationStep = {
  name: 'createItemsColumIntoLeads',
  toVersion: 4,
  actions: [
    { type: 'addColumns', table: AvailableTables.leads, columns: columns(['items', 'text']) },
  ],
};

/**
 * The flags differ in kind: `active_on_header` is a number but `active` is text. Installed
 * databases hold them this way, so they must not be evened out here.
 */
export const createMenuTable: MigrationStep = {
  name: 'createMenuTable',
  toVersion: 5,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.menuItems,
      columns: columns(
        ['menu_item_id', 'number'],
        ['title', 'text'],
        ['icon', 'text'],
        ['type', 'text'],
        ['link', 'text'],
        ['active_on_header', 'number'],
        ['active_on_menu', 'number'],
        ['order', 'number'],
        ['is_deletable', 'text'],
        ['active', 'text'],
        ['module_id', 'number'],
        ['hub_event_id', 'number'],
        ['entity_register_id', 'number'],
        ['view_type', 'text'],
        ['pluggable_app_id', 'number'],
      ),
    },
  ],
};

export const createAllowMarketingColumIntoUsers: MigrationStep = {
  name: 'createAllowMarketingColumIntoUsers',
  toVersion: 6,
  actions: [
    {
      type: 'addColumns',
      table: AvailableTables.users,
      columns: columns(['allow_marketing', 'boolean']),
    },
  ],
};

export const createExternalIdColumIntoUsers: MigrationStep = {
  name: 'createExternalIdColumIntoUsers',
  toVersion: 7,
  actions: [
    { type: 'addColumns', table: AvailableTables.users, columns: columns(['external_id', 'text']) },
  ],
};

/**
 * Stands after the version 10 step in the list below, yet runs before the version 9 one, because
 * the sort goes by `toVersion`.
 */
export const createRequestTable: MigrationStep = {
  name: 'createRequestTable',
  toVersion: 8,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.requests,
      columns: columns(['route', 'text'], ['body', 'text']),
    },
  ],
};

export const createScheduleCategoriesTable: MigrationStep = {
  name: 'createScheduleCategoriesTable',
  toVersion: 9,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.scheduleCategories,
      columns: columns(
        ['category_id', 'number'],
        ['menu_item_id', 'number'],
        ['category_name', 'text'],
        ['hub_event_id', 'number'],
        ['entity_register_id', 'number'],
      ),
    },
  ],
};

/**
 * `category_id` is text here but a number in the schedule categories table, so a strict comparison
 * of '7' with 7 is false.
 */
export const createSchedulesTable: MigrationStep = {
  name: 'createSchedulesTable',
  toVersion: 10,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.schedules,
      columns: columns(
        ['schedule_id', 'text'],
        ['category_id', 'text'],
        ['title', 'text'],
        ['description', 'text'],
        ['room', 'text'],
        ['speakers', 'text'],
        ['tags', 'text'],
        ['meta', 'text'],
        ['start_time', 'text'],
        ['end_time', 'text'],
        ['place', 'text'],
        ['broadcast_room_id', 'number'],
        ['allow_questions', 'boolean'],
        ['day', 'text'],
      ),
    },
  ],
};

export const createTimelinesTable: MigrationStep = {
  name: 'createTimelinesTable',
  toVersion: 11,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.timelines,
      columns: columns(
        ['timeline_id', 'number'],
        ['hub_event_id', 'number'],
        ['title', 'text'],
        ['description', 'text'],
        ['is_default', 'boolean'],
        ['view_type', 'text'],
        ['banner_url', 'text'],
        ['allow_post', 'boolean'],
        ['subscription', 'text'],
        ['meta', 'text'],
        ['allow_shared', 'boolean'],
        ['allow_moderation', 'boolean'],
      ),
    },
  ],
};

export const createPostsTable: MigrationStep = {
  name: 'createPostsTable',
  toVersion: 12,
  actions: [
    {
      type: 'createTable',
      table: AvailableTables.posts,
      columns: columns(
        ['post_id', 'number'],
        ['hub_event_id', 'number'],
        ['timeline_category_id', 'number'],
        ['user_id', 'text'],
        ['text', 'text'],
        ['user', 'text'],
        ['updated_at', 'number'],
        ['contents', 'text'],
        ['reaction_count', 'text'],
        ['meta', 'text'],
        ['is_fixed', 'boolean'],
        ['posted_at', 'text'],
      ),
    },
  ],
};

/**
 * Leads stored before this step have no owner; LeadsRepository.claimUnowned later gives those
 * whose `user_id` is empty text to a sponsor.
 */
export const createOwnerColumnsIntoLeads: MigrationStep = {
  name: 'createOwnerColumnsIntoLeads',
  toVersion: 13,
  actions: [
    {
      type: 'addColumns',
      table: AvailableTables.leads,
      columns: columns(
        ['user_id', 'text'],
        ['event_id', 'text'],
        ['scanned_at', 'text'],
        ['participant_id', 'text'],
        ['sync_state', 'text'],
      ),
    },
  ],
};

/**
 * As the highest step, its version must equal the schema's. Otherwise orderedSteps throws before
 * the stored version is even read, so migrateDatabase fails for an up-to-date database as well.
 */
export const createSendColumnsIntoLeads: MigrationStep = {
  name: 'createSendColumnsIntoLeads',
  toVersion: 14,
  actions: [
    {
      type: 'addColumns',
      table: AvailableTables.leads,
      columns: columns(
        ['first_sent_at', 'text'],
        ['last_sent_at', 'text'],
        ['idempotency_key', 'text'],
      ),
    },
  ],
};

/** The list is not in version order; steps always run by rising `toVersion`. */
export const migrations: readonly MigrationStep[] = [
  createUsersTable,
  createLeadsTable,
  createItemsColumIntoLeads,
  createMenuTable,
  createAllowMarketingColumIntoUsers,
  createExternalIdColumIntoUsers,
  createScheduleCategoriesTable,
  createSchedulesTable,
  createRequestTable,
  createPostsTable,
  createTimelinesTable,
  createOwnerColumnsIntoLeads,
  createSendColumnsIntoLeads,
];
