import type { Kysely } from 'kysely';
import type { Database } from '../../server/src/db/tables.js';
import { createFleet, createVessel, liveUserById } from '../../server/src/domain/index.js';

/** The vessel walk's fleets and the vessel it removes, by their names. */
export const VESSEL_WALK = {
  fleet: 'Atlantic',
  otherFleet: 'Pacific',
  spare: 'MV Spare Hand',
} as const;

/**
 * Gives the vessel walk's owner two fleets of their company, made as the app makes them, and in
 * the first a vessel for the walk to remove.
 */
export async function addWalkVessels(db: Kysely<Database>, ownerId: number): Promise<void> {
  const owner = await liveUserById(db, ownerId);
  if (!owner?.company_id) throw new Error('the vessel walk account needs a company for its fleets');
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
