import type { Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { Bindable } from '../db/prepared.js';
import type { HeldRole, RoleRow, VesselRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { containsKeyword } from './keywords.js';
import type { PageWindow } from './listings.js';
import { notify } from './notifications.js';
import { dropRoleOn, dropRolesOn, holdRole, modelsGranting } from './roles.js';

/** The collection of a vessel's photos among the stored files. */
export const VESSEL_PHOTOS = 'vessel_photo';

/**
 * The live vessels of live fleets that the user sees: those of the fleets on which a role
 * grants them `vessel_app_listing`, and those on which their own vessel role grants it. Callers
 * select the columns they need.
 */
export function vesselsSeenBy(db: Kysely<Database>, userId: Bindable<number>) {
  return db
    .selectFrom('vessels')
    .innerJoin('fleets', 'fleets.fleet_id', 'vessels.fleet_id')
    .where('vessels.deleted_at', 'is', null)
    .where('fleets.deleted_at', 'is', null)
    .where((eb) =>
      eb.or([
        eb('vessels.fleet_id', 'in', modelsGranting(db, userId, 'fleet', 'vessel_app_listing')),
        eb('vessels.vessel_id', 'in', modelsGranting(db, userId, 'vessel', 'vessel_app_listing')),
      ]),
    );
}

/**
 * A page of the vessels of one fleet that the user sees, newest first, and how many of them
 * match; with a keyword, those whose name or IMO number contains it.
 */
export async function listFleetVessels(
  db: Kysely<Database>,
  userId: number,
  fleetId: number,
  options: PageWindow & { keyword: string | null },
): Promise<{ items: VesselRow[]; total: number }> {
  const { keyword } = options;
  let seen = vesselsSeenBy(db, userId).where('vessels.fleet_id', '=', fleetId);
  if (keyword) {
    seen = seen.where((eb) =>
      eb.or([
        containsKeyword('vessels.vessel_name', keyword),
        containsKeyword('vessels.vessel_imo_code', keyword),
      ]),
    );
  }
  const [{ total }, items] = await Promise.all([
    seen.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
    seen
      .selectAll('vessels')
      .orderBy('vessels.vessel_id', 'desc')
      .limit(options.limit)
      .offset(options.offset)
      .execute(),
  ]);
  return { items, total: Number(total) };
}

/** A vessel the user sees (see `vesselsSeenBy`), or null. */
export async function vesselSeenBy(
  db: Kysely<Database>,
  userId: number,
  vesselId: number,
): Promise<VesselRow | null> {
  return (
    (await vesselsSeenBy(db, userId)
      .selectAll('vessels')
      .where('vessels.vessel_id', '=', vesselId)
      .executeTakeFirst()) ?? null
  );
}

/** A live vessel of a live fleet; null ids give null. */
export async function liveVesselById(
  db: Kysely<Database>,
  id: number | null | undefined,
): Promise<VesselRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('vessels')
      .innerJoin('fleets', 'fleets.fleet_id', 'vessels.fleet_id')
      .selectAll('vessels')
      .where('vessels.vessel_id', '=', id)
      .where('vessels.deleted_at', 'is', null)
      .where('fleets.deleted_at', 'is', null)
      .executeTakeFirst()) ?? null
  );
}

/** A vessel's own fields, as it is made in a fleet. */
export interface NewVessel {
  vessel_name: string;
  vessel_imo_code?: string | null;
  vessel_type_id?: number | null;
  vessel_description?: string | null;
}

/** The fields of a vessel that change after it is made: its IMO number and fleet never do. */
export type VesselChanges = Omit<NewVessel, 'vessel_imo_code'>;

