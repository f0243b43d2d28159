import { sql, type Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import { preparedQuery, type Bindable, type Places } from '../db/prepared.js';
import type { FleetPicRow, FleetRow, RoleRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { keywordPattern, matchesKeywordPattern } from './keywords.js';
import type { PageWindow } from './listings.js';
import { notify } from './notifications.js';
import {
  dropRoleOn,
  dropRolesOn,
  FLEET_MANAGER_ROLE_ID,
  FLEET_OWNER_ROLE_ID,
  holdRole,
  modelsGranting,
} from './roles.js';
import { softDeleteVesselsOfFleets } from './vessels.js';

/**
 * The live fleets that the user sees: those on which a role grants them `fleet_app_listing`,
 * and the fleets of the vessels on which their vessel role grants `vessel_app_listing`, so that
 * a crew member sees the fleet of their vessel. Callers select the columns they need.
 *
 * The two ways in are one list (UNION ALL: the list may repeat a fleet) rather than two lists
 * joined by OR: PostgreSQL reads the fleets of an OR of lists by scanning the whole table, and
 * those of one list by their keys; SQLite reads either by key, one list faster.
 */
export function fleetsSeenBy(db: Kysely<Database>, userId: Bindable<number>) {
  const fleetsOfTheirVessels = db
    .selectFrom('vessels')
    .select('vessels.fleet_id as model_id')
    .where('vessels.deleted_at', 'is', null)
    .where('vessels.vessel_id', 'in', modelsGranting(db, userId, 'vessel', 'vessel_app_listing'));
  return db
    .selectFrom('fleets')
    .where('fleets.deleted_at', 'is', null)
    .where(
      'fleets.fleet_id',
      'in',
      modelsGranting(db, userId, 'fleet', 'fleet_app_listing').unionAll(fleetsOfTheirVessels),
    );
}

/** A fleet the user sees, or null for one they do not see or that does not exist. */
export async function fleetSeenBy(
  db: Kysely<Database>,
  userId: number,
  fleetId: number,
): Promise<FleetRow | null> {
  return (
    (await fleetsSeenBy(db, userId)
      .selectAll('fleets')
      .where('fleets.fleet_id', '=', fleetId)
      .executeTakeFirst()) ?? null
  );
}

/** The fleets the user sees, those whose name matches the pattern when there is one. */
function fleetsMatching(
  db: Kysely<Database>,
  seen: { userId: Bindable<number>; pattern: Bindable<string> | null },
) {
  const fleets = fleetsSeenBy(db, seen.userId);
  return seen.pattern ? fleets.where(matchesKeywordPattern('fleets.fleet_name', seen.pattern)) : fleets;
}

type SeenFleets = { userId: number; pattern: string | null };

/** How many fleets the user sees (of the pattern). The Fleet tab reads it at every page. */
const countFleetsSeen = preparedQuery((db, seen: Places<SeenFleets>) =>
  fleetsMatching(db, seen).select((eb) => eb.fn.countAll<number>().as('total')),
);

/**
 * A page of the fleets the user sees (of the pattern), newest first. Its limit is an expression
 * rather than a bare value: SQLite answered this statement in less than half the time so.
 */
const pageOfFleetsSeen = preparedQuery((db, seen: Places<SeenFleets & PageWindow>) =>
  fleetsMatching(db, seen)
    .selectAll('fleets')
    .orderBy('fleets.fleet_id', 'desc')
    .limit(sql<number>`${seen.limit} + 0`)
    .offset(seen.offset),
);

/** A page of the fleets the user sees, newest first, and how many there are; with a keyword, those whose name contains it. */
export async function listFleetsSeenBy(
  db: Kysely<Database>,
  userId: number,
  options: PageWindow & { keyword: string | null },
): Promise<{ items: FleetRow[]; total: number }> {
  const seen = { userId, pattern: options.keyword ? keywordPattern(options.keyword) : null };
  const [[counted], items] = await Promise.all([
    countFleetsSeen(db, seen),
    pageOfFleetsSeen(db, { ...seen, limit: options.limit, offset: options.offset }),
  ]);
  return { items, total: Number(counted!.total) };
}

/** The live fleets on which a role grants the user `vessel_app_manage`: where they may move vessels, by name. */
export function fleetsManagedBy(db: Kysely<Database>, userId: number): Promise<FleetRow[]> {
  return db
    .selectFrom('fleets')
    .selectAll()
    .where('deleted_at', 'is', null)
    .where('fleet_id', 'in', modelsGranting(db, userId, 'fleet', 'vessel_app_manage'))
    .orderBy('fleet_name')
    .orderBy('fleet_id')
    .execute();
}

/** A live fleet; null ids give null. */
export async function liveFleetById(
  db: Kysely<Database>,
  id: number | null | undefined,
): Promise<FleetRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('fleets')
      .selectAll()
      .where('fleet_id', '=', id)
      .where('deleted_at', 'is', null)
      .executeTakeFirst()) ?? null
  );
}

