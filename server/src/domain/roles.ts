import type { Kysely } from 'kysely';
import type { Bindable } from '../db/prepared.js';
import type { RoleRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { nowIso } from '../db/database.js';

/** The kinds of record on which users hold roles. */
export type RoleModelType = 'company' | 'fleet' | 'vessel';

/** The role of id 3 that a fleet's owner holds, with every permission; the transfer screens rely on this id. */
export const FLEET_OWNER_ROLE_ID = 3;

/** The role a fleet's former owner keeps after handing the fleet over. */
export const FLEET_MANAGER_ROLE_ID = 4;

/**
 * The ids of the records of `modelType` on which the user holds a role that grants `permission`:
 * a subquery, so that a statement names the user's records without binding them one by one.
 */
export function modelsGranting(
  db: Kysely<Database>,
  userId: Bindable<number>,
  modelType: RoleModelType,
  permission: string,
) {
  return db
    .selectFrom('model_roles')
    .innerJoin('role_permissions', 'role_permissions.role_id', 'model_roles.role_id')
    .innerJoin('permissions', 'permissions.id', 'role_permissions.permission_id')
    .select('model_roles.model_id')
    .where('model_roles.user_id', '=', userId)
    .where('model_roles.model_type', '=', modelType)
    .where('permissions.name', '=', permission);
}

/** The id of the role the user holds on a record, or null. */
export async function roleHeldOn(
  db: Kysely<Database>,
  userId: number,
  modelType: RoleModelType,
  modelId: number,
): Promise<number | null> {
  const held = await db
    .selectFrom('model_roles')
    .select('role_id')
    .where('user_id', '=', userId)
    .where('model_type', '=', modelType)
    .where('model_id', '=', modelId)
    .executeTakeFirst();
  return held?.role_id ?? null;
}

/** Gives the user the role on a record, in place of the one they held there. */
export async function holdRole(
  db: Kysely<Database>,
  userId: number,
  roleId: number,
  modelType: RoleModelType,
  modelId: number,
): Promise<void> {
  const now = nowIso();
  const changed = await db
    .updateTable('model_roles')
    .set({ role_id: roleId, updated_at: now })
    .where('user_id', '=', userId)
    .where('model_type', '=', modelType)
    .where('model_id', '=', modelId)
    .executeTakeFirst();
  if (Number(changed.numUpdatedRows) > 0) return;
  await db
    .insertInto('model_roles')
    .values({
      user_id: userId,
      role_id: roleId,
      model_type: modelType,
      model_id: modelId,
      created_at: now,
      updated_at: now,
    })
    .execute();
}

/** Drops the role the user holds on a record; false when they held none. */
export async function dropRoleOn(
  db: Kysely<Database>,
  userId: number,
  modelType: RoleModelType,
  modelId: number,
): Promise<boolean> {
  const dropped = await db
    .deleteFrom('model_roles')
    .where('user_id', '=', userId)
    .where('model_type', '=', modelType)
    .where('model_id', '=', modelId)
    .executeTakeFirst();
  return Number(dropped.numDeletedRows) > 0;
}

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

/** The kinds of role users give one another: never an administrator's. */
export type GivableRoleType = 'company' | 'fleet_pic' | 'vessel_pic';

/** The users' roles of the given kinds, in their order. */
export function givableRoles(db: Kysely<Database>, types: GivableRoleType[]): Promise<RoleRow[]> {
  return db
    .selectFrom('roles')
    .selectAll()
    .where('role_type', 'in', types)
    .where('user_type_slug', '=', 'user')
    .orderBy('id')
    .execute();
}

/** A company role of users by its id, when it is one (never an administrator's). */
export function companyRoleIdOf(db: Kysely<Database>, roleId: number): Promise<{ id: number } | undefined> {
  return db
    .selectFrom('roles')
    .select('id')
    .where('id', '=', roleId)
    .where('role_type', '=', 'company')
    .where('user_type_slug', '=', 'user')
    .executeTakeFirst();
}
