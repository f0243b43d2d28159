import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';

type TableName = keyof Database;

/**
 * Inserts rows that are missing, matched on their natural key columns; existing rows are left
 * as an operator may have changed them.
 */
export async function insertMissing<T extends TableName>(
  db: Kysely<Database>,
  table: T,
  keyColumns: string[],
  rows: Record<string, unknown>[],
  options: { timestamps?: boolean } = {},
): Promise<void> {
  if (!rows.length) return;
  const now = nowIso();
  const values = rows.map((r) =>
    options.timestamps === false ? r : { ...r, created_at: now, updated_at: now },
  );
  // Batches keep each statement under the databases' parameter limits.
  for (let i = 0; i < values.length; i += 100) {
    await db
      .insertInto(table)
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .values(values.slice(i, i + 100) as any)
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .onConflict((oc) => oc.columns(keyColumns as any).doNothing())
      .execute();
  }
}
