/*
 * Answers the GraphQL queries and mutations about fleets and turns fleet rows into the fields a
 * client reads. A request first passes requireAuth; a mutation then has its form values checked,
 * has fleetGranting test the permission and load the fleet where one already exists, and writes
 * through a domain function last. Form problems gather in a Problems object that settle closes, so
 * two wrong fields can be reported in one answer. Refusals leave as thrown errors, and a finished
 * mutation answers through done. The field resolvers at the end work on the rows the queries
 * return and fetch counts, roles and companies through the loaders in the context.
 */
import { requirePermission } from '../auth/permissions.js';
import type { FleetRow, RoleRow, UserRow } from '../db/rows.js';
import {
  addFleetPic,
  changeFleetPicRole,
  createFleet,
  deleteEmptyFleet,
  fleetSeenBy,
  givableFleetRole,
  liveFleetById,
  liveUserById,
  listFleetPics,
  listFleetsSeenBy,
  removeFleetPic,
  roleHeldOn,
  transferFleet,
  updateFleet,
  type FleetFields,
} from '../domain/index.js';
import { forbidden, notFound, Problems, validationError } from '../errors.js';
import { requireAuth, viewerId, type Ctx } from './context.js';
import type { InputMaybe, Resolvers } from './generated/resolvers.js';
import { searchKeyword } from './keywords.js';
import { loadById } from './loaders/index.js';
import { pageRequest, toPage } from './pagination.js';
import { mediaAnswer, mediaUrlOf } from './records.js';
import { mobileDisplay } from './users.js';

const FLEET_NOT_FOUND = 'The fleet was not found.';
const NOT_A_MEMBER = 'The user is not in this fleet.';
const NO_COMPANY = 'Please set up your company before you create a fleet.';
const HOLDS_VESSELS = "Remove or transfer the fleet's vessels first";
const OWN_ROLE = 'You cannot change your own role.';
const OWNER_STAYS = "The fleet owner's role changes only when the fleet is handed over.";

/** The name and description of the fleet form: a name is required, stored as it was typed. */
function checkedFleetFields(
  problems: Problems,
  input: { fleet_name?: InputMaybe<string>; fleet_description?: InputMaybe<string> } | null | undefined,
): FleetFields | null {
  const name = input?.fleet_name;
  // Trimming serves the test alone: "   " is refused like an empty name, while " Alpha " passes
  // and keeps its spaces.
  if (!name?.trim()) {
    problems.add('fleet_name', 'Fleet name is required');
    return null;
  }
  // The || turns an empty description into null as well as an absent one. An update that leaves
  // the description out therefore passes null to updateFleet, not "unchanged".
  return { fleet_name: name, fleet_description: input?.fleet_description || null };
}

/** The active user whose role on a fleet or vessel is changed, or who is handed one; never the caller. */
export async function checkedUser(
  ctx: Ctx,
  problems: Problems,
  callerId: number,
  userId: InputMaybe<number> | undefined,
  ownMessage: string,
): Promise<UserRow | null> {
  // A falsy test, so an id of 0 is refused as not given, just like null and undefined.
  if (!userId) {
    problems.add('user_id', 'The user is required.');
    return null;
  }
  // Compared before the lookup, so the caller's own id gets the message fitting the mutation and
  // costs no query.
  if (userId === callerId) {
    problems.add('user_id', ownMessage);
    return null;
  }
  const user = await liveUserById(ctx.db, userId);
  // With no user found, the optional chain gives undefined, which also differs from 'active'. An
  // unknown id and a pending or suspended account thus share one message.
  if (user?.user_status !== 'active') {
    problems.add('user_id', 'The selected user is invalid.');
    return null;
  }
  return user;
}

/**
 * A role a person in charge of a fleet may be given: a user's "fleet_pic" role, never the
 * owner's, which only a hand-over gives.
 */
async function checkedFleetRole(
  ctx: Ctx,
  problems: Problems,
  roleId: InputMaybe<number> | undefined,
): Promise<RoleRow | null> {
  if (!roleId) {
    problems.add('role_id', 'Role is Required');
    return null;
  }
  const role = await givableFleetRole(ctx.db, roleId);
  // The problem is only recorded here and the empty role is still returned, so the caller has to
  // pass it through settle before using it.
  if (!role) problems.add('role_id', 'The selected role is invalid.');
  return role;
}

/**
 * The fleet, once the caller is found to hold `permission` on it. A fleet that is missing,
 * deleted or unknown grants nothing, so it is refused the same way.
 */
