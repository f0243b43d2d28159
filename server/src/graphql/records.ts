import type { MediaRow } from '../db/rows.js';
import { mediaData, mediaUrl } from '../media/index.js';
import { publicBaseUrl, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { loadById } from './loaders/index.js';

/** A JSON value stored as text; no text is null. */
export function jsonColumn(text: string | null): unknown {
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The `MediaData` answer of a stored file; a null id gives null, at once. */
export function mediaAnswer(ctx: Ctx, id: number | null | undefined) {
  return id ? ctx.loaders.media.load(id).then((media) => mediaData(publicBaseUrl(ctx), media)) : null;
}

/** The `CustomMedia` answer of a stored file read already: its data and its thumbnail, when one was made. */
export async function customMediaAnswer(ctx: Ctx, row: MediaRow) {
  return {
    ...mediaData(publicBaseUrl(ctx), row)!,
    conversions: { thumb: await mediaAnswer(ctx, row.thumb_media_id) },
  };
}

/** The public address of a stored file; a null id gives null, at once. */
export function mediaUrlOf(ctx: Ctx, id: number | null | undefined): Promise<string | null> | null {
  return id
    ? ctx.loaders.media.load(id).then((media) => (media ? mediaUrl(publicBaseUrl(ctx), media) : null))
    : null;
}

/** Resolvers of the settings records that other records embed. */
export const settingRecordResolvers = {
  SettingCountry: {
    // Read with the country, so that a list of countries answers its flags without waiting.
    country_flag: (row, _, ctx) => mediaData(publicBaseUrl(ctx), row.flag),
  },
  SettingCityPort: {
    setting_country: (row, _, ctx) => loadById(ctx.loaders.countries, row.country_id),
  },
  SettingOption: {
    option_properties: (row) => jsonColumn(row.option_properties),
    option_created: (row) => row.created_at,
  },
} satisfies Resolvers;
