import type { Kysely } from 'kysely';
import type { Database } from '../../server/src/db/tables.js';
import { createFleet, createVessel, liveUserById } from '../../server/src/domain/index.js';

/** The vessel walk's fleets and the vessel it removes, by their names. */
export const VESSEL_WALK = {
  fleet: 'Atlantic',
  otherFleet: 'Pacific',
  spare: 'MV Spare Hand',
  /** The receiver's fleet, which the offered vessel joins. */
  receiverFleet: 'Andaman',
} as const;

/**
 * Gives the vessel walk's owner two fleets of their company, made as the app makes them, and in
 * the first a vessel for the walk to remove; the receiver a fleet of theirs to accept a vessel into.
 */
export async function addWalkVessels(
  db: Kysely<Database>,
  ownerId: number,
  receiverId: number,
): Promise<void> {
  const [owner, receiver] = await Promise.all([liveUserById(db, ownerId), liveUserById(db, receiverId)]);
  if (!owner?.company_id || !receiver?.company_id)
    throw new Error('the vessel walk accounts need a company for their fleets');
  await createFleet(db, receiverId, receiver.company_id, {
    fleet_name: VESSEL_WALK.receiverFleet,
    fleet_description: null,
  });
  const fleetId = await createFleet(db, ownerId, owner.company_id, {
    fleet_name: VESSEL_WALK.fleet,
    fleet_description: null,
  });
  await createFleet(db, ownerId, owner.company_id, {
    fleet_name: VESSEL_WALK.otherFleet,
    fleet_description: null,
  });
  const type = await db.selectFrom('setting_vessel_types').select('vessel_type_id').executeTakeFirstOrThrow();
  await createVessel(db, fleetId, {
    vessel_name: VESSEL_WALK.spare,
    vessel_imo_code: '9000001',
    vessel_type_id: type.vessel_type_id,
  });
}
