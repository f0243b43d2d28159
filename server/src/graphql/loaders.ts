import DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import { embeddedColumns, embeddedRow, withoutEmbedded } from '../db/embedded.js';
import type {
  CityPortRow,
  CityRow,
  CompanyRow,
  CountryRow,
  EquipmentCategoryRow,
  EquipmentRow,
  EquipmentTypeRow,
  HeldRole,
  MediaRow,
  MomentBackgroundRow,
  OptionRow,
  PermissionRow,
  UserRow,
  UserTypeRow,
  VendorRow,
} from '../db/rows.js';
import type { Database } from '../db/tables.js';

/** The owner of a list of choices: a particular or an equipment field. */
export type OptionOwner = `${'particular' | 'equipment'}:${number}`;

/** A country as answers show it, with its flag, which is read in the country's statement. */
export interface ShownCountry extends Pick<
  CountryRow,
  'country_id' | 'country_abb' | 'country_name' | 'country_dialcode'
> {
  flag: FlagMedia | null;
}

/** What a flag's answer needs of its media row. */
export type FlagMedia = Pick<MediaRow, 'media_id' | 'storage_key' | 'media_name' | 'media_type'>;

/** The fleets and vessels on which the viewer holds a role, a vessel also through its fleet. */
export interface SharedModels {
  fleets: Set<number>;
  vessels: Set<number>;
}

/**
 * The per-request loaders of the records that answers embed. Each collects the keys asked in one
 * tick and reads them in one statement, so a listing's statements do not grow with its page
 * size; a record read with another (a user's type and picture and whether the viewer keeps
 * them as a contact, a company's country with its flag and port) is handed to its own loader, so
 * it costs no statement of its own.
 */
export interface Loaders {
  /** Live users. */
  users: DataLoader<number, UserRow | null>;
  userTypes: DataLoader<number, UserTypeRow | null>;
  /** Live companies. */
  companies: DataLoader<number, CompanyRow | null>;
  media: DataLoader<number, MediaRow | null>;
  countries: DataLoader<number, ShownCountry | null>;
  cityPorts: DataLoader<number, CityPortRow | null>;
  momentBackgrounds: DataLoader<number, MomentBackgroundRow | null>;
  /** Every role a user holds, with the record it is held on, in the order given. */
  rolesOfUser: DataLoader<number, HeldRole[]>;
  /** A role's permissions, in their priority order. */
  permissionsOfRole: DataLoader<number, PermissionRow[]>;
  /** A user's live vendor listings, newest first. */
  vendorsOfUser: DataLoader<number, VendorRow[]>;
  /** Whether a user is among the viewer's contacts; false for everyone when the caller is a guest. */
  inViewerContacts: DataLoader<number, boolean>;
  citiesOfState: DataLoader<number, CityRow[]>;
  equipmentCategories: DataLoader<number, EquipmentCategoryRow | null>;
  equipmentTypes: DataLoader<number, EquipmentTypeRow | null>;
  /** The active types of a category, in catalogue order. */
  activeTypesOfCategory: DataLoader<number, EquipmentTypeRow[]>;
  /** The fields of an equipment type, in their order. */
  fieldsOfEquipmentType: DataLoader<number, EquipmentRow[]>;
  /** The choices of a selection or checkbox field, in their order. */
  options: DataLoader<OptionOwner, OptionRow[]>;
  /** The fleets and vessels the viewer works on, read once per request; empty for a guest. */
  sharedWithViewer(): Promise<SharedModels>;
}

/** The rows in the order of the keys asked; null where none was found. */
function byKey<K, V>(keys: readonly K[], rows: V[], keyOf: (row: V) => K): (V | null)[] {
  const found = new Map(rows.map((row) => [keyOf(row), row]));
  return keys.map((key) => found.get(key) ?? null);
}

