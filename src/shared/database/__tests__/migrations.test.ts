/*
 * Tests how migrateDatabase brings a stored database to version 14, and what is kept when it
 * can't. databaseAt builds an older database by running the real steps, seed fills its tables, and
 * after the upgrade the rows, layout and user_version are compared with what was there before. An
 * upgrade has three ends here: the remaining steps run, the tables are set up anew with the leads
 * kept, or an error is thrown and the stored data stays as it was. Each test opens its own
 * databases and closes them itself.
 */
import {
  DatabaseUpgradeError,
  migrateDatabase,
  migrations,
  orderedSteps,
  runMigrationStep,
  type MigrationStep,
} from '../migrations';
import { SchedulesRepository } from '../repositories/SchedulesRepository';
import { openTestDatabase, type TestDatabase } from '../testing';
import { expectVersion14Layout } from '../testing/layout';

type Row = Record<string, unknown>;
type ColumnInfo = { name: string; type: string };

/** A database as an older build left it: the steps up to `version`, run by the code itself. */
const databaseAt = (
  version: number,
  steps: readonly MigrationStep[] = migrations,
): TestDatabase => {
  const database = openTestDatabase();
  // The list is ordered up to 14 even for an older target, and the steps beyond the target are
  // then skipped. For version 3, the steps to 1, 2 and 3 run and the rest do not.
  for (const step of orderedSteps(steps, 14)) {
    if (step.toVersion <= version) runMigrationStep(database.db, step);
  }
  // The upgrade starts from user_version, so it has to match the steps that ran. With 11 here, the
  // next steps are those to 12, 13 and 14.
  database.client.pragma(`user_version = ${version}`);
  return database;
};

/**
 * pluck returns the first column of each row by itself, so the result is a list of names and not
 * of row objects.
 */
const tablesOf = ({ client }: TestDatabase): string[] =>
  client
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .pluck()
    .all() as string[];

const columnsOf = ({ client }: TestDatabase, table: string): ColumnInfo[] =>
  client.prepare(`PRAGMA table_info("${table}")`).all() as ColumnInfo[];

