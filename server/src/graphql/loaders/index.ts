import type { Kysely } from 'kysely';
import type { Database } from '../../db/tables.js';
import { accountLoaders, type AccountLoaders } from './accounts.js';
import { catalogueLoaders, type CatalogueLoaders } from './catalogues.js';
import { companyLoaders, type CompanyLoaders } from './companies.js';
import { contactLoaders, type ContactLoaders } from './contacts.js';
import { fleetLoaders, type FleetLoaders } from './fleets.js';
import { mediaLoaders, type MediaLoaders } from './media.js';
import { momentLoaders, type MomentLoaders } from './moments.js';
import { newsLoaders, type NewsLoaders } from './news.js';
import { placeLoaders, type PlaceLoaders } from './places.js';
import { roleLoaders, type RoleLoaders } from './roles.js';
import { sparePartLoaders, type SparePartLoaders } from './spareParts.js';
import { vendorLoaders, type VendorLoaders } from './vendors.js';
import { vesselLoaders, type VesselLoaders } from './vessels.js';

export { loadById } from './build.js';
export type { OptionOwner } from './catalogues.js';
export { countriesWithFlags, type FlagMedia, type ShownCountry } from './places.js';
export type { SharedModels } from './roles.js';

/**
 * The per-request loaders of the records that answers embed, one file per domain. Each collects
 * the keys asked in one tick and reads them in one statement (of at most MAX_BATCH_SIZE keys),
 * so a listing's statements do not grow with its page size; a record read with another (a
 * user's type and picture and whether the viewer keeps them as a contact, a company's country
 * with its flag and port) is handed to its own loader, so it costs no statement of its own.
 */
export interface Loaders
  extends
    AccountLoaders,
    CatalogueLoaders,
    CompanyLoaders,
    ContactLoaders,
    FleetLoaders,
    MediaLoaders,
    MomentLoaders,
    NewsLoaders,
    PlaceLoaders,
    RoleLoaders,
    SparePartLoaders,
    VendorLoaders,
    VesselLoaders {}

/** One request's loaders, reading with `db` for the signed-in `viewer` (null for a guest). */
export function createLoaders(db: Kysely<Database>, viewer: number | null): Loaders {
  // The loaders that others fill with the records they read come first.
  const media = mediaLoaders(db);
  const filled = joined(media, placeLoaders(db), contactLoaders(db, viewer), catalogueLoaders(db, media));
  return joined(
    filled,
    accountLoaders(db, viewer, filled),
    companyLoaders(db, filled),
    roleLoaders(db, viewer),
    vendorLoaders(db),
    fleetLoaders(db, viewer),
    vesselLoaders(db),
    sparePartLoaders(db, viewer),
    newsLoaders(db),
    momentLoaders(db, viewer),
  );
}

/** The loaders of several groups as one object, of the type of them all. */
type Joined<T extends object[]> = T extends [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/**
 * One object holding the loaders of each group. Object.assign copies them in one pass, where
 * spreading a dozen objects into one literal costs V8 several times as much for every request.
 */
function joined<T extends object[]>(...groups: T): Joined<T> {
  return Object.assign({}, ...groups) as Joined<T>;
}
