import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { createCompany, type NewCompany } from '../domain/index.js';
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