/** Puts two rows into every table, a distinct value in every column. */
const seed = (database: TestDatabase): Record<string, Row[]> => {
  const seeded: Record<string, Row[]> = {};
  for (const table of tablesOf(database)) {
    const columns = columnsOf(database, table);
    seeded[table] = [1, 2].map((n) => {
      const row: Row = {};
      columns.forEach(({ name, type }, position) => {
        // The id column is matched by name before its type is looked at, so its text shows which
        // table and row it came from, as in old-leads-1.
        if (name === 'id') row[name] = `old-${table}-${n}`;
        else if (type === 'TEXT') row[name] = `${table}.${name}.${n}`;
        else if (type === 'REAL') row[name] = n * 100 + position + 0.5;
        else row[name] = 1;
      });
      const names = Object.keys(row);
      database.client
        .prepare(
          `INSERT INTO "${table}" (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
        )
        .run(row);
      return row;
    });
  }
  return seeded;
};

/**
 * Ordering by rowid gives the rows in the order seed inserted them, so they can be compared with
 * the seeded list position by position.
 */
const rowsOf = ({ client }: TestDatabase, table: string): Row[] =>
  client.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all() as Row[];

const versionOf = ({ client }: TestDatabase): unknown =>
  client.pragma('user_version', { simple: true });

/**
 * Follows the cause of each error down to the innermost one, which holds the database's own
 * message. It stops at an error without a cause, or at a value that is not an Error, and returns
 * that as text.
 */
const causeOf = (error: unknown): string => {
  let inner = error;
  while (inner instanceof Error && inner.cause) inner = inner.cause;
  return String(inner);
};

// The send columns added by version 14, as a lead stored before then has them.
const NEVER_SENT = { first_sent_at: '', last_sent_at: '', idempotency_key: '' };
// The owner columns added by version 13, as a lead stored before then has them.
const NO_OWNER = {
  user_id: '',
  event_id: '',
  scanned_at: '',
  participant_id: '',
  sync_state: '',
  ...NEVER_SENT,
};

const OLDER_VERSIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

describe('upgrading a database of an older version', () => {
  it.each(OLDER_VERSIONS)('brings version %i to 14 and keeps every row', (version) => {
    const database = databaseAt(version);
    const seeded = seed(database);

    const outcome = migrateDatabase(database.db);

    // The expected names come from the step list itself: a database at 11 must report the three
    // steps to 12, 13 and 14, in that order.
    const expectedSteps = orderedSteps(migrations, 14)
      .filter((step) => step.toVersion > version)
      .map((step) => step.name);
    expect(outcome).toEqual({ status: 'migrated', from: version, to: 14, steps: expectedSteps });
    expect(versionOf(database)).toBe(14);
    // Built by the steps, the tables differ from a fresh install's in two ways no operation
    // notices: requests.route has no index, and schedules keeps step 10's `day`.
    expectVersion14Layout(database.client, { routeIndexed: false, schedulesDay: true });

    for (const [table, rows] of Object.entries(seeded)) {
      const stored = rowsOf(database, table);
      // The match is partial because a row may have gained columns since it was seeded. Every
      // column it had before must still hold the same value, and neither the number of rows nor
      // their order may change.
      expect(stored).toEqual(rows.map((row) => expect.objectContaining(row)));
      // Columns added later hold their kind's empty value in the rows that were already there.
      const added = columnsOf(database, table).filter(({ name }) => !(name in rows[0]));
      for (const row of stored) {
        for (const { name, type } of added) expect(row[name]).toBe(type === 'TEXT' ? '' : 0);
      }
    }
    database.close();
  });

  it('gives a version-3 database the lead items, the user columns and every later table', () => {
    const database = databaseAt(3);
    const seeded = seed(database);
    migrateDatabase(database.db);

    // Unlike the partial match above, this compares whole rows, so a column that nobody expects in
    // leads or users fails the test too.
    expect(rowsOf(database, 'leads')).toEqual(
      seeded.leads.map((lead) => ({ ...lead, items: '', ...NO_OWNER })),
    );
    expect(rowsOf(database, 'users')).toEqual(
      seeded.users.map((user) => ({ ...user, allow_marketing: 0, external_id: '' })),
    );
    for (const table of [
      'menu_items',
      'requests',
      'schedule_categories',
      'schedules',
      'timelines',
      'posts',
    ]) {
      expect(rowsOf(database, table)).toEqual([]);
    }
    database.close();
  });

  it('gives a version-11 database an empty posts table and leaves the rest alone', () => {
    const database = databaseAt(11);
    const seeded = seed(database);
    expect(migrateDatabase(database.db)).toMatchObject({
      steps: ['createPostsTable', 'createOwnerColumnsIntoLeads', 'createSendColumnsIntoLeads'],
    });
    expect(rowsOf(database, 'posts')).toEqual([]);
    for (const [table, rows] of Object.entries(seeded)) {
      // Only leads gains columns after version 11, so the rows of each other seeded table must
      // come back exactly as they were. The posts table is not among them, because version 11 did
      // not have it yet.
      const owner = table === 'leads' ? NO_OWNER : {};
      expect(rowsOf(database, table)).toEqual(rows.map((row) => ({ ...row, ...owner })));
    }
    database.close();
  });

  it.each([
    [
      12,
      'an empty owner, which a sponsor claims later',
      ['createOwnerColumnsIntoLeads', 'createSendColumnsIntoLeads'],
      NO_OWNER,
    ],
    [
      13,
      'empty send times and no key, which its first sync sets',
      ['createSendColumnsIntoLeads'],
      NEVER_SENT,
    ],
  ])('gives every lead of a version-%i database %s', (version, _what, steps, added) => {
    // The second value of each case only completes the test's title. A lead from version 12 gains
    // the owner and send columns, and one from version 13 only the send columns.
    const database = databaseAt(version);
    const seeded = seed(database);
    expect(migrateDatabase(database.db)).toEqual({
      status: 'migrated',
      from: version,
      to: 14,
      steps,
    });
    expect(rowsOf(database, 'leads')).toEqual(seeded.leads.map((lead) => ({ ...lead, ...added })));
    for (const [table, rows] of Object.entries(seeded)) {
      if (table !== 'leads') expect(rowsOf(database, table)).toEqual(rows);
    }
    database.close();
  });

  it('lets a version-9 database store agenda entries that read back without `day`', async () => {
    const database = databaseAt(9);
    migrateDatabase(database.db);
    const repository = new SchedulesRepository(database.db);
    // The upgrade creates the schedules table in step 10, so this also shows that the repository
    // can write to a table built by the steps and not by a fresh install.
    await repository.createMany({
      schedules: [{ id: 7, title: 'Opening', scheduleCategory: { id: 2 } }],
    });

    const [entry] = await repository.list(2);
    expect(entry._raw).toMatchObject({ schedule_id: '7', title: 'Opening' });
    expect(entry._raw).not.toHaveProperty('day');
    // The column does exist in the table, and the row holds the empty text there. The record read
    // through the repository leaves it out, so only a direct read of the table shows it.
    expect(rowsOf(database, 'schedules')[0].day).toBe('');
    database.close();
  });

  it('runs no step on a database already at version 14 or on a fresh install', () => {
    const current = databaseAt(14);
    expect(migrateDatabase(current.db)).toEqual({ status: 'current', from: 14, to: 14 });
    current.close();

    const fresh = openTestDatabase();
    expect(migrateDatabase(fresh.db)).toEqual({ status: 'created', from: 0, to: 14 });
    // The second call finds the version that the first one stored. If creating the tables did not
    // record 14, this call would not report the database as current.
    expect(migrateDatabase(fresh.db)).toEqual({ status: 'current', from: 14, to: 14 });
    fresh.close();
  });

  it('runs the steps by rising version whatever the order of the list', () => {
    const shuffled = [...migrations].reverse();
    const database = databaseAt(4);
    // The list is handed over from version 14 down to 1, yet the names must come back from the
    // step to 5 up to the step to 14. A step that ran too early could look for a table that does
    // not exist yet.
    expect(migrateDatabase(database.db, { steps: shuffled })).toMatchObject({
      steps: [
        'createMenuTable',
        'createAllowMarketingColumIntoUsers',
        'createExternalIdColumIntoUsers',
        'createRequestTable',
        'createScheduleCategoriesTable',
        'createSchedulesTable',
        'createTimelinesTable',
        'createPostsTable',
        'createOwnerColumnsIntoLeads',
        'createSendColumnsIntoLeads',
      ],
    });
    database.close();
  });

  // The three lists break one rule each: nothing leads to version 6, one version has two steps, or
  // the last step ends at 13 while the schema is at 14.
  it.each([
    ['a gap', migrations.filter((step) => step.toVersion !== 6)],
    ['a repeated version', [...migrations, { ...migrations[0], name: 'again' }]],
    ['an end below the schema', migrations.filter((step) => step.toVersion !== 14)],
  ])('refuses a step list with %s before touching the database', (_, steps) => {
    // The database is built with the complete list, so the error can come only from the list given
    // to migrateDatabase. A version still at 3 shows that none of the later steps was recorded.
    const database = databaseAt(3);
    expect(() => migrateDatabase(database.db, { steps })).toThrow();
    expect(versionOf(database)).toBe(3);
    database.close();
  });
});

describe('a migration step', () => {
  it('rolls back whole when one of its actions fails', () => {
    const database = databaseAt(4);
    // Version 4 has no menu_items yet, so the first action can succeed, but its leads table
    // already has a note column, so the second fails. The new table must then disappear again, or
    // a later run of the real step 5 would find it in the way.
    const broken: MigrationStep = {
      name: 'broken',
      toVersion: 5,
      actions: [
        { type: 'createTable', table: 'menu_items', columns: [{ name: 'title', kind: 'text' }] },
        { type: 'addColumns', table: 'leads', columns: [{ name: 'note', kind: 'text' }] },
      ],
    };
    expect(() => runMigrationStep(database.db, broken)).toThrow();
    expect(tablesOf(database)).not.toContain('menu_items');
    expect(versionOf(database)).toBe(4);
    database.close();
  });
});

describe('an upgrade that cannot run', () => {
  // Picks the six columns that leads has at version 4, so leads in the new layout can be compared
  // with older ones without their owner and send columns.
  const leadRows = (database: TestDatabase) =>
    rowsOf(database, 'leads').map(({ id, lead_id, qualification, note, qrcode_hash, items }) => ({
      id,
      lead_id,
      qualification,
      note,
      qrcode_hash,
      items,
    }));

  it('sets the caches up anew but keeps the unsent leads when a step fails', () => {
    const database = databaseAt(4);
    const seeded = seed(database);
    // Left behind by something else: step 5 cannot create the table.
    database.client.exec('CREATE TABLE menu_items (id TEXT PRIMARY KEY, stray TEXT)');
    database.client.exec("INSERT INTO menu_items VALUES ('x', 'y')");

    const outcome = migrateDatabase(database.db);

    expect(outcome).toMatchObject({ status: 'rebuilt', from: 4, to: 14, keptLeads: 2 });
    // The reason exists only on a rebuilt outcome, so the status is checked first. With another
    // status the value is false, which toMatch does not accept, so the test still fails.
    expect(outcome.status === 'rebuilt' && causeOf(outcome.reason)).toMatch(/already exists/);
    // No options are passed here, unlike after an upgrade by steps, since rebuilt tables must have
    // the layout of a fresh install.
    expectVersion14Layout(database.client);
    expect(versionOf(database)).toBe(14);
    expect(leadRows(database)).toEqual(seeded.leads);
    // The users and menu_items rows are gone, including the stray one. Of the rows seeded at
    // version 4, only the leads are compared as kept.
    expect(rowsOf(database, 'users')).toEqual([]);
    expect(rowsOf(database, 'menu_items')).toEqual([]);
    database.close();
  });

  it('keeps the leads of a database from a newer build, whose version no step leads from', () => {
    const database = databaseAt(14);
    // The newer build's leads table: a column more, and no longer NOT NULL.
    database.client.exec('DROP TABLE leads');
    database.client.exec(
      'CREATE TABLE leads (id TEXT PRIMARY KEY, lead_id TEXT, qualification TEXT, note TEXT, qrcode_hash TEXT, items TEXT, rating_scale TEXT)',
    );
    database.client.exec(
      "INSERT INTO leads (id, lead_id, qualification, note, qrcode_hash, items, rating_scale) VALUES ('a', 'then', '5', 'met at booth', 'hash', '[]', '10')",
    );
    // This row leaves most columns unset and sets qualification to NULL. The version 14 table
    // takes neither as NULL, so each of them must arrive as the empty text for the lead to be
    // kept.
    database.client.exec(
      "INSERT INTO leads (id, qualification, rating_scale) VALUES ('b', NULL, '5')",
    );
    database.client.pragma('user_version = 15');

    expect(migrateDatabase(database.db)).toMatchObject({
      status: 'rebuilt',
      from: 15,
      keptLeads: 2,
    });
    expectVersion14Layout(database.client);
    // Only the columns known to version 14 are carried over, so rating_scale is dropped while the
    // rest of lead a is unchanged.
    expect(leadRows(database)).toEqual([
      {
        id: 'a',
        lead_id: 'then',
        qualification: '5',
        note: 'met at booth',
        qrcode_hash: 'hash',
        items: '[]',
      },
      { id: 'b', lead_id: '', qualification: '', note: '', qrcode_hash: '', items: '' },
    ]);
    database.close();
  });

  it('fails with a report and leaves everything as stored when the tables cannot be set up anew', () => {
    const database = databaseAt(14);
    const seeded = seed(database);
    // A newer build turned posts into a view: it can be neither migrated nor replaced by a table.
    database.client.exec('DROP TABLE posts');
    database.client.exec('CREATE VIEW posts AS SELECT * FROM timelines');
    database.client.pragma('user_version = 15');

    // The upgrade is tried twice on the same database. The first failure must leave nothing half
    // done, or the second call would start from another state and could end differently.
    expect(() => migrateDatabase(database.db)).toThrow(DatabaseUpgradeError);
    expect(() => migrateDatabase(database.db)).toThrow(
      /version 15 could not be upgraded.*no such table: main.posts|version 15 could not be upgraded/,
    );
    // The version must stay at 15 along with the rows. If it had moved to 14 without the tables
    // being set up, the next start would take the database for a current one.
    expect(versionOf(database)).toBe(15);
    expect(rowsOf(database, 'leads')).toEqual(seeded.leads);
    expect(rowsOf(database, 'timelines')).toEqual(seeded.timelines);
    database.close();
  });
});