/** Adds a vessel to a fleet; answers its id. */
export async function createVessel(
  db: Kysely<Database>,
  fleetId: number,
  vessel: NewVessel,
): Promise<number> {
  const now = nowIso();
  const { vessel_id } = await db
    .insertInto('vessels')
    .values({
      fleet_id: fleetId,
      vessel_name: vessel.vessel_name,
      vessel_imo_code: vessel.vessel_imo_code ?? null,
      vessel_type_id: vessel.vessel_type_id ?? null,
      vessel_description: vessel.vessel_description ?? null,
      vessel_remark: null,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returning('vessel_id')
    .executeTakeFirstOrThrow();
  return vessel_id;
}

/** Changes a vessel's name, type and description. */
export async function updateVessel(db: Kysely<Database>, vesselId: number, changes: VesselChanges) {
  await db
    .updateTable('vessels')
    .set({
      vessel_name: changes.vessel_name,
      vessel_type_id: changes.vessel_type_id ?? null,
      vessel_description: changes.vessel_description ?? null,
      updated_at: nowIso(),
    })
    .where('vessel_id', '=', vesselId)
    .execute();
}

/** A vessel's photos as stored files: their media ids and the next free position. */
export async function vesselPhotos(
  db: Kysely<Database>,
  vesselId: number,
): Promise<{ ids: Set<number>; nextPosition: number }> {
  const rows = await db
    .selectFrom('media')
    .select(['media_id', 'position'])
    .where('model_type', '=', 'vessel')
    .where('model_id', '=', vesselId)
    .where('collection', '=', VESSEL_PHOTOS)
    .execute();
  return {
    ids: new Set(rows.map((r) => r.media_id)),
    nextPosition: rows.reduce((next, r) => Math.max(next, r.position + 1), 0),
  };
}

/**
 * Removes vessels, the one way any path does: the vessels, their equipment types and their
 * service reports are soft-deleted, their particulars and the roles held on them are dropped,
 * and their open ownership offers are cancelled. Their photos stay with the soft-deleted rows.
 */
export async function removeVessels(db: Kysely<Database>, vesselIds: number[], now: string): Promise<void> {
  if (!vesselIds.length) return;
  await inTransaction(db, async (trx) => {
    const gone = { deleted_at: now, updated_at: now };
    await trx
      .updateTable('vessels')
      .set(gone)
      .where('vessel_id', 'in', vesselIds)
      .where('deleted_at', 'is', null)
      .execute();
    await trx
      .updateTable('vessel_equipment_types')
      .set(gone)
      .where('vessel_id', 'in', vesselIds)
      .where('deleted_at', 'is', null)
      .execute();
    await trx
      .updateTable('vessel_service_reports')
      .set(gone)
      .where('vessel_id', 'in', vesselIds)
      .where('deleted_at', 'is', null)
      .execute();
    await trx.deleteFrom('vessel_particulars').where('vessel_id', 'in', vesselIds).execute();
    await dropRolesOn(trx, 'vessel', vesselIds);
    await trx
      .updateTable('vessel_ownership_transfers')
      .set({ status: 'cancelled', responded_at: now, updated_at: now })
      .where('vessel_id', 'in', vesselIds)
      .where('status', '=', 'invited')
      .execute();
  });
}

/** Removes the live vessels of the given fleets as `removeVessels` does. */
export async function softDeleteVesselsOfFleets(
  db: Kysely<Database>,
  fleetIds: number[],
  now: string,
): Promise<void> {
  if (!fleetIds.length) return;
  await inTransaction(db, async (trx) => {
    const vessels = await trx
      .selectFrom('vessels')
      .select('vessel_id')
      .where('fleet_id', 'in', fleetIds)
      .where('deleted_at', 'is', null)
      .execute();
    await removeVessels(
      trx,
      vessels.map((v) => v.vessel_id),
      now,
    );
  });
}

/** Cancels the open vessel transfers that the user offered or was offered. */
export async function cancelVesselTransfersOf(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  await db
    .updateTable('vessel_ownership_transfers')
    .set({ status: 'cancelled', responded_at: now, updated_at: now })
    .where('status', '=', 'invited')
    .where((eb) => eb.or([eb('from_user_id', '=', userId), eb('to_user_id', '=', userId)]))
    .execute();
}

/** A crew member of a vessel: the user and the vessel role they hold on it. */
export interface VesselCrewEntry {
  user_id: number;
  role: HeldRole;
}

/** A page of a vessel's live crew, in the order they joined, and how many there are. */
export async function listVesselCrew(
  db: Kysely<Database>,
  vesselId: number,
  page: PageWindow,
): Promise<{ items: VesselCrewEntry[]; total: number }> {
  const crew = db
    .selectFrom('model_roles')
    .innerJoin('users', 'users.user_id', 'model_roles.user_id')
    .innerJoin('roles', 'roles.id', 'model_roles.role_id')
    .where('model_roles.model_type', '=', 'vessel')
    .where('model_roles.model_id', '=', vesselId)
    .where('users.deleted_at', 'is', null);
  const [{ total }, rows] = await Promise.all([
    crew.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
    crew
      .select(['model_roles.user_id', 'roles.id', 'roles.name', 'roles.user_type_slug', 'roles.role_type'])
      .orderBy('model_roles.id')
      .limit(page.limit)
      .offset(page.offset)
      .execute(),
  ]);
  const items = rows.map(({ user_id, ...role }) => ({
    user_id,
    role: { ...role, model_type: 'vessel', model_id: vesselId },
  }));
  return { items, total: Number(total) };
}

/** A role a vessel's crew may be given, by its id: a user's "vessel_pic" role; null for any other. */
export async function givableVesselRole(db: Kysely<Database>, roleId: number): Promise<RoleRow | null> {
  return (
    (await db
      .selectFrom('roles')
      .selectAll()
      .where('id', '=', roleId)
      .where('role_type', '=', 'vessel_pic')
      .where('user_type_slug', '=', 'user')
      .executeTakeFirst()) ?? null
  );
}

/**
 * Gives the user the vessel role on the vessel, in place of one they held there, and tells them
 * so.
 */
export async function setVesselCrewRole(
  db: Kysely<Database>,
  vessel: Pick<VesselRow, 'vessel_id' | 'vessel_name'>,
  userId: number,
  role: Pick<RoleRow, 'id' | 'name'>,
): Promise<void> {
  await inTransaction(db, async (trx) => {
    const held = await trx
      .selectFrom('model_roles')
      .select('role_id')
      .where('user_id', '=', userId)
      .where('model_type', '=', 'vessel')
      .where('model_id', '=', vessel.vessel_id)
      .executeTakeFirst();
    await holdRole(trx, userId, role.id, 'vessel', vessel.vessel_id);
    await notify(trx, [userId], {
      type: 'Vessel',
      header: held
        ? `Your role on ${vessel.vessel_name} is now ${role.name}`
        : `You were added to ${vessel.vessel_name} as ${role.name}`,
      about: { kind: 'vessel', id: vessel.vessel_id },
    });
  });
}

/** Takes the user off the vessel's crew; false when they were not on it. */
export function removeVesselCrew(db: Kysely<Database>, vesselId: number, userId: number): Promise<boolean> {
  return dropRoleOn(db, userId, 'vessel', vesselId);
}
