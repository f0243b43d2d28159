import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import type { CityPortRow, CountryRow, OptionRow } from '../db/rows.js';
import { mediaData, type MediaRow } from '../media/index.js';
import { publicBaseUrl, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';

/** A JSON value stored as text; no text is null. */
export function jsonColumn(text: string | null): unknown {
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The choices of a selection or checkbox field, in their order. */
export function optionsOf(
  db: Kysely<Database>,
  modelType: 'particular' | 'equipment',
  modelId: number,
): Promise<OptionRow[]> {
  return db
    .selectFrom('setting_options')
    .selectAll()
    .where('model_type', '=', modelType)
    .where('model_id', '=', modelId)
    .orderBy('option_priority')
    .orderBy('option_id')
    .execute();
}

/** Lookups shared by the record resolvers; ids that are null give null. */
export async function mediaById(db: Kysely<Database>, id: number | null | undefined): Promise<MediaRow | null> {
  if (!id) return null;
  return (
    (await db.selectFrom('media').selectAll().where('media_id', '=', id).executeTakeFirst()) ?? null
  );
}

export async function mediaAnswer(ctx: Ctx, id: number | null | undefined) {
  return mediaData(publicBaseUrl(ctx), await mediaById(ctx.db, id));
}

export async function countryById(db: Kysely<Database>, id: number | null | undefined): Promise<CountryRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('setting_countries')
      .selectAll()
      .where('country_id', '=', id)
      .executeTakeFirst()) ?? null
  );
}

export async function cityPortById(db: Kysely<Database>, id: number | null | undefined): Promise<CityPortRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('setting_city_ports')
      .selectAll()
      .where('city_port_id', '=', id)
      .executeTakeFirst()) ?? null
  );
}

/** Resolvers of the settings records that other records embed. */
export const settingRecordResolvers = {
  SettingCountry: {
    country_flag: (row: CountryRow, _: unknown, ctx: Ctx) => mediaAnswer(ctx, row.flag_media_id),
  },
  SettingCityPort: {
    setting_country: (row: CityPortRow, _: unknown, ctx: Ctx) => countryById(ctx.db, row.country_id),
  },
  SettingOption: {
    option_properties: (row: OptionRow) => jsonColumn(row.option_properties),
    option_created: (row: OptionRow) => row.created_at,
  },
} satisfies Resolvers;
