/*
 * Creates, edits and removes vessels together with their photos, for callers whose role grants it.
 * Create and update share one form check, which gathers field problems so that a single answer
 * reports them together. After that comes the permission check: on the fleet for a new vessel,
 * through `vesselGranting` for an existing one. The row and its photos are then written inside one
 * `writeMedia` callback, using the same transaction handle.
 */
import type { Kysely } from 'kysely';
import { requirePermission } from '../../auth/permissions.js';
import type { Database } from '../../db/tables.js';
import {
  createVessel,
  liveFleetById,
  removeVessels,
  updateVessel,
  VESSEL_PHOTOS,
  vesselPhotos,
  type VesselChanges,
} from '../../domain/index.js';
import { nowIso } from '../../db/database.js';
import { forbidden, Problems, validationError } from '../../errors.js';
import { fileStoreFor, storeFieldFiles, writeMedia, type MediaWrites } from '../../media/index.js';
import { requireAuth, type Ctx } from '../context.js';
import type { InputMaybe, Resolvers } from '../generated/resolvers.js';
import { done, vesselGranting } from './rules.js';

interface VesselFieldsInput {
  vessel_name?: InputMaybe<string>;
  vessel_type_id?: InputMaybe<number>;
  vessel_description?: InputMaybe<string>;
}

/** The vessel form's fields: a name and an active vessel type are required. */
async function checkedVesselFields(
  ctx: Ctx,
  problems: Problems,
  input: VesselFieldsInput | null | undefined,
): Promise<VesselChanges | null> {
  const name = input?.vessel_name?.trim();
  if (!name) problems.add('vessel_name', 'Vessel name is required');
  const typeId = input?.vessel_type_id;
  // A type id of 0 counts as missing, like null, so the loader is not asked for it.
  const type = typeId ? await ctx.loaders.vesselTypes.load(typeId) : null;
  if (!typeId) problems.add('vessel_type_id', 'Vessel type is required');
  else if (type?.vessel_type_status !== 'active')
    problems.add('vessel_type_id', 'The selected vessel type is invalid.');
  // Null is returned just when a problem was added above, which lets `settle` hand back non-null
  // fields. The repeated status test also narrows `type` for the lines below.
  if (!name || type?.vessel_type_status !== 'active') return null;
  return {
    vessel_name: name,
    vessel_type_id: type.vessel_type_id,
    vessel_description: input?.vessel_description || null,
  };
}

/** Stores a vessel's newly picked photos after those it keeps, in the order they were sent. */
function storeVesselPhotos(
  trx: Kysely<Database>,
  media: MediaWrites,
  vesselId: number,
  files: File[] | null | undefined,
  position: number,
) {
  return storeFieldFiles(trx, media, {
    field: 'vessel_image',
    files,
    accept: ['image'],
    owner: { collection: VESSEL_PHOTOS, modelType: 'vessel', modelId: vesselId, position },
  });
}

/** Adding, editing and removing a vessel with its photos. */
export const vesselResolvers = {
  Mutation: {
    VesselCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const imo = input?.vessel_imo_code?.trim();
      if (!imo) problems.add('vessel_imo_code', 'IMO number is required');
      // The argument is evaluated before `settle` runs, so an IMO problem and the field problems
      // are refused together.
      const { fields } = problems.settle({ fields: await checkedVesselFields(ctx, problems, input) });
      const fleetId = input?.fleet_id;
      if (!fleetId) throw forbidden();
      await requirePermission(ctx.db, userId, { type: 'fleet', id: fleetId }, 'vessel_app_manage');
      // Holding a role does not show that the fleet is still live, so it is looked up too and
      // refused with the same error.
      if (!(await liveFleetById(ctx.db, fleetId))) throw forbidden();
      const vesselId = await writeMedia(ctx.db, fileStoreFor(ctx.config), async (trx, media) => {
        const id = await createVessel(trx, fleetId, { ...fields, vessel_imo_code: imo });
        // A refused picture throws inside the callback, so the vessel created just above is not
        // kept either.
        await storeVesselPhotos(trx, media, id, input?.vessel_image, 0);
        return id;
      });
      return done('Vessel created.', { vessel_id: vesselId });
    },
    VesselUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      // These fields hold neither IMO nor fleet, so an edit cannot change them.
      const { fields } = problems.settle({ fields: await checkedVesselFields(ctx, problems, input) });
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_app_manage');
      const photos = await vesselPhotos(ctx.db, vessel.vessel_id);
      const dropped = input?.delete_vessel_image ?? [];
      // One id that is not among this vessel's photos refuses the whole edit, before anything is
      // written.
      if (dropped.some((id) => !photos.ids.has(id)))
        throw validationError({ delete_vessel_image: ['The selected picture is invalid.'] });
      await writeMedia(ctx.db, fileStoreFor(ctx.config), async (trx, media) => {
        await updateVessel(trx, vessel.vessel_id, fields);
        await media.remove(dropped);
        // `nextPosition` was read before the removal, so dropping photos does not shift where the
        // new ones start.
        await storeVesselPhotos(trx, media, vessel.vessel_id, input?.vessel_image, photos.nextPosition);
      });
      return done('Vessel updated.', { vessel_id: vessel.vessel_id });
    },
    VesselDelete: async (_, { vessel_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await vesselGranting(ctx, userId, vessel_id, 'vessel_app_delete');
      await removeVessels(ctx.db, [vessel.vessel_id], nowIso());
      return done('Vessel removed.');
    },
  },
} satisfies Resolvers;
