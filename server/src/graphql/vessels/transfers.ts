/*
 * Moves vessels between fleets, either directly within the caller's own or by an offer to another
 * user. Creating or cancelling a transfer needs the `vessel_app_transfer` permission on the
 * vessel, while answering one needs no role there, only being the user it was offered to. A vessel
 * has at most one open offer at a time, so answers and cancellations name the vessel and
 * `openOfferOf` finds the offer. The domain functions do the writing; the resolvers check input
 * and turn failures into refusals.
 */
import {
  acceptOffer,
  declineOffer,
  fleetsManagedBy,
  liveVesselById,
  moveVesselToFleet,
  offerVessel,
  openOfferOf,
  transferSeenBy,
  withdrawOffer,
} from '../../domain/index.js';
import { forbidden, notFound, Problems, validationError } from '../../errors.js';
import { requireAuth, type Ctx } from '../context.js';
import { checkedUser } from '../fleets.js';
import type { InputMaybe, Resolvers, VesselOwnershiptTransferStatus } from '../generated/resolvers.js';
import { done, vesselGranting } from './rules.js';

/**
 * Given alike for a transfer that is missing, closed or meant for someone else, so the answer does
 * not reveal which it was.
 */
const NO_OPEN_OFFER = 'The transfer was not found.';
const OFFER_PENDING = 'This vessel already has a pending transfer.';
const INVALID_FLEET = 'The selected fleet is invalid.';

/** A fleet among those the caller may move vessels into (`vessel_app_manage`), other than `except`. */
async function checkedFleet(
  ctx: Ctx,
  callerId: number,
  fleetId: InputMaybe<number> | undefined,
  except?: number,
) {
  if (!fleetId) throw validationError({ fleet_id: ['Fleet is required'] });
  const fleet = (await fleetsManagedBy(ctx.db, callerId)).find((f) => f.fleet_id === fleetId);
  // Passing `except` refuses a move that goes nowhere: a vessel in fleet 7 cannot be moved to 7
  // even by its manager. Without `except` the comparison never matches.
  if (!fleet || fleet.fleet_id === except) throw validationError({ fleet_id: [INVALID_FLEET] });
  return fleet;
}

/** The caller as a party of a transfer. */
async function partyOf(ctx: Ctx, userId: number) {
  // The domain calls take the party as a loaded user and not as a bare id.
  const user = await ctx.loaders.users.load(userId);
  if (!user) throw forbidden('Your account is not available.');
  return user;
}

/**
 * Moving a vessel to another fleet: into one of the caller's own at once, or to another user by
 * an offer that the receiver accepts into a fleet they manage or declines, that the offerer may
 * withdraw and that expires after VESSEL_OFFER_DAYS.
 */
export const vesselTransferResolvers = {
  Query: {
    FleetManageDropdown: async (_, __, ctx) => fleetsManagedBy(ctx.db, requireAuth(ctx).userId),
    VesselOwnershipTransferDetail: async (_, { vessel_ownership_transfer_id: id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const transfer = id ? await transferSeenBy(ctx.db, userId, id) : null;
      if (!transfer) throw notFound(NO_OPEN_OFFER);
      return transfer;
    },
  },
  Mutation: {
    VesselOwnershipTransferCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_app_transfer');
      // Stands before the type is examined, so an open offer blocks a direct move as well as a
      // second offer.
      if (await openOfferOf(ctx.db, vessel.vessel_id)) throw validationError({ vessel_id: [OFFER_PENDING] });
      if (input?.transfer_type === 'self') {
        const fleet = await checkedFleet(ctx, userId, input.fleet_id, vessel.fleet_id);
        await moveVesselToFleet(ctx.db, vessel, userId, fleet);
        return done(`${vessel.vessel_name} was moved to ${fleet.fleet_name}.`);
      }
      // A missing type ends here too. From this point on the transfer is an offer to another user.
      if (input?.transfer_type !== 'other')
        throw validationError({ transfer_type: ['The transfer type is invalid.'] });
      const problems = new Problems();
      // `checkedUser` records its problem, such as the caller naming themselves, and `settle` then
      // refuses, so `receiver` is a real user below.
      const { receiver } = problems.settle({
        receiver: await checkedUser(
          ctx,
          problems,
          userId,
          input.user_id,
          'You cannot transfer a vessel to yourself.',
        ),
      });
      const id = await offerVessel(ctx.db, vessel, await partyOf(ctx, userId), receiver);
      return done(`${vessel.vessel_name} was offered to ${receiver.user_fullname}.`, {
        vessel_ownership_transfer_id: id,
      });
    },
    VesselOwnershipTransferUpdateStatus: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await liveVesselById(ctx.db, input?.vessel_id);
      const offer = vessel ? await openOfferOf(ctx.db, vessel.vessel_id) : null;
      // Being the receiver is checked before the answer or the fleet, so others learn nothing
      // about the offer.
      if (!vessel || !offer || offer.to_user_id !== userId) throw notFound(NO_OPEN_OFFER);
      const receiver = await partyOf(ctx, userId);
      const status = input?.vessel_ownership_transfer_status;
      if (status === 'accepted') {
        const fleet = await checkedFleet(ctx, userId, input?.fleet_id);
        // A falsy result means that the offer was not accepted, and the caller gets the same
        // refusal as when none is open.
        if (!(await acceptOffer(ctx.db, offer, vessel, receiver, fleet))) throw notFound(NO_OPEN_OFFER);
        return done(`${vessel.vessel_name} is now in ${fleet.fleet_name}.`);
      }
      if (status === 'declined') {
        if (!(await declineOffer(ctx.db, offer, vessel, receiver))) throw notFound(NO_OPEN_OFFER);
        return done(`You declined the transfer of ${vessel.vessel_name}.`);
      }
      // Reached by an absent status or one that a receiver may not set, such as 'cancelled'; the
      // offer stays open.
      throw validationError({ vessel_ownership_transfer_status: ['The answer is invalid.'] });
    },
    VesselOwnershipTransferCancelled: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_app_transfer');
      const offer = await openOfferOf(ctx.db, vessel.vessel_id);
      // Both having no open offer and failing to withdraw it end in the same refusal.
      if (!offer || !(await withdrawOffer(ctx.db, offer, vessel))) throw notFound(NO_OPEN_OFFER);
      return done(`The transfer of ${vessel.vessel_name} was cancelled.`);
    },
  },
  VesselOwnershipTransfer: {
    vessel_ownership_transfer_status: (row) => row.status as VesselOwnershiptTransferStatus,
    // The user shown on a transfer is its receiver, not the one who offered it.
    user: (row, _, ctx) => ctx.loaders.users.load(row.to_user_id),
    vessel: (row, _, ctx) => ctx.loaders.vessels.load(row.vessel_id),
  },
} satisfies Resolvers;
