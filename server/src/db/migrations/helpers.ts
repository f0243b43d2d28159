import type { CreateTableBuilder, Kysely } from 'kysely';
import type { Dialect } from '../database.js';

/** Adds an auto-increment integer primary key in the form each database wants. */
export function withId<T extends string>(
  dialect: Dialect,
  table: CreateTableBuilder<T, never>,
  column: string,
): CreateTableBuilder<T, never> {
  return dialect === 'postgres'
    ? table.addColumn(column, 'serial', (c) => c.primaryKey())
    : table.addColumn(column, 'integer', (c) => c.primaryKey().autoIncrement());
}

/** Timestamp columns are ISO texts on both databases. */
export function withTimestamps<T extends string>(
  table: CreateTableBuilder<T, never>,
): CreateTableBuilder<T, never> {
  return table
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull());
}

export interface MigrationContext {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  db: Kysely<any>;
  dialect: Dialect;
}

export interface Migration {
  name: string;
  up(ctx: MigrationContext): Promise<void>;
}

/** A table under construction whose columns may be named in its constraints. */
export type TableBuilder = CreateTableBuilder<string, string>;

/** A nullable integer column that points at another table's key. */
export function withReference(
  table: TableBuilder,
  column: string,
  target: string,
  options: { notNull?: boolean; onDelete?: 'cascade' | 'set null' | 'restrict' } = {},
): TableBuilder {
  return table.addColumn(column, 'integer', (c) => {
    let col = c.references(target).onDelete(options.onDelete ?? (options.notNull ? 'cascade' : 'set null'));
    if (options.notNull) col = col.notNull();
    return col;
  });
}

/**
 * Creates a table with an auto-increment key, its columns, and optionally the timestamp
 * columns and a `deleted_at` column for tables whose records are soft-deleted.
 */
export async function createTable(
  { db, dialect }: MigrationContext,
  name: string,
  idColumn: string,
  columns: (table: TableBuilder) => TableBuilder,
  options: { timestamps?: boolean; softDelete?: boolean } = {},
): Promise<void> {
  let table = columns(withId(dialect, db.schema.createTable(name), idColumn) as TableBuilder);
  if (options.timestamps !== false) table = withTimestamps(table as CreateTableBuilder<string, never>);
  if (options.softDelete) table = table.addColumn('deleted_at', 'text');
  await table.execute();
}

/** Creates a plain index over some columns. */
export async function createIndex(
  { db }: MigrationContext,
  table: string,
  columns: string[],
  options: { unique?: boolean } = {},
): Promise<void> {
  let index = db.schema
    .createIndex(`${table}_${columns.join('_')}_${options.unique ? 'unique' : 'idx'}`)
    .on(table)
    .columns(columns);
  if (options.unique) index = index.unique();
  await index.execute();
}
