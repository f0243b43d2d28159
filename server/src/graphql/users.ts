import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { mediaUrl } from '../media/index.js';
import type { UserRow } from '../db/rows.js';
import { companyById } from '../domain/index.js';
import { countryById, mediaAnswer, mediaById } from './records.js';
import { publicBaseUrl, viewerId, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';

/** A role as a user holds it on one model. */
export interface HeldRole {
  id: number;
  name: string;
  user_type_slug: string;
  role_type: string;
  model_type: string;
  model_id: number;
}

/** Every role a user holds, with the model it is held on. */
async function rolesOf(db: Kysely<Database>, userId: number): Promise<HeldRole[]> {
  return db
    .selectFrom('model_roles')
    .innerJoin('roles', 'roles.id', 'model_roles.role_id')
    .select([
      'roles.id',
      'roles.name',
      'roles.user_type_slug',
      'roles.role_type',
      'model_roles.model_type',
      'model_roles.model_id',
    ])
    .where('model_roles.user_id', '=', userId)
    .orderBy('model_roles.id')
    .execute();
}

/** The fleets and vessels on which the viewer holds a role, a vessel also through its fleet. */
async function modelsSharedWith(
  db: Kysely<Database>,
  viewer: number,
): Promise<{ fleets: Set<number>; vessels: Set<number> }> {
  const mine = await rolesOf(db, viewer);
  const fleets = new Set(mine.filter((r) => r.model_type === 'fleet').map((r) => r.model_id));
  const vessels = new Set(mine.filter((r) => r.model_type === 'vessel').map((r) => r.model_id));
  if (fleets.size) {
    const inFleets = await db
      .selectFrom('vessels')
      .select('vessel_id')
      .where('fleet_id', 'in', [...fleets])
      .where('deleted_at', 'is', null)
      .execute();
    for (const v of inFleets) vessels.add(v.vessel_id);
  }
  return { fleets, vessels };
}

const isSelf = (row: UserRow, ctx: Ctx) => viewerId(ctx) === row.user_id;

/** A field that only the user themself may read. */
const own =
  <K extends keyof UserRow>(key: K) =>
  (row: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(row, ctx) ? row[key] : null;

export const userResolvers = {
  User: {
    otp_verified: (row: UserRow) => row.otp_verified === 1,
    user_mobile_display: (row: UserRow) =>
      row.user_mobile ? `+${row.country_dialcode ?? ''} ${row.user_mobile}`.trim() : null,
    user_nric: own('user_nric'),
    user_dob: own('user_dob'),
    user_ip: own('user_ip'),
    user_logindate: own('user_logindate'),
    user_type: async (row: UserRow, _: unknown, ctx: Ctx) =>
      row.user_type_id
        ? ((await ctx.db
            .selectFrom('user_types')
            .selectAll()
            .where('user_type_id', '=', row.user_type_id)
            .executeTakeFirst()) ?? null)
        : null,
    company: (row: UserRow, _: unknown, ctx: Ctx) => companyById(ctx.db, row.company_id),
    user_nationality: (row: UserRow, _: unknown, ctx: Ctx) => countryById(ctx.db, row.user_nationality),
    user_profile_photo_file: (row: UserRow, _: unknown, ctx: Ctx) =>
      mediaAnswer(ctx, row.profile_photo_media_id),
    user_profile_photo_file_url: async (row: UserRow, _: unknown, ctx: Ctx) => {
      const media = await mediaById(ctx.db, row.profile_photo_media_id);
      return media ? mediaUrl(publicBaseUrl(ctx), media) : null;
    },
    user_role: async (row: UserRow, _: unknown, ctx: Ctx) =>
      (await rolesOf(ctx.db, row.user_id)).find((r) => r.model_type === 'company') ?? null,
    /**
     * The user's roles by kind of model. Another viewer sees the company role, and fleet and
     * vessel roles only on fleets and vessels that the viewer works on too.
     */
    user_role_list: async (row: UserRow, _: unknown, ctx: Ctx) => {
      const roles = await rolesOf(ctx.db, row.user_id);
      const viewer = viewerId(ctx);
      let visible = roles;
      if (viewer !== row.user_id) {
        const shared = viewer
          ? await modelsSharedWith(ctx.db, viewer)
          : { fleets: new Set<number>(), vessels: new Set<number>() };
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
    user_permissions: async (row: UserRow, _: unknown, ctx: Ctx) => {
      if (!isSelf(row, ctx)) return [];
      return ctx.db
        .selectFrom('model_roles')
        .innerJoin('role_permissions', 'role_permissions.role_id', 'model_roles.role_id')
        .innerJoin('permissions', 'permissions.id', 'role_permissions.permission_id')
        .select(['permissions.id', 'permissions.name', 'permissions.group_name', 'permissions.display_name'])
        .where('model_roles.user_id', '=', row.user_id)
        .where('model_roles.model_type', '=', 'company')
        .orderBy('permissions.permission_priority')
        .execute();
    },
    is_added_to_contact: async (row: UserRow, _: unknown, ctx: Ctx) => {
      const viewer = viewerId(ctx);
      if (!viewer || viewer === row.user_id) return false;
      const contact = await ctx.db
        .selectFrom('user_contacts')
        .select('user_contact_id')
        .where('user_id', '=', viewer)
        .where('contact_user_id', '=', row.user_id)
        .executeTakeFirst();
      return Boolean(contact);
    },
    moment_background: async (row: UserRow, _: unknown, ctx: Ctx) =>
      row.moment_background_image_id
        ? ((await ctx.db
            .selectFrom('moment_backgrounds')
            .selectAll()
            .where('image_id', '=', row.moment_background_image_id)
            .executeTakeFirst()) ?? null)
        : null,
    vendor: async (row: UserRow, _: unknown, ctx: Ctx) =>
      (await ctx.db
        .selectFrom('vendors')
        .selectAll()
        .where('submitted_by', '=', row.user_id)
        .where('type', '=', 'personal')
        .where('deleted_at', 'is', null)
        .orderBy('vendor_id', 'desc')
        .executeTakeFirst()) ?? null,
    has_vendor: async (row: UserRow, _: unknown, ctx: Ctx) => {
      const vendor = await ctx.db
        .selectFrom('vendors')
        .select('vendor_id')
        .where('submitted_by', '=', row.user_id)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      return Boolean(vendor);
    },
  },
} satisfies Resolvers;
