import { and, getTableColumns, sql, type Query, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { ColumnValue } from './columns';
import { resolveDatabase, type CacheDatabase, type DatabaseHandle } from './handle';
import { buildRecord, type ColumnDescriptor, type Model, type RawRow } from './models/Model';
import type { TableName } from './tables';

/** Rows read per statement. The browser build hands a synchronous result over in at most 1 MiB. */
export const READ_PAGE_SIZE = 100;
const DELETE_CHUNK_SIZE = 100;

export type RecordClass<TModel extends Model> = {
  new (raw: never): TModel;
  readonly name: string;
  readonly table: TableName;
  readonly schema: SQLiteTable;
  readonly columns: readonly ColumnDescriptor[];
  readonly columnsByName: Readonly<Record<string, ColumnDescriptor>>;
  readonly emptyRow: Readonly<Record<string, ColumnValue>>;
};

/** Equality on columns, all of which must hold. */
export type Where = Readonly<Record<string, ColumnValue>>;

type Placeholders = Record<string, unknown>;
type Prepared = {
  all(values?: Placeholders): Record<string, unknown>[];
  run(values?: Placeholders): unknown;
};

/** A drizzle query builder, compiled once to its SQL text and placeholders. */
type Compilable = { toSQL(): Query };

// Drizzle's own session prepares a compiled query on the driver underneath, the same way on
// expo-sqlite and better-sqlite3; the builders would compile their query again for every database.
type WithSession = {
  readonly session: {
    prepareQuery(
      query: Query,
      fields: undefined,
      executeMethod: 'run' | 'all',
      isResponseInArrayMode: boolean,
    ): Prepared;
  };
};

const entryOf = <K, V>(
  map: { get(key: K): V | undefined; set(key: K, value: V): unknown },
  key: K,
  make: () => V,
): V => {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
};

// The SQL of a statement depends only on the table and the shape of the call, so it is compiled
// once per process: compiling a 25-row insert cost as much as running a few of them.
const compiledQueries = new WeakMap<SQLiteTable, Map<string, Query>>();

// Statements are prepared once per database, table and shape and then reused: on the phone an
// unfinalised statement holds native memory, so building one per call would pile them up.
const statementCache = new WeakMap<CacheDatabase, WeakMap<SQLiteTable, Map<string, Prepared>>>();

const statement = (
  db: CacheDatabase,
  table: SQLiteTable,
  shape: string,
  build: () => Compilable,
): Prepared => {
  const prepared = entryOf(
    statementCache,
    db,
    () => new WeakMap<SQLiteTable, Map<string, Prepared>>(),
  );
  return entryOf(
    entryOf(prepared, table, () => new Map<string, Prepared>()),
    shape,
    () => {
      const compiled = entryOf(compiledQueries, table, () => new Map<string, Query>());
      const query = entryOf(compiled, shape, () => build().toSQL());
      return (db as unknown as WithSession).session.prepareQuery(query, undefined, 'all', false);
    },
  );
};

const columnsOf = (table: SQLiteTable): Record<string, SQLiteColumn> =>
  getTableColumns(table) as Record<string, SQLiteColumn>;

// A placeholder given to drizzle bare, not as a column's parameter: drizzle fills a column's
// parameter through a slow class check per value, which cost a tenth of every write and read.
// The values are handed over already in the stored form, booleans as 1 or 0.
const slot = (name: string): SQL => sql`${sql.placeholder(name)}`;

const toDriverValue = (value: unknown): unknown =>
  typeof value === 'boolean' ? Number(value) : value;

const selectPage = (db: CacheDatabase, table: SQLiteTable, names: readonly string[]): Prepared =>
  statement(db, table, `select:${names.join(',')}`, () => {
    const columns = columnsOf(table);
    const idColumn = columns.id;
    // Keyset paging on rowid keeps the rows in the order they were written.
    const conditions: SQL[] = [
      sql`rowid > coalesce((select rowid from ${table} where ${idColumn} = ${sql.placeholder('after')}), 0)`,
      ...names.map((name) => sql`${columns[name]} = ${slot(`where_${name}`)}`),
    ];
    return db
      .select()
      .from(table)
      .where(and(...conditions))
      .orderBy(sql`rowid`)
      .limit(sql.placeholder('limit'));
  });

const selectById = (db: CacheDatabase, table: SQLiteTable): Prepared =>
  statement(db, table, 'find', () =>
    db
      .select()
      .from(table)
      .where(sql`${columnsOf(table).id} = ${slot('id')}`)
      .limit(1),
  );

// Rows are inserted several to a statement: each statement run costs about as much again as
// SQLite's storing of a row does, on both drivers.
export const INSERT_CHUNK_SIZE = 25;

type InsertShape = {
  readonly names: readonly string[];
  /** The placeholder of each column, row by row. */
  readonly keys: readonly (readonly string[])[];
};

const insertShapes = new WeakMap<SQLiteTable, Map<number, InsertShape>>();

const insertRows = (
  db: CacheDatabase,
  table: SQLiteTable,
  rowCount: number,
): { readonly prepared: Prepared } & InsertShape => {
  const byCount = entryOf(insertShapes, table, () => new Map<number, InsertShape>());
  const { names, keys } = entryOf(byCount, rowCount, () => {
    const columnNames = Object.keys(columnsOf(table));
    return {
      names: columnNames,
      keys: Array.from({ length: rowCount }, (_, row) =>
        columnNames.map((name) => `${name}_${row}`),
      ),
    };
  });
  const prepared = statement(db, table, `insert:${rowCount}`, () =>
    db
      .insert(table)
      .values(
        keys.map((rowKeys) =>
          Object.fromEntries(names.map((name, index) => [name, slot(rowKeys[index])])),
        ),
      ),
  );
  return { prepared, names, keys };
};

const runInsert = (
  { prepared, names, keys }: ReturnType<typeof insertRows>,
  rows: readonly RawRow[],
): void => {
  const values: Placeholders = {};
  for (let row = 0; row < rows.length; row += 1) {
    const raw = rows[row];
    const rowKeys = keys[row];
    for (let index = 0; index < names.length; index += 1)
      values[rowKeys[index]] = toDriverValue(raw[names[index]]);
  }
  prepared.run(values);
};

const deleteChunk = (db: CacheDatabase, table: SQLiteTable): Prepared =>
  statement(db, table, 'delete', () => {
    const ids = Array.from({ length: DELETE_CHUNK_SIZE }, (_, index) => slot(`id${index}`));
    return db.delete(table).where(sql`${columnsOf(table).id} in (${sql.join(ids, sql`, `)})`);
  });

const booleanColumns = new WeakMap<RecordClass<Model>, readonly string[]>();

// The driver hands rows over as objects keyed by column name, which is what a record keeps; only
// booleans come back as SQLite's 1 or 0. Drizzle's own row mapping cost about as much again as
// SQLite's reading did.
const toRawRow = (modelClass: RecordClass<Model>, stored: Record<string, unknown>): RawRow => {
  const booleans = entryOf(booleanColumns, modelClass, () =>
    modelClass.columns.filter((column) => column.kind === 'boolean').map((column) => column.name),
  );
  for (const name of booleans) {
    const value = stored[name];
    stored[name] = value === 1 || value === true;
  }
  return stored as RawRow;
};

const readRows = <TModel extends Model>(
  db: CacheDatabase,
  modelClass: RecordClass<TModel>,
  where: Where,
): TModel[] => {
  const names = Object.keys(where).sort();
  const select = selectPage(db, modelClass.schema, names);
  const values: Placeholders = { after: '', limit: READ_PAGE_SIZE };
  for (const name of names) values[`where_${name}`] = toDriverValue(where[name]);
  const records: TModel[] = [];
  for (;;) {
    const page = select.all(values);
    let last: RawRow | undefined;
    for (const stored of page) {
      last = toRawRow(modelClass, stored);
      records.push(new modelClass(last as never));
    }
    if (!last || page.length < READ_PAGE_SIZE) return records;
    values.after = last.id;
  }
};

const findRow = <TModel extends Model>(
  db: CacheDatabase,
  modelClass: RecordClass<TModel>,
  id: string,
): TModel => {
  const [stored] = selectById(db, modelClass.schema).all({ id });
  if (!stored) throw new Error(`Record ${modelClass.table}#${id} not found`);
  return new modelClass(toRawRow(modelClass, stored) as never);
};

/** What a write may do to one table; it exists only while its write runs. */
export class CollectionWriter<TModel extends Model> {
  constructor(
    private readonly db: CacheDatabase,
    private readonly modelClass: RecordClass<TModel>,
  ) {}

  // Created rows wait here until a chunk is full, the write reads or deletes, or it ends.
  private readonly pending: RawRow[] = [];

  /** Creates one row: the builder sets the new record's properties. */
  create(build: (record: TModel) => void): TModel {
    const record = buildRecord(this.modelClass, build);
    this.pending.push(record._raw);
    if (this.pending.length === INSERT_CHUNK_SIZE) this.flush();
    return record;
  }

  /** Stores the rows created so far; the write calls it before it ends. */
  flush(): void {
    const { pending } = this;
    if (pending.length === 0) return;
    const { schema } = this.modelClass;
    if (pending.length === INSERT_CHUNK_SIZE) {
      runInsert(insertRows(this.db, schema, INSERT_CHUNK_SIZE), pending);
    } else {
      const single = insertRows(this.db, schema, 1);
      for (const row of pending) runInsert(single, [row]);
    }
    pending.length = 0;
  }

  /** Removes the rows of the given records for good. */
  destroyPermanently(records: readonly { readonly id: string }[]): void {
    this.flush();
    const ids = [...new Set(records.map((record) => record.id))];
    const remove = deleteChunk(this.db, this.modelClass.schema);
    for (let start = 0; start < ids.length; start += DELETE_CHUNK_SIZE) {
      const chunk = ids.slice(start, start + DELETE_CHUNK_SIZE);
      const values: Placeholders = {};
      for (let index = 0; index < DELETE_CHUNK_SIZE; index += 1) {
        // The statement has a fixed number of slots; a short chunk repeats its last id.
        values[`id${index}`] = chunk[Math.min(index, chunk.length - 1)];
      }
      remove.run(values);
    }
  }

  find(id: string): TModel {
    this.flush();
    return findRow(this.db, this.modelClass, id);
  }

  /** The rows in which every given column equals its value, as this write has left them. */
  query(where: Where = {}): TModel[] {
    this.flush();
    return readRows(this.db, this.modelClass, where);
  }
}

type NotPromise<T> = T extends PromiseLike<unknown> ? never : T;

/** One table of the local database. */
export class Collection<TModel extends Model> {
  constructor(
    readonly modelClass: RecordClass<TModel>,
    private readonly handle: DatabaseHandle,
  ) {}

  get table(): TableName {
    return this.modelClass.table;
  }

  database(): Promise<CacheDatabase> {
    return resolveDatabase(this.handle);
  }

  /** The rows in which every given column equals its value (all rows without a filter). */
  async query(where: Where = {}): Promise<TModel[]> {
    return readRows(await this.database(), this.modelClass, where);
  }

  async find(id: string): Promise<TModel> {
    return findRow(await this.database(), this.modelClass, id);
  }

  /**
   * Runs `work` as one transaction: it all lands, or, when it throws, none of it does. The work is
   * synchronous, so two writes can never interleave; they run in the order they were asked for.
   */
  async write<T>(work: (writer: CollectionWriter<TModel>) => NotPromise<T>): Promise<T> {
    const db = await this.database();
    return db.transaction(() => {
      const writer = new CollectionWriter(db, this.modelClass);
      const outcome = work(writer);
      writer.flush();
      return outcome;
    });
  }
}
