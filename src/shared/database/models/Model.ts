import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import {
  emptyValueOf,
  encoderOf,
  fromJsonText,
  toJsonText,
  type ColumnKind,
  type ColumnValue,
  type Encoder,
} from '../columns';
import { tableLayoutOf } from '../ddl';
import { createLocalId } from '../localId';
import type { TableName } from '../tables';

/** A row as stored: every column of its table by name, plus the local record id under `id`. */
export type RawRow = { readonly id: string } & Record<string, ColumnValue>;

const building = Symbol('building');

/** The record class of the local database: one stored row, read through `_raw`. */
export abstract class Model<TRaw extends RawRow = RawRow> {
  readonly _raw: Readonly<TRaw>;
  [building] = false;

  constructor(raw: Readonly<TRaw>) {
    this._raw = raw;
  }

  get id(): string {
    return this._raw.id;
  }
}

export type ColumnDescriptor = {
  readonly name: string;
  readonly kind: ColumnKind;
  readonly json: boolean;
  /** Turns what a caller assigns into the stored value. */
  readonly encode: Encoder;
};

type Fields<TRow, TJson extends keyof TRow> = {
  -readonly [K in Exclude<keyof TRow, 'id'>]: K extends TJson ? unknown : TRow[K];
};

export type ModelInstance<
  TTable extends SQLiteTable,
  TJson extends keyof TTable['$inferSelect'],
> = Model<TTable['$inferSelect'] & RawRow> & Fields<TTable['$inferSelect'], TJson>;

export type ModelClass<
  TTable extends SQLiteTable = SQLiteTable,
  TJson extends keyof TTable['$inferSelect'] = never,
> = {
  new (raw: TTable['$inferSelect'] & RawRow): ModelInstance<TTable, TJson>;
  readonly table: TableName;
  readonly schema: TTable;
  readonly columns: readonly ColumnDescriptor[];
  readonly columnsByName: Readonly<Record<string, ColumnDescriptor>>;
  readonly emptyRow: Readonly<Record<string, ColumnValue>>;
};

export type AnyModelClass = ModelClass<SQLiteTable, never>;

/**
 * Declares the model class of a table: one property per column, under the column's name. A
 * plain property reads the stored value; a JSON property reads the parsed value. Properties can
 * be assigned only while the record is being built for a create, so that no change is lost by
 * being made to a record that is never written again.
 */
export const defineModel = <
  TTable extends SQLiteTable,
  const TJson extends keyof TTable['$inferSelect'] & string = never,
>(
  className: string,
  schema: TTable,
  jsonColumns: readonly TJson[] = [],
): ModelClass<TTable, TJson> => {
  const layout = tableLayoutOf(schema);
  const json = new Set<string>(jsonColumns);
  const columns: ColumnDescriptor[] = layout.columns.map((column) => ({
    ...column,
    json: json.has(column.name),
    encode: json.has(column.name) ? toJsonText : encoderOf[column.kind],
  }));

  class TableModel extends Model {
    static readonly table = layout.name as TableName;
    static readonly schema = schema;
    static readonly columns = columns;
    static readonly columnsByName = Object.fromEntries(
      columns.map((column) => [column.name, column]),
    );
    static readonly emptyRow = Object.fromEntries(
      columns.map((column) => [column.name, emptyValueOf[column.kind]]),
    );
  }

  for (const column of columns) {
    const { name } = column;
    Object.defineProperty(TableModel.prototype, name, {
      get(this: Model) {
        const stored = this._raw[name];
        return column.json ? fromJsonText(stored) : stored;
      },
      set(this: Model, value: unknown) {
        writeColumn(this, className, column, value);
      },
    });
  }

  return TableModel as unknown as ModelClass<TTable, TJson>;
};

const writeColumn = (
  record: Model,
  className: string,
  column: ColumnDescriptor,
  value: unknown,
): void => {
  if (!record[building]) {
    throw new Error(`${className}.${column.name} can only be set while the record is created`);
  }
  (record._raw as Record<string, ColumnValue>)[column.name] = column.encode(value);
};

type BuildableClass<TModel extends Model> = {
  new (raw: never): TModel;
  readonly name: string;
  readonly columnsByName: Readonly<Record<string, ColumnDescriptor>>;
  readonly emptyRow: Readonly<Record<string, ColumnValue>>;
};

/** A new record of the class, every column at its empty value, open to its builder. */
export const buildRecord = <TModel extends Model>(
  modelClass: BuildableClass<TModel>,
  build: (record: TModel) => void,
): TModel => {
  const raw = Object.assign({ id: createLocalId() }, modelClass.emptyRow);
  const record = new modelClass(raw as never);
  record[building] = true;
  try {
    build(record);
  } finally {
    record[building] = false;
  }
  return record;
};

type CompiledAssigner = (record: Model, values: Record<string, unknown>) => void;

// Repositories assign the same list of names for every row: its columns are looked up once.
const assigners = new WeakMap<
  BuildableClass<Model>,
  WeakMap<readonly string[], CompiledAssigner>
>();

const compileAssigner = (
  modelClass: BuildableClass<Model>,
  names: readonly string[],
): CompiledAssigner => {
  const columns = names.map((name) => {
    const column = modelClass.columnsByName[name];
    if (!column) throw new Error(`${modelClass.name} has no column ${name}`);
    return column;
  });
  return (record, values) => {
    if (!record[building]) {
      throw new Error(
        `${modelClass.name}.${columns[0]?.name} can only be set while the record is created`,
      );
    }
    const raw = record._raw as Record<string, ColumnValue>;
    for (const column of columns) raw[column.name] = column.encode(values[column.name]);
  };
};

/** Sets each named property of a record being built from the source's field of the same name. */
export const assignFields = (record: Model, source: object, names: readonly string[]): void => {
  const modelClass = record.constructor as BuildableClass<Model>;
  let byNames = assigners.get(modelClass);
  if (!byNames) {
    byNames = new WeakMap();
    assigners.set(modelClass, byNames);
  }
  let assign = byNames.get(names);
  if (!assign) {
    assign = compileAssigner(modelClass, names);
    byNames.set(names, assign);
  }
  assign(record, source as Record<string, unknown>);
};
