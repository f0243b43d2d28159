import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import { embeddedColumns, embeddedRow, withoutEmbedded } from '../../db/embedded.js';
import type { CompanyRow } from '../../db/rows.js';
import { preparedQuery, type Places } from '../../db/prepared.js';
import type { Database } from '../../db/tables.js';
import { batchLoader, byKey, prime } from './build.js';
import type { MediaLoaders } from './media.js';
import { embeddedCountry, type PlaceLoaders } from './places.js';

export interface CompanyLoaders {
  /** Live companies. */
  companies: DataLoader<number, CompanyRow | null>;
}

/**
 * The columns of a company's country, flag, port and picture, made once: the builders never
 * change, and making some forty of them for each statement cost more than SQLite's reading.
 */
const JOINED_COLUMNS = [
  ...embeddedColumns('setting_countries', 'c'),
  ...embeddedColumns('media', 'flag'),
  ...embeddedColumns('setting_city_ports', 'p'),
  ...embeddedColumns('media', 'photo'),
];

/** Live companies of `ids`, each with its country and flag, its port and its picture. */
const companiesWithPlaces = preparedQuery((db, asked: Places<{ ids: readonly number[] }>) =>
  db
    .selectFrom('companies')
    .leftJoin('setting_countries as c', 'c.country_id', 'companies.country_id')
    .leftJoin('media as flag', 'flag.media_id', 'c.flag_media_id')
    .leftJoin('setting_city_ports as p', 'p.city_port_id', 'companies.city_port_id')
    .leftJoin('media as photo', 'photo.media_id', 'companies.profile_photo_media_id')
    .selectAll('companies')
    .select(JOINED_COLUMNS)
    .where('companies.company_id', 'in', asked.ids)
    .where('companies.deleted_at', 'is', null),
);

/**
 * Companies, each read with its country and flag, its port and its picture, which go to those
 * records' own loaders.
 */
export function companyLoaders(db: Kysely<Database>, primed: MediaLoaders & PlaceLoaders): CompanyLoaders {
  return {
    companies: batchLoader(async (ids: readonly number[]) => {
      const rows = await companiesWithPlaces(db, { ids });
      for (const row of rows) {
        prime(primed.countries, row.country_id, embeddedCountry(row, 'c', 'flag'));
        prime(primed.cityPorts, row.city_port_id, embeddedRow(row, 'setting_city_ports', 'p'));
        prime(primed.media, row.profile_photo_media_id, embeddedRow(row, 'media', 'photo'));
      }
      return byKey(ids, withoutEmbedded(rows), (c) => c.company_id);
    }),
  };
}
