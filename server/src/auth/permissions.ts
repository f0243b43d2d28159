import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { forbidden } from '../errors.js';

/** A record on which users hold roles, and so permissions. */
export interface PermissionModel {
  type: 'company' | 'fleet' | 'vessel';
  id: number;
}

interface Holding {
  model_type: string;
  model_id: number;
}

/**
 * The models whose roles give permissions on a model: the model itself, and for a vessel also
 * its fleet. A deleted model, or a vessel of a deleted fleet, gives none.
 */
async function coveringModels(db: Kysely<Database>, model: PermissionModel): Promise<Holding[]> {
  switch (model.type) {
    case 'company': {
      const company = await db
        .selectFrom('companies')
        .select('company_id')
        .where('company_id', '=', model.id)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      return company ? [{ model_type: 'company', model_id: company.company_id }] : [];
    }
    case 'fleet': {
      const fleet = await db
        .selectFrom('fleets')
        .select('fleet_id')
        .where('fleet_id', '=', model.id)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      return fleet ? [{ model_type: 'fleet', model_id: fleet.fleet_id }] : [];
    }
    case 'vessel': {
      const vessel = await db
        .selectFrom('vessels')
        .innerJoin('fleets', 'fleets.fleet_id', 'vessels.fleet_id')
        .select(['vessels.vessel_id', 'vessels.fleet_id'])
        .where('vessels.vessel_id', '=', model.id)
        .where('vessels.deleted_at', 'is', null)
        .where('fleets.deleted_at', 'is', null)
        .executeTakeFirst();
      return vessel
        ? [
            { model_type: 'vessel', model_id: vessel.vessel_id },
            { model_type: 'fleet', model_id: vessel.fleet_id },
          ]
        : [];
    }
  }
}

/** The names of the permissions a user holds on a model, through every role that covers it. */
export async function permissionsOn(
  db: Kysely<Database>,
  userId: number,
  model: PermissionModel,
): Promise<Set<string>> {
  const holdings = await coveringModels(db, model);
  if (!holdings.length) return new Set();
  const rows = await db
    .selectFrom('model_roles')
    .innerJoin('role_permissions', 'role_permissions.role_id', 'model_roles.role_id')
    .innerJoin('permissions', 'permissions.id', 'role_permissions.permission_id')
    .select('permissions.name')
    .distinct()
    .where('model_roles.user_id', '=', userId)
    .where((eb) =>
      eb.or(
        holdings.map((h) =>
          eb.and([
            eb('model_roles.model_type', '=', h.model_type),
            eb('model_roles.model_id', '=', h.model_id),
          ]),
        ),
      ),
    )
    .execute();
  return new Set(rows.map((r) => r.name));
}

/** Answers, for each permission name asked and in that order, whether the user holds it on the model. */
export async function checkPermissions(
  db: Kysely<Database>,
  userId: number,
  model: PermissionModel,
  names: readonly string[],
): Promise<{ permission_name: string; has_permission: boolean }[]> {
  const held = await permissionsOn(db, userId, model);
  return names.map((name) => ({ permission_name: name, has_permission: held.has(name) }));
}

/** Refuses, as an authorization error, a user who lacks the permission on the model. */
export async function requirePermission(
  db: Kysely<Database>,
  userId: number,
  model: PermissionModel,
  name: string,
): Promise<void> {
  if (!(await permissionsOn(db, userId, model)).has(name)) throw forbidden();
}
