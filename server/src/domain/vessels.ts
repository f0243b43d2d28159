import type { Kysely } from 'kysely';
import { inTransaction } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { dropRolesOn } from './roles.js';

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
