import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type {
  MediaRow,
  ParticularCategoryRow,
  ParticularRow,
  VesselParticularRow,
  VesselRow,
  VesselTransferRow,
  VesselTypeRow,
} from '../../db/rows.js';
import type { Database } from '../../db/tables.js';
import { VESSEL_PHOTOS } from '../../domain/index.js';
import { batchLoader, byKey, countsByKey, rowsByGroup, rowsById } from './build.js';

export interface VesselLoaders {
  /** Vessels by id, removed ones too: a transfer names its vessel whatever became of it. */
  vessels: DataLoader<number, VesselRow | null>;
  vesselTypes: DataLoader<number, VesselTypeRow | null>;
  /** A vessel's photos, in their order. */
  photosOfVessel: DataLoader<number, MediaRow[]>;
  /** How many live users hold a role on a vessel. */
  crewCountOfVessel: DataLoader<number, number>;
  /** How many particulars a vessel keeps. */
  particularCountOfVessel: DataLoader<number, number>;
  /** How many live equipment types a vessel keeps. */
  equipmentTypeCountOfVessel: DataLoader<number, number>;
  /** The particulars a vessel keeps, in their order. */
  particularsOfVessel: DataLoader<number, VesselParticularRow[]>;
  particulars: DataLoader<number, ParticularRow | null>;
  particularCategories: DataLoader<number, ParticularCategoryRow | null>;
  /** A vessel's offer to another user that waits for an answer and has not expired, or null. */
  pendingOfferOfVessel: DataLoader<number, VesselTransferRow | null>;
}

/** What a listed vessel carries: its type, its photos and its counts. */
export function vesselLoaders(db: Kysely<Database>): VesselLoaders {
  return {
    vessels: rowsById(db, 'vessels', 'vessel_id'),
    vesselTypes: rowsById(db, 'setting_vessel_types', 'vessel_type_id'),
    photosOfVessel: rowsByGroup(db, 'media', 'model_id', ['position', 'media_id'], {
      model_type: 'vessel',
      collection: VESSEL_PHOTOS,
    }),

    crewCountOfVessel: batchLoader(async (vesselIds: readonly number[]) => {
      const rows = await db
        .selectFrom('model_roles')
        .innerJoin('users', 'users.user_id', 'model_roles.user_id')
        .select((eb) => ['model_roles.model_id as key', eb.fn.countAll<number>().as('count')])
        .where('model_roles.model_type', '=', 'vessel')
        .where('model_roles.model_id', 'in', vesselIds)
        .where('users.deleted_at', 'is', null)
        .groupBy('model_roles.model_id')
        .execute();
      return countsByKey(vesselIds, rows);
    }),

    particularCountOfVessel: batchLoader(async (vesselIds: readonly number[]) => {
      const rows = await db
        .selectFrom('vessel_particulars')
        .select((eb) => ['vessel_id as key', eb.fn.countAll<number>().as('count')])
        .where('vessel_id', 'in', vesselIds)
        .groupBy('vessel_id')
        .execute();
      return countsByKey(vesselIds, rows);
    }),

    equipmentTypeCountOfVessel: batchLoader(async (vesselIds: readonly number[]) => {
      const rows = await db
        .selectFrom('vessel_equipment_types')
        .select((eb) => ['vessel_id as key', eb.fn.countAll<number>().as('count')])
        .where('vessel_id', 'in', vesselIds)
        .where('deleted_at', 'is', null)
        .groupBy('vessel_id')
        .execute();
      return countsByKey(vesselIds, rows);
    }),

    particularsOfVessel: rowsByGroup(db, 'vessel_particulars', 'vessel_id', [
      'position',
      'vessel_particular_id',
    ]),
    particulars: rowsById(db, 'setting_particulars', 'particular_id'),
    particularCategories: rowsById(db, 'setting_particular_categories', 'particular_category_id'),

    pendingOfferOfVessel: batchLoader(async (vesselIds: readonly number[]) => {
      const rows = await db
        .selectFrom('vessel_ownership_transfers')
        .selectAll()
        .where('vessel_id', 'in', vesselIds)
        .where('transfer_type', '=', 'other')
        .where('status', '=', 'invited')
        .where('expires_at', '>', new Date().toISOString())
        .execute();
      return byKey(vesselIds, rows, (r) => r.vessel_id);
    }),
  };
}