/** The rows of each key asked, in the rows' order. */
function groupedByKey<K, V>(keys: readonly K[], rows: V[], keyOf: (row: V) => K): V[][] {
  const groups = new Map<K, V[]>(keys.map((key) => [key, []]));
  for (const row of rows) groups.get(keyOf(row))?.push(row);
  return keys.map((key) => groups.get(key) ?? []);
}

/** The country joined under `alias` with its flag under `flagAlias`, or null when none was joined. */
function embeddedCountry(row: object, alias: string, flagAlias: string): ShownCountry | null {
  const country = embeddedRow(row, 'setting_countries', alias);
  return country && { ...country, flag: embeddedRow(row, 'media', flagAlias) };
}

/**
 * Countries with their flags, in one statement: those of `ids`, or all of them, by name. Only
 * the columns that answers show are read, and each row becomes its record in one step, since the
 * full list is long.
 */
export async function countriesWithFlags(
  db: Kysely<Database>,
  ids?: readonly number[],
): Promise<ShownCountry[]> {
  let query = db
    .selectFrom('setting_countries as c')
    .leftJoin('media as flag', 'flag.media_id', 'c.flag_media_id')
    .select([
      'c.country_id',
      'c.country_abb',
      'c.country_name',
      'c.country_dialcode',
      'flag.media_id as flag_id',
      'flag.storage_key as flag_key',
      'flag.media_name as flag_name',
      'flag.media_type as flag_type',
    ]);
  if (ids) query = query.where('c.country_id', 'in', ids);
  const rows = await query.orderBy('c.country_name').execute();
  return rows.map((row) => ({
    country_id: row.country_id,
    country_abb: row.country_abb,
    country_name: row.country_name,
    country_dialcode: row.country_dialcode,
    // The columns of a joined media row are never null.
    flag:
      row.flag_id === null
        ? null
        : ({
            media_id: row.flag_id,
            storage_key: row.flag_key,
            media_name: row.flag_name,
            media_type: row.flag_type,
          } as FlagMedia),
  }));
}

function prime<K, V>(loader: DataLoader<K, V | null>, key: K | null | undefined, value: V | null): void {
  if (key != null && value) loader.prime(key, value);
}

