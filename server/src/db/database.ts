import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  PostgresAdapter,
  PostgresDialect,
  SqliteDialect,
  type CompiledQuery,
  type LogEvent,
  type SqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import pg from 'pg';
import { DEFAULT_POOL_SIZE, type ServerConfig } from '../config.js';
import type { Database } from './tables.js';

export type Dialect = 'sqlite' | 'postgres';

export interface Db {
  kysely: Kysely<Database>;
  dialect: Dialect;
  close(): Promise<void>;
}

// PostgreSQL answers COUNT(*) and BIGINT as text; every id and count here fits a JS number.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));

export interface DatabaseOptions {
  /** PostgreSQL connection string; when absent an SQLite file is used. */
  databaseUrl?: string;
  /** The SQLite file, or ":memory:". */
  sqliteFile?: string;
  /** Most PostgreSQL connections open at once (`DEFAULT_POOL_SIZE` unless told). */
  poolSize?: number;
  /** PostgreSQL schema to work in (tests use one schema each). */
  pgSchema?: string;
  /** Called once for each SQL statement run, failed ones too (tests count and read them). */
  onStatement?: (statement: CompiledQuery) => void;
}

export function openDatabase(options: DatabaseOptions): Db {
  const { onStatement } = options;
  const log = onStatement ? { log: (event: LogEvent) => onStatement(event.query) } : {};
  if (options.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: options.poolSize ?? DEFAULT_POOL_SIZE,
      ...(options.pgSchema ? { options: `-c search_path=${quotePgIdent(options.pgSchema)}` } : {}),
    });
    const kysely = new Kysely<Database>({ dialect: new PostgresDialect({ pool }), ...log });
    return { kysely, dialect: 'postgres', close: () => kysely.destroy() };
  }
  const file = options.sqliteFile ?? ':memory:';
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const kysely = new Kysely<Database>({
    dialect: new SqliteDialect({ database: keepingStatements(sqlite) }),
    ...log,
  });
  return { kysely, dialect: 'sqlite', close: () => kysely.destroy() };
}

/** How many compiled SQLite statements are kept, the most recently used. */
const STATEMENTS_KEPT = 500;

/** A statement that changes the schema: the kept statements may read other columns after it. */
const SCHEMA_CHANGE = /^\s*(create|alter|drop)\s/i;

/**
 * The SQLite handle as the query builder sees it, keeping compiled statements: the builder asks
 * for each statement anew on every query, while the service sends the same few hundred texts
 * again and again. SQLite compiles a kept statement again by itself when the schema changes; the
 * kept row readers are made anew after a schema change of this handle.
 */
function keepingStatements(sqlite: SQLite.Database): SqliteDatabase {
  const kept = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    prepare(sql) {
      let statement = kept.get(sql);
      if (statement) kept.delete(sql);
      else {
        const prepared = sqlite.prepare(sql);
        if (!prepared.reader && SCHEMA_CHANGE.test(sql)) kept.clear();
        statement = prepared.reader ? readingRows(prepared) : prepared;
      }
      kept.set(sql, statement);
      if (kept.size > STATEMENTS_KEPT) kept.delete(kept.keys().next().value!);
      return statement;
    },
  };
}

type RowReader = (values: unknown[]) => Record<string, unknown>;

/**
 * A function that makes a row's object of its values in one object literal, for the columns
 * named: one shape for all the rows of a statement, made at about half the cost of the driver's
 * own objects, whose properties it sets one by one.
 */
function rowReader(columns: string[]): RowReader {
  const fields = columns.map((name, i) => `${JSON.stringify(name)}: values[${i}]`);
  // The names enter the source quoted as JSON strings.
  return new Function('values', `return { ${fields.join(', ')} };`) as RowReader;
}

/**
 * A statement that answers rows, read as arrays of values and made into objects by a reader of
 * its columns. The reader is made again when the rows' width changes (another connection changed
 * the schema). A column named "__proto__" would set the literal's prototype: such a statement
 * keeps the driver's objects.
 */
function readingRows(statement: SQLite.Statement): SqliteStatement {
  const columnsOf = () => statement.columns().map((column) => column.name);
  let columns = columnsOf();
  if (columns.includes('__proto__')) return statement;
  let reader = rowReader(columns);
  statement.raw(true);
  const objects = (rows: unknown[][]) => {
    if (rows.length && rows[0]!.length !== columns.length) reader = rowReader((columns = columnsOf()));
    return rows.map(reader);
  };
  return {
    reader: true,
    all: (parameters) => objects(statement.all(parameters) as unknown[][]),
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters) as IterableIterator<unknown[]>)
        yield objects([values])[0];
    },
  };
}

/** The service's own database: PostgreSQL at DATABASE_URL, else the SQLite file in the data directory. */
export function openConfiguredDatabase(
  config: Pick<ServerConfig, 'databaseUrl' | 'dataDir'> & Partial<Pick<ServerConfig, 'databasePoolSize'>>,
): Db {
  return openDatabase({
    databaseUrl: config.databaseUrl,
    poolSize: config.databasePoolSize,
    sqliteFile: path.join(config.dataDir, 'tovela.sqlite'),
  });
}

/** The database a query builder (or a transaction of it) runs on. */
export function dialectOf(db: Kysely<Database>): Dialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

export function quotePgIdent(name: string): string {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`unsafe schema name "${name}"`);
  return `"${name}"`;
}

export function nowIso(): string {
  return new Date().toISOString();
}

/**
 * Runs a write over several tables in one transaction: a transaction of its own, or the caller's
 * when `db` is one already, so that such writes compose into a larger one.
 */
export function inTransaction<T>(
  db: Kysely<Database>,
  work: (trx: Kysely<Database>) => Promise<T>,
): Promise<T> {
  return db.isTransaction ? work(db) : db.transaction().execute(work);
}
