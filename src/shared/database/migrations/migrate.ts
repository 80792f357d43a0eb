import { sql } from 'drizzle-orm';

import { READ_PAGE_SIZE } from '../Collection';
import { toColumnValue, type ColumnValue } from '../columns';
import {
  addColumnSql,
  createTableSql,
  createTableStatements,
  quoteName,
  tableLayoutOf,
} from '../ddl';
import type { CacheDatabase } from '../handle';
import { firstRow } from '../statements';
import { createLocalId } from '../localId';
import { leadSchema, schemas } from '../schema';
import { AvailableTables } from '../tables';
import { migrations as appMigrations, type MigrationAction, type MigrationStep } from './steps';

export type MigrationOutcome =
  | { readonly status: 'created'; readonly from: 0; readonly to: number }
  | { readonly status: 'current'; readonly from: number; readonly to: number }
  | {
      readonly status: 'migrated';
      readonly from: number;
      readonly to: number;
      readonly steps: readonly string[];
    }
  | {
      /** The stored tables could not be upgraded: they were set up anew, the leads carried over. */
      readonly status: 'rebuilt';
      readonly from: number;
      readonly to: number;
      readonly reason: unknown;
      readonly keptLeads: number;
    };

// drizzle wraps the engine's error; the engine's own message is the one worth reporting.
const innermostMessage = (error: unknown): string => {
  let inner = error;
  while (inner instanceof Error && inner.cause !== undefined) inner = inner.cause;
  return inner instanceof Error ? inner.message : String(inner);
};

/** Thrown when a database can be neither upgraded nor set up anew; it is left as it was. */
export class DatabaseUpgradeError extends Error {
  constructor(
    readonly fromVersion: number,
    readonly reason: unknown,
    readonly rebuildError: unknown,
  ) {
    super(
      `The local database at version ${fromVersion} could not be upgraded, and setting it up anew failed: ${innermostMessage(rebuildError)}`,
    );
    this.name = 'DatabaseUpgradeError';
  }
}

type Schema = { readonly version: number; readonly tables: typeof schemas.tables };

export type MigrateOptions = {
  readonly schema?: Schema;
  readonly steps?: readonly MigrationStep[];
};

const readVersion = (db: CacheDatabase): number =>
  firstRow<{ user_version: number }>(db, sql`PRAGMA user_version`)?.user_version ?? 0;

const writeVersion = (db: CacheDatabase, version: number): void => {
  db.run(sql.raw(`PRAGMA user_version = ${Math.trunc(version)}`));
};

const runAction = (db: CacheDatabase, action: MigrationAction): void => {
  if (action.type === 'createTable') {
    db.run(sql.raw(createTableSql(action.table, action.columns)));
    return;
  }
  for (const column of action.columns) db.run(sql.raw(addColumnSql(action.table, column)));
};

/** Runs one step as one transaction: its actions and the new version land together or not at all. */
export const runMigrationStep = (db: CacheDatabase, step: MigrationStep): void => {
  db.transaction(() => {
    for (const action of step.actions) runAction(db, action);
    writeVersion(db, step.toVersion);
  });
};

/** The steps in the order they run, checked to lead without a gap to the schema's version. */
export const orderedSteps = (
  steps: readonly MigrationStep[],
  schemaVersion: number,
): MigrationStep[] => {
  const ordered = [...steps].sort((left, right) => left.toVersion - right.toVersion);
  ordered.forEach((step, index) => {
    const previous = ordered[index - 1];
    if (!Number.isInteger(step.toVersion) || step.toVersion < 2) {
      throw new Error(`Migration ${step.name} has an invalid target version ${step.toVersion}`);
    }
    if (previous && step.toVersion !== previous.toVersion + 1) {
      throw new Error(
        `Migrations ${previous.name} and ${step.name} leave a gap or repeat a version`,
      );
    }
  });
  const last = ordered[ordered.length - 1];
  if (!last || last.toVersion !== schemaVersion) {
    throw new Error(
      `Migrations end at version ${last?.toVersion ?? 'none'}, the schema is version ${schemaVersion}`,
    );
  }
  return ordered;
};