async function fleetGranting(
  ctx: Ctx,
  callerId: number,
  fleetId: InputMaybe<number> | undefined,
  permission: string,
): Promise<FleetRow> {
  // With no id there is no fleet to test a permission on; the refusal is the same one an unknown
  // fleet gets.
  if (!fleetId) throw forbidden();
  // The result is not used: this refuses by throwing, and nothing below it may run for a caller
  // without the permission.
  await requirePermission(ctx.db, callerId, { type: 'fleet', id: fleetId }, permission);
  const fleet = await liveFleetById(ctx.db, fleetId);
  if (!fleet) throw forbidden();
  return fleet;
}

/** A fleet the caller sees, or the not-found refusal. */
export async function seenFleet(ctx: Ctx, callerId: number, fleetId: InputMaybe<number> | undefined) {
  // Without an id the query is skipped and the request ends in the same not-found answer as an
  // unseen fleet.
  const fleet = fleetId ? await fleetSeenBy(ctx.db, callerId, fleetId) : null;
  if (!fleet) throw notFound(FLEET_NOT_FOUND);
  return fleet;
}

/**
 * The common answer of the mutations here, in the shape of SuccessResponse; data stays null unless
 * the client needs something back, such as the id of a new fleet.
 */
const done = (message: string, data: unknown = null) => ({ status: true, message, data });

/**
 * Fleets and their people in charge: the caller's fleets, one fleet, its people; creating,
 * editing and removing a fleet, giving people a role on it and handing it to another user.
 */
