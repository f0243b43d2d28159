import type { Kysely } from 'kysely';
import { inTransaction } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { dropRolesOn } from './roles.js';
import { softDeleteVesselsOfFleets } from './vessels.js';

/** Soft-deletes the user's live fleets with their vessels, and drops the roles held on them. */
export async function softDeleteFleetsOwnedBy(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  const fleets = (
    await db
      .selectFrom('fleets')
      .select('fleet_id')
      .where('owner_user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .execute()
  ).map((f) => f.fleet_id);
  if (!fleets.length) return;
  await inTransaction(db, async (trx) => {
    await softDeleteVesselsOfFleets(trx, fleets, now);
    await trx
      .updateTable('fleets')
      .set({ deleted_at: now, updated_at: now })
      .where('fleet_id', 'in', fleets)
      .execute();
    await dropRolesOn(trx, 'fleet', fleets);
  });
}

/** Cancels the open fleet transfers that the user offered or was offered. */
export async function cancelFleetTransfersOf(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  await db
    .updateTable('fleet_ownership_transfers')
    .set({ status: 'cancelled', responded_at: now, updated_at: now })
    .where('status', '=', 'invited')
    .where((eb) => eb.or([eb('from_user_id', '=', userId), eb('to_user_id', '=', userId)]))
    .execute();
}
