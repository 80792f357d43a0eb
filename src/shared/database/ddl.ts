/*
 * Builds the SQL that creates tables, adds columns and creates indexes. tableLayoutOf reduces a
 * Drizzle table to a plain layout of names and kinds, and the SQL builders work from such plain
 * values, so they need no Drizzle table themselves. createTableStatements joins the two halves for
 * a whole table.
 */
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { ColumnKind, ColumnLayout } from './columns';

export type TableLayout = {
  readonly name: string;
  readonly columns: readonly ColumnLayout[];
  readonly indexedColumns: readonly string[];
};

const SQL_TYPE: { readonly [K in ColumnKind]: string } = {
  text: 'TEXT',
  number: 'REAL',
  boolean: 'INTEGER',
};

const SQL_DEFAULT: { readonly [K in ColumnKind]: string } = {
  text: "''",
  number: '0',
  boolean: '0',
};

/**
 * Doubles a quote inside the name, so a"b becomes "a""b" and stays one identifier.
 */
export const quoteName = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const kindOf = (column: SQLiteColumn): ColumnKind => {
  switch (column.columnType) {
    case 'SQLiteText':
      return 'text';
    case 'SQLiteReal':
      return 'number';
    case 'SQLiteBoolean':
      return 'boolean';
    default:
      // Stops on a column type that has no mapping here, before any SQL is built for it.
      throw new Error(`Column ${column.name} has no kind for the local database`);
  }
};

const layouts = new WeakMap<SQLiteTable, TableLayout>();

/** The columns of a table besides its local record id, in schema order, with their kinds. */
export const tableLayoutOf = (table: SQLiteTable): TableLayout => {
  const known = layouts.get(table);
  if (known) return known;
  const config = getTableConfig(table);
  const layout: TableLayout = {
    name: config.name,
    columns: config.columns
      .filter((column) => column.name !== 'id')
      .map((column) => ({ name: column.name, kind: kindOf(column) })),
    indexedColumns: config.indexes.flatMap((entry) =>
      entry.config.columns.map((column) => (column as SQLiteColumn).name),
    ),
  };
  layouts.set(table, layout);
  return layout;
};

/**
 * The default matters for added columns: SQLite refuses to add a NOT NULL column without a
 * non-null default.
 */
const columnSql = ({ name, kind }: ColumnLayout): string =>
  `${quoteName(name)} ${SQL_TYPE[kind]} NOT NULL DEFAULT ${SQL_DEFAULT[kind]}`;

/**
 * The id column is written here because layouts leave it out; passing it in columns as well would
 * define it twice.
 */
export const createTableSql = (table: string, columns: readonly ColumnLayout[]): string =>
  `CREATE TABLE ${quoteName(table)} (${[
    `${quoteName('id')} TEXT PRIMARY KEY NOT NULL`,
    ...columns.map(columnSql),
  ].join(', ')})`;

export const addColumnSql = (table: string, column: ColumnLayout): string =>
  `ALTER TABLE ${quoteName(table)} ADD COLUMN ${columnSql(column)}`;

/**
 * Index names join table and column, so posts and timeline_category_id give
 * posts_timeline_category_id.
 */
export const createIndexSql = (table: string, column: string): string =>
  `CREATE INDEX ${quoteName(`${table}_${column}`)} ON ${quoteName(table)} (${quoteName(column)})`;

/** Everything a fresh install runs to create a table of the app schema. */
export const createTableStatements = (table: SQLiteTable): string[] => {
  const layout = tableLayoutOf(table);
  return [
    createTableSql(layout.name, layout.columns),
    ...layout.indexedColumns.map((column) => createIndexSql(layout.name, column)),
  ];
};
