import { permissionsOn } from '../../auth/permissions.js';
import type { VesselPicRow } from '../../db/rows.js';
import {
  givableVesselRole,
  listVesselCrew,
  removeVesselCrew,
  setVesselCrewRole,
} from '../../domain/index.js';
import { notFound, Problems, validationError } from '../../errors.js';
import { requireAuth, viewerId, type Ctx } from '../context.js';
import { checkedUser } from '../fleets.js';
import type { InputMaybe, Resolvers } from '../generated/resolvers.js';
import { loadById } from '../loaders/index.js';
import { pageRequest, toPage } from '../pagination.js';
import { mediaAnswer, mediaUrlOf } from '../records.js';
import { mobileDisplay, privateUserFields } from '../users.js';
import { done, vesselGranting } from './rules.js';

const NOT_ON_CREW = 'The user is not on this vessel.';

/** A role the crew of a vessel may be given: a user's "vessel_pic" role. */
async function checkedVesselRole(ctx: Ctx, problems: Problems, roleId: InputMaybe<number> | undefined) {
  if (!roleId) {
    problems.add('role_id', 'Role is Required');
    return null;
  }
  const role = await givableVesselRole(ctx.db, roleId);
  if (!role) problems.add('role_id', 'The selected role is invalid.');
  return role;
}

/**
 * A vessel's crew: the users who hold a vessel role on it. The crew tab lists them for whoever
 * may list the vessel's particulars (there is no listing permission of the crew's own); a
 * member's private fields reach only that member.
 */
export const vesselCrewResolvers = {
  Query: {
    VesselPicListing: async (_, { vessel_id, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      const request = pageRequest(first, page);
      const allowed =
        vessel_id &&
        (await permissionsOn(ctx.db, userId, { type: 'vessel', id: vessel_id })).has(
          'vessel_particular_app_listing',
        );
      if (!allowed) return toPage<VesselPicRow>([], 0, request);
      const { items, total } = await listVesselCrew(ctx.db, vessel_id, {
        limit: request.perPage,
        offset: request.offset,
      });
      const users = await Promise.all(items.map((entry) => ctx.loaders.users.load(entry.user_id)));
      const rows = items.flatMap((entry, i): VesselPicRow[] => {
        const user = users[i];
        return user ? [{ ...user, vessel_id, vessel_role: entry.role }] : [];
      });
      return toPage(rows, total, request);
    },
  },
  Mutation: {
    VesselPicUpdateOrCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { user, role } = problems.settle({
        user: await checkedUser(ctx, problems, userId, input?.user_id, 'You cannot change your own role.'),
        role: await checkedVesselRole(ctx, problems, input?.role_id),
      });
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_pic_app_manage');
      await setVesselCrewRole(ctx.db, vessel, user.user_id, role);
      return done(`${user.user_fullname} is now ${role.name} of ${vessel.vessel_name}.`);
    },
    // The member is matched by vessel and user; the role the app sends with them is not needed.
    VesselPicDelete: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const target = input?.user_id;
      if (!target) throw validationError({ user_id: ['The user is required.'] });
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_pic_app_delete');
      if (!(await removeVesselCrew(ctx.db, vessel.vessel_id, target))) throw notFound(NOT_ON_CREW);
      return done('The user was removed from the vessel.');
    },
  },
  VesselPic: {
    ...privateUserFields,
    user_mobile_display: (row) => mobileDisplay(row),
    user_profile_photo_file: (row, _, ctx) => mediaAnswer(ctx, row.profile_photo_media_id),
    user_profile_photo_file_url: (row, _, ctx) => mediaUrlOf(ctx, row.profile_photo_media_id),
    user_created: (row) => row.created_at,
    user_updated: (row) => row.updated_at,
    user_type: (row, _, ctx) => loadById(ctx.loaders.userTypes, row.user_type_id),
    company: (row, _, ctx) => loadById(ctx.loaders.companies, row.company_id),
    is_you: (row, _, ctx) => row.user_id === viewerId(ctx),
    is_added_to_contact: (row, _, ctx) =>
      row.user_id === viewerId(ctx) ? false : ctx.loaders.inViewerContacts.load(row.user_id),
    vessel_role_id: (row) => row.vessel_role.id,
    vessel_role_name: (row) => row.vessel_role.name,
  },
} satisfies Resolvers;