/**
 * A page of the people in charge of a fleet, its owner first and the others in the order they
 * joined, and how many there are. Only a viewer whom a role grants `fleet_app_listing` on the
 * fleet sees them; anyone else gets none.
 */
export async function listFleetPics(
  db: Kysely<Database>,
  viewerId: number,
  fleetId: number,
  page: PageWindow,
): Promise<{ items: FleetPicRow[]; total: number }> {
  const pics = db
    .selectFrom('model_roles')
    .innerJoin('users', 'users.user_id', 'model_roles.user_id')
    .innerJoin('roles', 'roles.id', 'model_roles.role_id')
    .innerJoin('fleets', 'fleets.fleet_id', 'model_roles.model_id')
    .where('model_roles.model_type', '=', 'fleet')
    .where('model_roles.model_id', '=', fleetId)
    .where('model_roles.model_id', 'in', modelsGranting(db, viewerId, 'fleet', 'fleet_app_listing'))
    .where('users.deleted_at', 'is', null);
  const [{ total }, rows] = await Promise.all([
    pics.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
    pics
      .selectAll('users')
      .select([
        'roles.id as pic_role_id',
        'roles.name as pic_role_name',
        'roles.user_type_slug as pic_role_user_type_slug',
        'roles.role_type as pic_role_type',
        'fleets.owner_user_id as pic_fleet_owner_id',
      ])
      .orderBy((eb) =>
        eb.case().when('users.user_id', '=', eb.ref('fleets.owner_user_id')).then(0).else(1).end(),
      )
      .orderBy('model_roles.id')
      .limit(page.limit)
      .offset(page.offset)
      .execute(),
  ]);
  const items = rows.map(
    ({
      pic_role_id,
      pic_role_name,
      pic_role_user_type_slug,
      pic_role_type,
      pic_fleet_owner_id,
      ...user
    }): FleetPicRow => ({
      ...user,
      fleet_role: {
        id: pic_role_id,
        name: pic_role_name,
        user_type_slug: pic_role_user_type_slug,
        role_type: pic_role_type,
        model_type: 'fleet',
        model_id: fleetId,
      },
      is_fleet_owner: user.user_id === pic_fleet_owner_id,
    }),
  );
  return { items, total: Number(total) };
}

/**
 * A role that a fleet's people in charge may be given, by its id: a user's "fleet_pic" role, never
 * the owner's, which only a hand-over gives; null for any other.
 */
export async function givableFleetRole(db: Kysely<Database>, roleId: number): Promise<RoleRow | null> {
  return (
    (await db
      .selectFrom('roles')
      .selectAll()
      .where('id', '=', roleId)
      .where('id', '!=', FLEET_OWNER_ROLE_ID)
      .where('role_type', '=', 'fleet_pic')
      .where('user_type_slug', '=', 'user')
      .executeTakeFirst()) ?? null
  );
}

/** A fleet's own fields, as its forms give them. */
export interface FleetFields {
  fleet_name: string;
  fleet_description: string | null;
}

/**
 * Creates a fleet of the owner's company, with the owner holding the Fleet Owner role on it;
 * answers its id.
 */
export async function createFleet(
  db: Kysely<Database>,
  ownerId: number,
  companyId: number,
  fields: FleetFields,
): Promise<number> {
  const now = nowIso();
  return inTransaction(db, async (trx) => {
    const { fleet_id } = await trx
      .insertInto('fleets')
      .values({
        company_id: companyId,
        owner_user_id: ownerId,
        fleet_name: fields.fleet_name,
        fleet_description: fields.fleet_description,
        fleet_remark: null,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      })
      .returning('fleet_id')
      .executeTakeFirstOrThrow();
    await holdRole(trx, ownerId, FLEET_OWNER_ROLE_ID, 'fleet', fleet_id);
    return fleet_id;
  });
}

/** Changes a fleet's name and description. */
export async function updateFleet(db: Kysely<Database>, fleetId: number, fields: FleetFields): Promise<void> {
  await db
    .updateTable('fleets')
    .set({ ...fields, updated_at: nowIso() })
    .where('fleet_id', '=', fleetId)
    .execute();
}

/**
 * Soft-deletes a fleet that holds no live vessel and drops the roles held on it; answers false,
 * deleting nothing, while it still holds one.
 */
export async function deleteEmptyFleet(db: Kysely<Database>, fleetId: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const vessel = await trx
      .selectFrom('vessels')
      .select('vessel_id')
      .where('fleet_id', '=', fleetId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (vessel) return false;
    const now = nowIso();
    await trx
      .updateTable('fleets')
      .set({ deleted_at: now, updated_at: now })
      .where('fleet_id', '=', fleetId)
      .execute();
    await dropRolesOn(trx, 'fleet', [fleetId]);
    return true;
  });
}

