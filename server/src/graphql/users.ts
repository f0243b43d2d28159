import type { UserRow } from '../db/rows.js';
import { viewerId, type Ctx } from './context.js';
import type { Resolvers, UserGender, UserStatus } from './generated/resolvers.js';
import { loadById } from './loaders/index.js';
import { mediaAnswer, mediaUrlOf } from './records.js';

/** A user's mobile number as shown: "+", the dial code, a space and the number; null without a number. */
export function mobileDisplay(user: Pick<UserRow, 'country_dialcode' | 'user_mobile'>): string | null {
  return user.user_mobile ? `+${user.country_dialcode ?? ''} ${user.user_mobile}`.trim() : null;
}

/** Whether the user is the caller. */
export const isSelf = (row: UserRow, ctx: Ctx) => viewerId(ctx) === row.user_id;

/** The permissions of the user's company roles, in their priority order. */
async function ownPermissions(row: UserRow, ctx: Ctx) {
  const roles = await ctx.loaders.rolesOfUser.load(row.user_id);
  const companyRoles = roles.filter((r) => r.model_type === 'company');
  const lists = await Promise.all(companyRoles.map((r) => ctx.loaders.permissionsOfRole.load(r.id)));
  return lists.flat().sort((a, b) => a.permission_priority - b.permission_priority);
}

/** A field that only the user themself may read; everyone else reads null. */
export const own =
  <K extends keyof UserRow>(key: K) =>
  (row: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(row, ctx) ? row[key] : null;

/**
 * The private fields of a user, which answer only the user themself: identity, personal details,
 * account state and sign-in. Every record that carries a user's fields answers them by these.
 */
export const privateUserFields = {
  otp_verified: (row: UserRow, _: unknown, ctx: Ctx) => (isSelf(row, ctx) ? row.otp_verified === 1 : null),
  user_status: (row: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(row, ctx) ? (row.user_status as UserStatus) : null,
  user_gender: (row: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(row, ctx) ? (row.user_gender as UserGender | null) : null,
  user_nric: own('user_nric'),
  user_dob: own('user_dob'),
  user_ip: own('user_ip'),
  user_logindate: own('user_logindate'),
  user_nationality: (row: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(row, ctx) ? loadById(ctx.loaders.countries, row.user_nationality) : null,
};

export const userResolvers = {
  User: {
    ...privateUserFields,
    user_mobile_display: (row) => mobileDisplay(row),
    user_type: (row, _, ctx) => loadById(ctx.loaders.userTypes, row.user_type_id),
    company: (row, _, ctx) => loadById(ctx.loaders.companies, row.company_id),
    user_profile_photo_file: (row, _, ctx) => mediaAnswer(ctx, row.profile_photo_media_id),
    user_profile_photo_file_url: (row, _, ctx) => mediaUrlOf(ctx, row.profile_photo_media_id),
    user_role: async (row, _, ctx) =>
      (await ctx.loaders.rolesOfUser.load(row.user_id)).find((r) => r.model_type === 'company') ?? null,
    /**
     * The user's roles by kind of model. Another viewer sees the company role, and fleet and
     * vessel roles only on fleets and vessels that the viewer works on too.
     */
    user_role_list: async (row, _, ctx) => {
      // Asked together, so that the viewer's roles are read in the same statement as the user's.
      const [roles, shared] = await Promise.all([
        ctx.loaders.rolesOfUser.load(row.user_id),
        isSelf(row, ctx) ? null : ctx.loaders.sharedWithViewer(),
      ]);
      let visible = roles;
      if (shared) {
        visible = roles.filter(
          (r) =>
            r.model_type === 'company' ||
            (r.model_type === 'fleet' && shared.fleets.has(r.model_id)) ||
            (r.model_type === 'vessel' && shared.vessels.has(r.model_id)),
        );
      }
      return {
        admin: visible.find((r) => r.model_type === 'admin') ?? null,
        company: visible.filter((r) => r.model_type === 'company'),
        fleet: visible.filter((r) => r.model_type === 'fleet'),
        vessel: visible.filter((r) => r.model_type === 'vessel'),
      };
    },
    /** The permissions of the user's company role, for the user themself. */
    user_permissions: (row, _, ctx) => (isSelf(row, ctx) ? ownPermissions(row, ctx) : []),
    is_added_to_contact: (row, _, ctx) =>
      isSelf(row, ctx) ? false : ctx.loaders.inViewerContacts.load(row.user_id),
    moment_background: (row, _, ctx) =>
      loadById(ctx.loaders.momentBackgrounds, row.moment_background_image_id),
    vendor: async (row, _, ctx) =>
      (await ctx.loaders.vendorsOfUser.load(row.user_id)).find((v) => v.type === 'personal') ?? null,
    has_vendor: async (row, _, ctx) => (await ctx.loaders.vendorsOfUser.load(row.user_id)).length > 0,
  },
} satisfies Resolvers;