const createSchema = (db: CacheDatabase, schema: Schema): void => {
  for (const table of schema.tables) {
    for (const statement of createTableStatements(table)) db.run(sql.raw(statement));
  }
  writeVersion(db, schema.version);
};

const tableExists = (db: CacheDatabase, name: string): boolean =>
  db.all(sql`SELECT name FROM sqlite_master WHERE type = 'table' AND name = ${name}`).length > 0;

type StoredRow = Record<string, unknown>;

const rescueLeads = (db: CacheDatabase): Record<string, ColumnValue>[] => {
  if (!tableExists(db, AvailableTables.leads)) return [];
  const { columns } = tableLayoutOf(leadSchema);
  const leads: Record<string, ColumnValue>[] = [];
  const select = `SELECT rowid AS "__rowid", * FROM ${quoteName(AvailableTables.leads)}`;
  // Paged like every read: the browser build returns at most 1 MiB per synchronous call.
  for (let after = 0; ;) {
    const page = db.all<StoredRow>(
      sql`${sql.raw(select)} WHERE rowid > ${after} ORDER BY rowid LIMIT ${READ_PAGE_SIZE}`,
    );
    for (const row of page) {
      const lead: Record<string, ColumnValue> = {
        id: typeof row.id === 'string' && row.id !== '' ? row.id : createLocalId(),
      };
      for (const column of columns) {
        lead[column.name] = toColumnValue(column.kind, row[column.name]);
      }
      leads.push(lead);
    }
    if (page.length < READ_PAGE_SIZE) return leads;
    after = Number(page[page.length - 1].__rowid);
  }
};

/**
 * Sets the app's tables up anew in one transaction. The caches are dropped (the features fetch
 * them again); the leads are not a cache but a sponsor's unsent work, so they are carried over.
 * When that cannot be done the transaction rolls back and the stored tables stay as they were.
 */
const rebuild = (
  db: CacheDatabase,
  schema: Schema,
  from: number,
  reason: unknown,
): MigrationOutcome => {
  try {
    const keptLeads = db.transaction(() => {
      const leads = rescueLeads(db);
      for (const name of Object.values(AvailableTables)) {
        if (tableExists(db, name)) db.run(sql.raw(`DROP TABLE ${quoteName(name)}`));
      }
      createSchema(db, schema);
      for (const lead of leads) {
        db.insert(leadSchema)
          .values(lead as typeof leadSchema.$inferInsert)
          .run();
      }
      return leads.length;
    });
    return { status: 'rebuilt', from, to: schema.version, reason, keptLeads };
  } catch (rebuildError) {
    throw new DatabaseUpgradeError(from, reason, rebuildError);
  }
};

/**
 * Brings the database to the schema's version. A database without a version is created from the
 * schema; an older one runs, by rising target version, every step above its version, each as its
 * own transaction. A version that no step leads from, or a step that fails, sets the tables up
 * anew with the leads kept (see `rebuild`).
 */
export const migrateDatabase = (
  db: CacheDatabase,
  { schema = schemas, steps = appMigrations }: MigrateOptions = {},
): MigrationOutcome => {
  const ordered = orderedSteps(steps, schema.version);
  const from = readVersion(db);
  const to = schema.version;

  if (from === to) return { status: 'current', from, to };

  if (from === 0) {
    try {
      db.transaction(() => createSchema(db, schema));
      return { status: 'created', from: 0, to };
    } catch (error) {
      return rebuild(db, schema, from, error);
    }
  }

  const lowest = ordered[0].toVersion - 1;
  if (from < lowest || from > to) {
    return rebuild(db, schema, from, new Error(`No migration leads from version ${from} to ${to}`));
  }

  const ran: string[] = [];
  for (const step of ordered) {
    if (step.toVersion <= from) continue;
    try {
      runMigrationStep(db, step);
    } catch (error) {
      return rebuild(db, schema, from, error);
    }
    ran.push(step.name);
  }
  return { status: 'migrated', from, to, steps: ran };
};
