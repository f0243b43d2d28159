import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import {
  createCompany,
  createFleet,
  createSparePartWithPhotos,
  createVessel,
  holdRole,
  liveUserById,
  setSparePartStatus,
  type FleetFields,
  type NewCompany,
  type NewVessel,
  type RoleModelType,
  type SparePartFields,
  type SparePartStatus,
} from '../domain/index.js';
import type { FileContent, FileStore } from '../media/index.js';
import { ROLES } from '../seeds/roles.js';

/** The id of a seeded role by its name. */
export function roleId(name: string): number {
  const role = ROLES.find((r) => r.name === name);
  if (!role) throw new Error(`no seeded role is named ${name}`);
  return role.id;
}

/** A company of the user, at Port Klang with the Ship Owner role unless told otherwise. */
export async function makeCompany(
  db: Kysely<Database>,
  ownerId: number,
  fields: Partial<NewCompany> = {},
): Promise<number> {
  const port = await db
    .selectFrom('setting_city_ports')
    .select(['city_port_id', 'country_id'])
    .where('city_port_code', '=', 'MYPKG')
    .executeTakeFirstOrThrow();
  return createCompany(db, ownerId, {
    company_name: 'Harbour Test Marine',
    country_id: port.country_id,
    city_port_id: port.city_port_id,
    role_id: roleId('Ship Owner'),
    company_address: '1 Jalan Pelabuhan',
    company_address_2: null,
    state_name: null,
    city_name: null,
    company_postcode: null,
    ...fields,
  });
}

/**
 * A fleet owned by the user with the Fleet Owner role, of the user's company (one is made for a
 * user without one), named "North Sea" unless told otherwise.
 */
export async function makeFleet(
  db: Kysely<Database>,
  ownerId: number,
  fields: Partial<FleetFields> = {},
): Promise<number> {
  const owner = await liveUserById(db, ownerId);
  const companyId = owner?.company_id ?? (await makeCompany(db, ownerId));
  return createFleet(db, ownerId, companyId, { fleet_name: 'North Sea', fleet_description: null, ...fields });
}

/** A vessel of the fleet, named "MV Selat Jaya" unless told otherwise. */
export async function makeVessel(
  db: Kysely<Database>,
  fleetId: number,
  fields: Partial<NewVessel> = {},
): Promise<number> {
  return createVessel(db, fleetId, { vessel_name: 'MV Selat Jaya', ...fields });
}

/** Gives the user a seeded role, by its name, on a record, in place of the one they held there. */
export async function giveRole(
  db: Kysely<Database>,
  userId: number,
  roleName: string,
  model: { type: RoleModelType; id: number },
): Promise<void> {
  await holdRole(db, userId, roleId(roleName), model.type, model.id);
}

/**
 * A spare part the user sells, listed through the domain's write with its photos (none unless
 * given): a used "Pump" of no brand or country, "available" unless another status is given.
 */
export async function makeSparePart(
  db: Kysely<Database>,
  store: FileStore,
  sellerId: number,
  fields: Partial<SparePartFields> & { status?: SparePartStatus } = {},
  photos: FileContent[] = [],
): Promise<number> {
  const { status, ...own } = fields;
  const partId = await createSparePartWithPhotos(
    db,
    store,
    sellerId,
    {
      spare_part_title: 'Pump',
      spare_part_content: null,
      brand: null,
      country_id: null,
      spare_part_condition: 'USED',
      ...own,
    },
    photos,
  );
  if (status) await setSparePartStatus(db, partId, status);
  return partId;
}