/**
 * Makes the user a person in charge of the fleet with the role, and tells them so. The unique
 * key of the roles refuses a user who already holds a role on it.
 */
export async function addFleetPic(
  db: Kysely<Database>,
  fleet: Pick<FleetRow, 'fleet_id' | 'fleet_name'>,
  userId: number,
  role: Pick<RoleRow, 'id' | 'name'>,
): Promise<void> {
  const now = nowIso();
  await inTransaction(db, async (trx) => {
    await trx
      .insertInto('model_roles')
      .values({
        user_id: userId,
        role_id: role.id,
        model_type: 'fleet',
        model_id: fleet.fleet_id,
        created_at: now,
        updated_at: now,
      })
      .execute();
    await notify(trx, [userId], {
      type: 'Fleet',
      header: `You were added to ${fleet.fleet_name} as ${role.name}`,
      about: { kind: 'fleet', id: fleet.fleet_id },
    });
  });
}

/** Gives a person in charge of the fleet another role. */
export async function changeFleetPicRole(
  db: Kysely<Database>,
  fleetId: number,
  userId: number,
  roleId: number,
): Promise<void> {
  await holdRole(db, userId, roleId, 'fleet', fleetId);
}

/** Takes the user off the fleet's people in charge; false when they were not among them. */
export function removeFleetPic(db: Kysely<Database>, fleetId: number, userId: number): Promise<boolean> {
  return dropRoleOn(db, userId, 'fleet', fleetId);
}

/** A party of a fleet's hand-over. */
export interface FleetParty {
  user_id: number;
  user_fullname: string;
}

/**
 * Hands the fleet from its owner to the receiver at once: the receiver becomes its owner with the
 * Fleet Owner role (in place of any role they held on it), the former owner stays on it as Fleet
 * Manager, the fleet takes the receiver's company when they have one, an accepted transfer
 * records the hand-over and both are told.
 */
export async function transferFleet(
  db: Kysely<Database>,
  fleet: Pick<FleetRow, 'fleet_id' | 'fleet_name'>,
  from: FleetParty,
  to: FleetParty & { company_id: number | null },
): Promise<void> {
  const now = nowIso();
  const about = { kind: 'fleet', id: fleet.fleet_id } as const;
  await inTransaction(db, async (trx) => {
    await trx
      .updateTable('fleets')
      .set({
        owner_user_id: to.user_id,
        ...(to.company_id ? { company_id: to.company_id } : {}),
        updated_at: now,
      })
      .where('fleet_id', '=', fleet.fleet_id)
      .execute();
    await holdRole(trx, to.user_id, FLEET_OWNER_ROLE_ID, 'fleet', fleet.fleet_id);
    await holdRole(trx, from.user_id, FLEET_MANAGER_ROLE_ID, 'fleet', fleet.fleet_id);
    await trx
      .insertInto('fleet_ownership_transfers')
      .values({
        fleet_id: fleet.fleet_id,
        from_user_id: from.user_id,
        to_user_id: to.user_id,
        status: 'accepted',
        responded_at: now,
        expires_at: now,
        created_at: now,
        updated_at: now,
      })
      .execute();
    await notify(trx, [to.user_id], {
      type: 'Fleet Ownership Transfer',
      header: `You are now the owner of ${fleet.fleet_name}`,
      content: `${from.user_fullname} handed the fleet over to you.`,
      about,
    });
    await notify(trx, [from.user_id], {
      type: 'Fleet Ownership Transfer',
      header: `${fleet.fleet_name} was handed over to ${to.user_fullname}`,
      content: 'You stay on the fleet as Fleet Manager.',
      about,
    });
  });
}

/** Soft-deletes the user's live fleets with their vessels, and drops the roles held on them. */
export async function softDeleteFleetsOwnedBy(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  const fleets = (
    await db
      .selectFrom('fleets')
      .select('fleet_id')
      .where('owner_user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .execute()
  ).map((f) => f.fleet_id);
  if (!fleets.length) return;
  await inTransaction(db, async (trx) => {
    await softDeleteVesselsOfFleets(trx, fleets, now);
    await trx
      .updateTable('fleets')
      .set({ deleted_at: now, updated_at: now })
      .where('fleet_id', 'in', fleets)
      .execute();
    await dropRolesOn(trx, 'fleet', fleets);
  });
}

/** Cancels the open fleet transfers that the user offered or was offered. */
export async function cancelFleetTransfersOf(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  await db
    .updateTable('fleet_ownership_transfers')
    .set({ status: 'cancelled', responded_at: now, updated_at: now })
    .where('status', '=', 'invited')
    .where((eb) => eb.or([eb('from_user_id', '=', userId), eb('to_user_id', '=', userId)]))
    .execute();
}
