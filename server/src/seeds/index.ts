import type { Kysely } from 'kysely';
import type { Dialect } from '../db/database.js';
import type { Database } from '../db/tables.js';
import type { FileStore } from '../media/index.js';
import { seedEquipment, seedParticulars, seedVesselTypes } from './catalogues.js';
import { seedCityPorts } from './cityPorts.js';
import { seedCountries } from './countries.js';
import { seedMomentBackgrounds } from './momentBackgrounds.js';
import { seedPages } from './pages.js';
import { seedReferenceData } from './reference.js';
import { seedRoles } from './roles.js';

/**
 * Pages, countries, ports, roles, the vessel, particular and equipment catalogues, and the
 * moments page's cover pictures.
 */
export async function seedCatalogues(
  db: Kysely<Database>,
  files: FileStore,
  dialect: Dialect,
): Promise<void> {
  await seedPages(db);
  await seedCountries(db, files);
  await seedCityPorts(db);
  await seedRoles(db, dialect);
  await seedVesselTypes(db);
  await seedParticulars(db);
  await seedEquipment(db);
  await seedReferenceData(db);
  await seedMomentBackgrounds(db, files);
}