/** One request's loaders, reading with `db` for the signed-in `viewer` (null for a guest). */
export function createLoaders(db: Kysely<Database>, viewer: number | null): Loaders {
  let shared: Promise<SharedModels> | undefined;

  const loaders: Loaders = {
    users: new DataLoader(async (ids) => {
      const rows = await db
        .selectFrom('users')
        .leftJoin('user_types as ut', 'ut.user_type_id', 'users.user_type_id')
        .leftJoin('media as photo', 'photo.media_id', 'users.profile_photo_media_id')
        .selectAll('users')
        .select(embeddedColumns('user_types', 'ut'))
        .select(embeddedColumns('media', 'photo'))
        // Whether the viewer keeps the user among their contacts, which a user's answer shows.
        .$if(viewer !== null, (query) =>
          query.select((eb) =>
            eb
              .exists(
                eb
                  .selectFrom('user_contacts')
                  .select('user_contacts.contact_user_id')
                  .where('user_contacts.user_id', '=', viewer)
                  .whereRef('user_contacts.contact_user_id', '=', 'users.user_id'),
              )
              .as('in_viewer_contacts'),
          ),
        )
        .where('users.user_id', 'in', ids)
        .where('users.deleted_at', 'is', null)
        .execute();
      for (const row of rows) {
        prime(loaders.userTypes, row.user_type_id, embeddedRow(row, 'user_types', 'ut'));
        prime(loaders.media, row.profile_photo_media_id, embeddedRow(row, 'media', 'photo'));
        // SQLite answers the test as 0 or 1, PostgreSQL as a boolean.
        if (viewer) loaders.inViewerContacts.prime(row.user_id, Boolean(row.in_viewer_contacts));
      }
      return byKey(
        ids,
        rows.map(({ in_viewer_contacts: _contact, ...user }) => withoutEmbedded(user)),
        (u) => u.user_id,
      );
    }),

    userTypes: new DataLoader(async (ids) =>
      byKey(
        ids,
        await db.selectFrom('user_types').selectAll().where('user_type_id', 'in', ids).execute(),
        (t) => t.user_type_id,
      ),
    ),

    companies: new DataLoader(async (ids) => {
      const rows = await db
        .selectFrom('companies')
        .leftJoin('setting_countries as c', 'c.country_id', 'companies.country_id')
        .leftJoin('media as flag', 'flag.media_id', 'c.flag_media_id')
        .leftJoin('setting_city_ports as p', 'p.city_port_id', 'companies.city_port_id')
        .leftJoin('media as photo', 'photo.media_id', 'companies.profile_photo_media_id')
        .selectAll('companies')
        .select(embeddedColumns('setting_countries', 'c'))
        .select(embeddedColumns('media', 'flag'))
        .select(embeddedColumns('setting_city_ports', 'p'))
        .select(embeddedColumns('media', 'photo'))
        .where('companies.company_id', 'in', ids)
        .where('companies.deleted_at', 'is', null)
        .execute();
      for (const row of rows) {
        prime(loaders.countries, row.country_id, embeddedCountry(row, 'c', 'flag'));
        prime(loaders.cityPorts, row.city_port_id, embeddedRow(row, 'setting_city_ports', 'p'));
        prime(loaders.media, row.profile_photo_media_id, embeddedRow(row, 'media', 'photo'));
      }
      return byKey(ids, rows.map(withoutEmbedded), (c) => c.company_id);
    }),

    media: new DataLoader(async (ids) =>
      byKey(
        ids,
        await db.selectFrom('media').selectAll().where('media_id', 'in', ids).execute(),
        (m) => m.media_id,
      ),
    ),

    countries: new DataLoader(async (ids) =>
      byKey(ids, await countriesWithFlags(db, ids), (c) => c.country_id),
    ),

    cityPorts: new DataLoader(async (ids) => {
      const rows = await db
        .selectFrom('setting_city_ports')
        .leftJoin('setting_countries as c', 'c.country_id', 'setting_city_ports.country_id')
        .leftJoin('media as flag', 'flag.media_id', 'c.flag_media_id')
        .selectAll('setting_city_ports')
        .select(embeddedColumns('setting_countries', 'c'))
        .select(embeddedColumns('media', 'flag'))
        .where('setting_city_ports.city_port_id', 'in', ids)
        .execute();
      for (const row of rows) prime(loaders.countries, row.country_id, embeddedCountry(row, 'c', 'flag'));
      return byKey(ids, rows.map(withoutEmbedded), (p) => p.city_port_id);
    }),

    momentBackgrounds: new DataLoader(async (ids) =>
      byKey(
        ids,
        await db.selectFrom('moment_backgrounds').selectAll().where('image_id', 'in', ids).execute(),
        (b) => b.image_id,
      ),
    ),

    rolesOfUser: new DataLoader(async (userIds) => {
      const rows = await db
        .selectFrom('model_roles')
        .innerJoin('roles', 'roles.id', 'model_roles.role_id')
        .select([
          'model_roles.user_id',
          'roles.id',
          'roles.name',
          'roles.user_type_slug',
          'roles.role_type',
          'model_roles.model_type',
          'model_roles.model_id',
        ])
        .where('model_roles.user_id', 'in', userIds)
        .orderBy('model_roles.id')
        .execute();
      return groupedByKey(userIds, rows, (r) => r.user_id).map((roles) =>
        roles.map(({ user_id: _user, ...role }) => role),
      );
    }),

    permissionsOfRole: new DataLoader(async (roleIds) => {
      const rows = await db
        .selectFrom('role_permissions')
        .innerJoin('permissions', 'permissions.id', 'role_permissions.permission_id')
        .select('role_permissions.role_id')
        .selectAll('permissions')
        .where('role_permissions.role_id', 'in', roleIds)
        .orderBy('permissions.permission_priority')
        .orderBy('permissions.id')
        .execute();
      return groupedByKey(roleIds, rows, (r) => r.role_id).map((permissions) =>
        permissions.map(({ role_id: _role, ...permission }) => permission),
      );
    }),

    vendorsOfUser: new DataLoader(async (userIds) =>
      groupedByKey(
        userIds,
        await db
          .selectFrom('vendors')
          .selectAll()
          .where('submitted_by', 'in', userIds)
          .where('deleted_at', 'is', null)
          .orderBy('vendor_id', 'desc')
          .execute(),
        (v) => v.submitted_by ?? 0,
      ),
    ),

    inViewerContacts: new DataLoader(async (userIds) => {
      if (!viewer) return userIds.map(() => false);
      const rows = await db
        .selectFrom('user_contacts')
        .select('contact_user_id')
        .where('user_id', '=', viewer)
        .where('contact_user_id', 'in', userIds)
        .execute();
      const contacts = new Set(rows.map((r) => r.contact_user_id));
      return userIds.map((id) => contacts.has(id));
    }),

    citiesOfState: new DataLoader(async (stateIds) =>
      groupedByKey(
        stateIds,
        await db
          .selectFrom('setting_cities')
          .selectAll()
          .where('state_id', 'in', stateIds)
          .orderBy('city_name')
          .execute(),
        (c) => c.state_id,
      ),
    ),

    equipmentCategories: new DataLoader(async (ids) =>
      byKey(
        ids,
        await db
          .selectFrom('setting_equipment_categories')
          .selectAll()
          .where('equipment_category_id', 'in', ids)
          .execute(),
        (c) => c.equipment_category_id,
      ),
    ),

    equipmentTypes: new DataLoader(async (ids) =>
      byKey(
        ids,
        await db
          .selectFrom('setting_equipment_types')
          .selectAll()
          .where('equipment_type_id', 'in', ids)
          .execute(),
        (t) => t.equipment_type_id,
      ),
    ),

    activeTypesOfCategory: new DataLoader(async (categoryIds) =>
      groupedByKey(
        categoryIds,
        await db
          .selectFrom('setting_equipment_types')
          .selectAll()
          .where('equipment_category_id', 'in', categoryIds)
          .where('equipment_type_status', '=', 'active')
          .orderBy('equipment_type_priority')
          .orderBy('equipment_type_id')
          .execute(),
        (t) => t.equipment_category_id,
      ),
    ),

    fieldsOfEquipmentType: new DataLoader(async (typeIds) =>
      groupedByKey(
        typeIds,
        await db
          .selectFrom('setting_equipments')
          .selectAll()
          .where('equipment_type_id', 'in', typeIds)
          .orderBy('equipment_priority')
          .orderBy('equipment_id')
          .execute(),
        (e) => e.equipment_type_id,
      ),
    ),

    options: new DataLoader(async (owners) => {
      const asked = owners.map((owner) => {
        const [type, id] = owner.split(':');
        return { type: type ?? '', id: Number(id) };
      });
      const rows = await db
        .selectFrom('setting_options')
        .selectAll()
        .where('model_type', 'in', [...new Set(asked.map((o) => o.type))])
        .where('model_id', 'in', [...new Set(asked.map((o) => o.id))])
        .orderBy('option_priority')
        .orderBy('option_id')
        .execute();
      return groupedByKey(owners, rows, (o) => `${o.model_type}:${o.model_id}` as OptionOwner);
    }),

    sharedWithViewer() {
      shared ??= (async () => {
        if (!viewer) return { fleets: new Set<number>(), vessels: new Set<number>() };
        const mine = await loaders.rolesOfUser.load(viewer);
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
      })();
      return shared;
    },
  };
  return loaders;
}

/** Loads a record by an id that may be null; a null id gives null without a statement. */
export function loadById<V>(
  loader: DataLoader<number, V | null>,
  id: number | null | undefined,
): Promise<V | null> {
  return id ? loader.load(id) : Promise.resolve(null);
}