export const fleetResolvers = {
  Query: {
    FleetListing: async (_, { input, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      // The same request object sets the limit and offset of the query and is handed to toPage, so
      // the page facts describe the rows really asked for.
      const request = pageRequest(first, page);
      const { items, total } = await listFleetsSeenBy(ctx.db, userId, {
        limit: request.perPage,
        offset: request.offset,
        keyword: searchKeyword(input?.keyword),
      });
      return toPage(items, total, request);
    },
    // The argument requireAuth(ctx) is evaluated before seenFleet starts, so a caller who is not
    // signed in is refused before any fleet is read.
    FleetDetail: async (_, { fleet_id }, ctx) => seenFleet(ctx, requireAuth(ctx).userId, fleet_id),
    FleetPicListing: async (_, { fleet_id, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      // Seeing the fleet is the condition for seeing its people; the listing below runs only after
      // this has not thrown.
      const fleet = await seenFleet(ctx, userId, fleet_id);
      const request = pageRequest(first, page);
      const { items, total } = await listFleetPics(ctx.db, userId, fleet.fleet_id, {
        limit: request.perPage,
        offset: request.offset,
      });
      return toPage(items, total, request);
    },
  },
  Mutation: {
    FleetCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      // Past this line fields is used as present, so settle has to end the request whenever
      // checkedFleetFields returned null.
      const { fields } = problems.settle({ fields: checkedFleetFields(problems, input) });
      // The company comes from the caller's own user record, never from the input, so a client
      // cannot pick the company a fleet is created under.
      const user = await ctx.loaders.users.load(userId);
      const company = await loadById(ctx.loaders.companies, user?.company_id);
      if (!company) throw forbidden(NO_COMPANY);
      const fleetId = await createFleet(ctx.db, userId, company.company_id, fields);
      return done('Fleet created.', { fleet_id: fleetId });
    },
    FleetUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { fields } = problems.settle({ fields: checkedFleetFields(problems, input) });
      // The form is settled before the permission is tested, so an empty name is reported first
      // even to a caller who may not edit this fleet.
      const fleet = await fleetGranting(ctx, userId, input?.fleet_id, 'fleet_app_manage');
      await updateFleet(ctx.db, fleet.fleet_id, fields);
      return done('Fleet updated.');
    },
    FleetDelete: async (_, { fleet_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const fleet = await fleetGranting(ctx, userId, fleet_id, 'fleet_app_delete');
      // The test for vessels and the removal are one domain call; a falsy answer is reported as
      // the fleet still holding vessels.
      if (!(await deleteEmptyFleet(ctx.db, fleet.fleet_id))) throw forbidden(HOLDS_VESSELS);
      return done('Fleet removed.');
    },
    FleetPicCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      // The two checks are awaited in turn inside the object, and the second runs even when the
      // first recorded a problem. A bad user and a bad role are thus reported together.
      const { user, role } = problems.settle({
        user: await checkedUser(ctx, problems, userId, input?.user_id, OWN_ROLE),
        role: await checkedFleetRole(ctx, problems, input?.role_id),
      });
      const fleet = await fleetGranting(ctx, userId, input?.fleet_id, 'fleet_pic_app_manage');
      // A role already held stops the request, so this mutation adds people but does not change an
      // existing role; FleetPicUpdate does that.
      if (await roleHeldOn(ctx.db, user.user_id, 'fleet', fleet.fleet_id))
        throw validationError({ user_id: ['The user is already in this fleet.'] });
      await addFleetPic(ctx.db, fleet, user.user_id, role);
      return done(`${user.user_fullname} was added to the fleet.`);
    },
    FleetPicUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { user, role } = problems.settle({
        user: await checkedUser(ctx, problems, userId, input?.user_id, OWN_ROLE),
        role: await checkedFleetRole(ctx, problems, input?.role_id),
      });
      const fleet = await fleetGranting(ctx, userId, input?.fleet_id, 'fleet_pic_app_manage');
      // This has to wait for the fleet, since the owner's id is on its row. Without it, an
      // ordinary role could replace the owner's.
      if (user.user_id === fleet.owner_user_id) throw validationError({ user_id: [OWNER_STAYS] });
      if (!(await roleHeldOn(ctx.db, user.user_id, 'fleet', fleet.fleet_id))) throw notFound(NOT_A_MEMBER);
      await changeFleetPicRole(ctx.db, fleet.fleet_id, user.user_id, role.id);
      return done("The user's role was updated.");
    },
    // The person is matched by fleet and user; the role the app sends with them is not needed.
    FleetPicDelete: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const target = input?.user_id;
      // These checks throw one at a time and skip checkedUser, so a person whose account is no
      // longer active can still be removed.
      if (!target) throw validationError({ user_id: ['The user is required.'] });
      if (target === userId)
        throw validationError({ user_id: ['You cannot remove yourself from the fleet.'] });
      const fleet = await fleetGranting(ctx, userId, input?.fleet_id, 'fleet_pic_app_delete');
      if (target === fleet.owner_user_id)
        throw validationError({ user_id: ['The fleet owner cannot be removed.'] });
      // A falsy result means there was no such person to remove, hence not found instead of a
      // silent success.
      if (!(await removeFleetPic(ctx.db, fleet.fleet_id, target))) throw notFound(NOT_A_MEMBER);
      return done('The user was removed from the fleet.');
    },
    FleetOwnershipTransferCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { receiver } = problems.settle({
        receiver: await checkedUser(
          ctx,
          problems,
          userId,
          input?.user_id,
          'You cannot hand a fleet over to yourself.',
        ),
      });
      const fleet = await fleetGranting(ctx, userId, input?.fleet_id, 'fleet_app_transfer');
      // The caller only needs the transfer permission and may be someone other than the owner, so
      // the receiver can turn out to be the owner already.
      if (receiver.user_id === fleet.owner_user_id)
        throw validationError({ user_id: ['The user already owns this fleet.'] });
      // The outgoing owner is read from the fleet row, not taken to be the caller. The two lookups
      // do not depend on each other and run side by side.
      const [owner, company] = await Promise.all([
        ctx.loaders.users.load(fleet.owner_user_id),
        loadById(ctx.loaders.companies, receiver.company_id),
      ]);
      if (!owner) throw forbidden();
      // The receiver's company_id is replaced by the id of the company actually loaded, or null
      // when none was found, so the transfer never gets an id that led to no company.
      await transferFleet(ctx.db, fleet, owner, { ...receiver, company_id: company?.company_id ?? null });
      return done(`${fleet.fleet_name} was handed over to ${receiver.user_fullname}.`);
    },
  },
  Fleet: {
    fleet_created: (row) => row.created_at,
    // vessel_count, user_pic_count and my_role each take one part of the same view, loaded by
    // fleet id.
    vessel_count: async (row, _, ctx) => (await ctx.loaders.viewOfFleet.load(row.fleet_id)).vesselCount,
    user_pic_count: async (row, _, ctx) => (await ctx.loaders.viewOfFleet.load(row.fleet_id)).picCount,
    // Worked out per viewer: the same row gives true to its owner and false to everyone else.
    is_owner: (row, _, ctx) => row.owner_user_id === viewerId(ctx),
    company: (row, _, ctx) => loadById(ctx.loaders.companies, row.company_id),
    my_role: async (row, _, ctx) => (await ctx.loaders.viewOfFleet.load(row.fleet_id)).role,
  },
  FleetPic: {
    user_mobile_display: (row) => mobileDisplay(row),
    // The row nests the role, while the client wants its id and name flat as well as the whole
    // role under user_role.
    fleet_role_id: (row) => row.fleet_role.id,
    fleet_role_name: (row) => row.fleet_role.name,
    user_role: (row) => row.fleet_role,
    is_owner: (row) => row.is_fleet_owner,
    is_you: (row, _, ctx) => row.user_id === viewerId(ctx),
    user_profile_photo_file: (row, _, ctx) => mediaAnswer(ctx, row.profile_photo_media_id),
    user_profile_photo_file_url: (row, _, ctx) => mediaUrlOf(ctx, row.profile_photo_media_id),
    company: (row, _, ctx) => loadById(ctx.loaders.companies, row.company_id),
  },
} satisfies Resolvers;
