import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { CompanyRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { companyById, createCompany, liveUserById, updateCompany, type NewCompany } from '../domain/index.js';
import { forbidden, validationError } from '../errors.js';
import { fileStoreFor, mediaUrl, MediaRejection, removeMedia, storeUpload } from '../media/index.js';
import { requireAuth } from './context.js';
import { cityPortById, countryById, mediaAnswer, mediaById } from './records.js';
import { publicBaseUrl, type Ctx } from './context.js';
import { Problems } from './accountRules.js';
import type { Resolvers } from './generated/resolvers.js';

export interface CompanyFields {
  company_name?: string | null;
  country_id?: number | null;
  city_port_id?: number | null;
  role_id?: number | null;
  company_address?: string | null;
  company_address_2?: string | null;
  state_name?: string | null;
  city_name?: string | null;
  company_postcode?: string | null;
  company_profile_photo?: File | null;
}

const trimmed = (value: string | null | undefined) => value?.trim() || null;

/**
 * Checks a company's fields: a name, a country, a city port of that country and a role, which must
 * be one of the company roles (never an admin role). `requireAddress` adds the address line the
 * company screen asks for.
 */
export async function checkCompany(
  db: Kysely<Database>,
  problems: Problems,
  input: CompanyFields,
  options: { requireAddress: boolean },
): Promise<NewCompany | null> {
  const name = trimmed(input.company_name);
  if (!name) problems.add('company_name', 'Company Name is required');
  const country = input.country_id
    ? await db
        .selectFrom('setting_countries')
        .select('country_id')
        .where('country_id', '=', input.country_id)
        .executeTakeFirst()
    : undefined;
  if (!country)
    problems.add('country_id', input.country_id ? 'The selected country is invalid.' : 'Country is required');
  const port = input.city_port_id
    ? await db
        .selectFrom('setting_city_ports')
        .select(['city_port_id', 'country_id'])
        .where('city_port_id', '=', input.city_port_id)
        .executeTakeFirst()
    : undefined;
  if (!port)
    problems.add(
      'city_port_id',
      input.city_port_id ? 'The selected city port is invalid.' : 'City Port is required',
    );
  else if (country && port.country_id !== country.country_id) {
    problems.add('city_port_id', 'The city port is not in the selected country.');
  }
  const role = input.role_id
    ? await db
        .selectFrom('roles')
        .select('id')
        .where('id', '=', input.role_id)
        .where('role_type', '=', 'company')
        .where('user_type_slug', '=', 'user')
        .executeTakeFirst()
    : undefined;
  if (!role) problems.add('role_id', input.role_id ? 'The selected role is invalid.' : 'Role is Required');
  const address = trimmed(input.company_address);
  if (options.requireAddress && !address) problems.add('company_address', 'Company Address is required');
  if (!name || !country || !port || !role) return null;
  return {
    company_name: name,
    country_id: country.country_id,
    city_port_id: port.city_port_id,
    role_id: role.id,
    company_address: address,
    // An empty second line is kept as empty text, as the company screen sends it.
    company_address_2: input.company_address_2 ?? null,
    state_name: trimmed(input.state_name),
    city_name: trimmed(input.city_name),
    company_postcode: trimmed(input.company_postcode),
  };
}

/** Stores a new company picture and drops the previous one. */
async function replaceCompanyPhoto(
  ctx: Ctx,
  company: { company_id: number; profile_photo_media_id: number | null },
  photo: File,
) {
  const files = fileStoreFor(ctx.config);
  let media;
  try {
    media = await storeUpload(ctx.db, files, photo, ['image'], {
      collection: 'company_photo',
      modelType: 'company',
      modelId: company.company_id,
    });
  } catch (err) {
    if (err instanceof MediaRejection) throw validationError({ company_profile_photo: [err.message] });
    throw err;
  }
  await ctx.db.kysely
    .updateTable('companies')
    .set({ profile_photo_media_id: media.media_id, updated_at: nowIso() })
    .where('company_id', '=', company.company_id)
    .execute();
  if (company.profile_photo_media_id) await removeMedia(ctx.db, files, [company.profile_photo_media_id]);
}

function fullAddress(row: CompanyRow, parts: (string | null | undefined)[]): string | null {
  const text = [
    row.company_address,
    row.company_address_2,
    row.company_postcode,
    row.city_name,
    row.state_name,
    ...parts,
  ]
    .map((p) => p?.trim())
    .filter(Boolean)
    .join(', ');
  return text || null;
}

export const companyResolvers = {
  Mutation: {
    CompanyCreate: async (_: unknown, { input }: { input?: CompanyFields | null }, ctx: Ctx) => {
      const { userId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db.kysely, userId);
      if (!user) throw forbidden('Your account is not available.');
      if (await companyById(ctx.db.kysely, user.company_id)) throw forbidden('You already have a company.');
      const problems = new Problems();
      const company = await checkCompany(ctx.db.kysely, problems, input ?? {}, { requireAddress: true });
      problems.throwIfAny();
      const companyId = await ctx.db.kysely
        .transaction()
        .execute((trx) => createCompany(trx, userId, company!));
      if (input?.company_profile_photo) {
        await replaceCompanyPhoto(
          ctx,
          { company_id: companyId, profile_photo_media_id: null },
          input.company_profile_photo,
        );
      }
      return { status: true, message: 'Company successfully created', data: { company_id: companyId } };
    },
    CompanyUpdate: async (_: unknown, { input }: { input?: CompanyFields | null }, ctx: Ctx) => {
      const { userId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db.kysely, userId);
      const current = await companyById(ctx.db.kysely, user?.company_id);
      if (!user || !current) throw forbidden('You have no company yet.');
      if (current.owner_user_id !== userId) throw forbidden('Only the owner of the company may change it.');
      const problems = new Problems();
      const company = await checkCompany(ctx.db.kysely, problems, input ?? {}, { requireAddress: true });
      problems.throwIfAny();
      await ctx.db.kysely
        .transaction()
        .execute((trx) => updateCompany(trx, current.company_id, userId, company!));
      if (input?.company_profile_photo) await replaceCompanyPhoto(ctx, current, input.company_profile_photo);
      return {
        status: true,
        message: 'Company successfully updated',
        data: { company_id: current.company_id },
      };
    },
  },
  Company: {
    setting_country: (row: CompanyRow, _: unknown, ctx: Ctx) => countryById(ctx.db, row.country_id),
    setting_city_port: (row: CompanyRow, _: unknown, ctx: Ctx) => cityPortById(ctx.db, row.city_port_id),
    company_created: (row: CompanyRow) => row.created_at,
    company_updated: (row: CompanyRow) => row.updated_at,
    company_full_address: async (row: CompanyRow, _: unknown, ctx: Ctx) =>
      fullAddress(row, [(await countryById(ctx.db, row.country_id))?.country_name]),
    company_profile_photo_file: (row: CompanyRow, _: unknown, ctx: Ctx) =>
      mediaAnswer(ctx, row.profile_photo_media_id),
    company_profile_photo_file_url: async (row: CompanyRow, _: unknown, ctx: Ctx) => {
      const media = await mediaById(ctx.db, row.profile_photo_media_id);
      return media ? mediaUrl(publicBaseUrl(ctx), media) : null;
    },
  },
} satisfies Resolvers;
