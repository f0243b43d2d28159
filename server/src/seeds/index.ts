import type { FileStore } from '../media/index.js';
import type { Db } from '../db/database.js';
import { seedEquipment, seedParticulars, seedVesselTypes } from './catalogues.js';
import { seedCityPorts } from './cityPorts.js';
import { seedCountries } from './countries.js';
import { seedPages } from './pages.js';
import { seedReferenceData } from './reference.js';
import { seedRoles } from './roles.js';

/** Pages, countries, ports, roles and the vessel, particular and equipment catalogues. */
export async function seedCatalogues(db: Db, files: FileStore): Promise<void> {
  await seedPages(db);
  await seedCountries(db, files);
  await seedCityPorts(db);
  await seedRoles(db);
  await seedVesselTypes(db);
  await seedParticulars(db);
  await seedEquipment(db);
  await seedReferenceData(db);
}
