import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

/** The kinds of record on which users hold roles. */
export type RoleModelType = 'company' | 'fleet' | 'vessel';

/** Drops every role held on the given records. */
export async function dropRolesOn(
  db: Kysely<Database>,
  modelType: RoleModelType,
  ids: number[],
): Promise<void> {
  if (!ids.length) return;
  await db
    .deleteFrom('model_roles')
    .where('model_type', '=', modelType)
    .where('model_id', 'in', ids)
    .execute();
}

/** Drops every role the user holds, on any record. */
export async function dropRolesOf(db: Kysely<Database>, userId: number): Promise<void> {
  await db.deleteFrom('model_roles').where('user_id', '=', userId).execute();
}
