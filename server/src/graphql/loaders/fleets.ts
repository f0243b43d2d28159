import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { HeldRole } from '../../db/rows.js';
import { preparedQuery, type Places } from '../../db/prepared.js';
import type { Database } from '../../db/tables.js';
import { modelsGranting, vesselsSeenBy } from '../../domain/index.js';
import { batchLoader, byKey } from './build.js';

/** What the viewer sees of a listed fleet beyond its own row. */
export interface FleetView {
  /** How many of the fleet's vessels the viewer sees. */
  vesselCount: number;
  /** How many people are in charge of the fleet, for a viewer who may list them; else 0. */
  picCount: number;
  /** The role the viewer holds on the fleet itself; a role on one of its vessels is no fleet role. */
  role: HeldRole | null;
}

export interface FleetLoaders {
  /** Each fleet's counts and the viewer's role on it, in one statement for a page; nothing for a guest. */
  viewOfFleet: DataLoader<number, FleetView>;
}

const UNSEEN: FleetView = { vesselCount: 0, picCount: 0, role: null };

/** Each listed fleet's counts as the viewer sees them, and the role the viewer holds on it. */
const viewsOfFleets = preparedQuery((db, asked: Places<{ viewer: number; fleetIds: readonly number[] }>) =>
  db
    .selectFrom('fleets as listed')
    .leftJoin('model_roles as mine', (join) =>
      join
        .onRef('mine.model_id', '=', 'listed.fleet_id')
        .on('mine.user_id', '=', asked.viewer)
        .on('mine.model_type', '=', 'fleet'),
    )
    .leftJoin('roles', 'roles.id', 'mine.role_id')
    .select((eb) => [
      'listed.fleet_id',
      vesselsSeenBy(db, asked.viewer)
        .select((count) => count.fn.countAll<number>().as('count'))
        .where('vessels.fleet_id', '=', eb.ref('listed.fleet_id'))
        .as('vessel_count'),
      db
        .selectFrom('model_roles')
        .innerJoin('users', 'users.user_id', 'model_roles.user_id')
        .select((count) => count.fn.countAll<number>().as('count'))
        .where('model_roles.model_type', '=', 'fleet')
        .where('model_roles.model_id', '=', eb.ref('listed.fleet_id'))
        .where('model_roles.model_id', 'in', modelsGranting(db, asked.viewer, 'fleet', 'fleet_app_listing'))
        .where('users.deleted_at', 'is', null)
        .as('pic_count'),
      'roles.id as role_id',
      'roles.name as role_name',
      'roles.user_type_slug as role_user_type_slug',
      'roles.role_type as role_type',
    ])
    .where('listed.fleet_id', 'in', asked.fleetIds),
);

/** What a listed fleet counts and the role the viewer holds on it, as the viewer sees them. */
export function fleetLoaders(db: Kysely<Database>, viewer: number | null): FleetLoaders {
  return {
    viewOfFleet: batchLoader(async (fleetIds: readonly number[]) => {
      if (!viewer) return fleetIds.map(() => UNSEEN);
      const rows = await viewsOfFleets(db, { viewer, fleetIds });
      const views = rows.map((row) => ({
        fleetId: row.fleet_id,
        view: {
          // A count subquery always answers a row; PostgreSQL counts in bigints.
          vesselCount: Number(row.vessel_count ?? 0),
          picCount: Number(row.pic_count ?? 0),
          role:
            row.role_id === null
              ? null
              : {
                  id: row.role_id,
                  name: row.role_name!,
                  user_type_slug: row.role_user_type_slug!,
                  role_type: row.role_type!,
                  model_type: 'fleet',
                  model_id: row.fleet_id,
                },
        },
      }));
      return byKey(fleetIds, views, (v) => v.fleetId).map((found) => found?.view ?? UNSEEN);
    }),
  };
}
