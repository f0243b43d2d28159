import { listFleetVessels } from '../../domain/index.js';
import { mediaData } from '../../media/index.js';
import { publicBaseUrl, requireAuth, viewerId } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import { searchKeyword } from '../keywords.js';
import { loadById } from '../loaders/index.js';
import { pageRequest, toPage } from '../pagination.js';
import { seenFleet } from '../fleets.js';
import { seenVessel } from './rules.js';

/**
 * The vessels of a fleet as its vessels page lists them, one vessel's page, and what a vessel
 * carries. Every embedded record loads through the request's loaders, so a page of vessels
 * takes the statements of one. Its warning is not answered here (null).
 */
export const vesselQueryResolvers = {
  Query: {
    VesselListing: async (_, { input, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      const fleet = await seenFleet(ctx, userId, input?.fleet_id);
      const request = pageRequest(first, page);
      const { items, total } = await listFleetVessels(ctx.db, userId, fleet.fleet_id, {
        limit: request.perPage,
        offset: request.offset,
        keyword: searchKeyword(input?.keyword),
      });
      return toPage(items, total, request);
    },
    VesselDetail: async (_, { vessel_id }, ctx) => seenVessel(ctx, requireAuth(ctx).userId, vessel_id),
  },
  Vessel: {
    vessel_image: async (row, _, ctx) => {
      const base = publicBaseUrl(ctx);
      return (await ctx.loaders.photosOfVessel.load(row.vessel_id)).map((photo) => mediaData(base, photo)!);
    },
    vessel_created: (row) => row.created_at,
    vessel_updated: (row) => row.updated_at,
    setting_vessel_type: (row, _, ctx) => loadById(ctx.loaders.vesselTypes, row.vessel_type_id),
    vessel_particular: (row, _, ctx) => ctx.loaders.particularsOfVessel.load(row.vessel_id),
    /** The viewer's role on the vessel, else their role on its fleet. */
    my_role: async (row, _, ctx) => {
      const viewer = viewerId(ctx);
      if (!viewer) return null;
      const roles = await ctx.loaders.rolesOfUser.load(viewer);
      return (
        roles.find((r) => r.model_type === 'vessel' && r.model_id === row.vessel_id) ??
        roles.find((r) => r.model_type === 'fleet' && r.model_id === row.fleet_id) ??
        null
      );
    },
    user_pic_count: (row, _, ctx) => ctx.loaders.crewCountOfVessel.load(row.vessel_id),
    vessel_particular_count: (row, _, ctx) => ctx.loaders.particularCountOfVessel.load(row.vessel_id),
    vessel_equipment_type_count: (row, _, ctx) => ctx.loaders.equipmentTypeCountOfVessel.load(row.vessel_id),
    vessel_ownership_transfer_pending: (row, _, ctx) => ctx.loaders.pendingOfferOfVessel.load(row.vessel_id),
  },
} satisfies Resolvers;
