import type { Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { Bindable } from '../db/prepared.js';
import type { VesselRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { containsKeyword } from './keywords.js';
import type { PageWindow } from './listings.js';
import { dropRolesOn, modelsGranting } from './roles.js';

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

/** A vessel's own fields, as it is made in a fleet. */
export interface NewVessel {
  vessel_name: string;
  vessel_imo_code?: string | null;
  vessel_type_id?: number | null;
  vessel_description?: string | null;
}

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

/** Soft-deletes the live vessels of the given fleets and drops the roles held on any of their vessels. */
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
      .execute();
    await trx
      .updateTable('vessels')
      .set({ deleted_at: now, updated_at: now })
      .where('fleet_id', 'in', fleetIds)
      .where('deleted_at', 'is', null)
      .execute();
    await dropRolesOn(
      trx,
      'vessel',
      vessels.map((v) => v.vessel_id),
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
