import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { nowIso } from '../db/database.js';
import { PERMISSIONS, ROLES } from '../seeds/roles.js';
import { createAccount } from '../domain/index.js';
import {
  createTestDatabase,
  makeCompany,
  roleId,
  testDialects,
  type TestDatabase,
} from '../testing/index.js';
import { checkPermissions, permissionsOn, requirePermission, type PermissionModel } from './permissions.js';

const ALL = PERMISSIONS.map(([name]) => name);
const permissionsOf = (roleName: string) => ROLES.find((r) => r.name === roleName)!.permissions;
const union = (...lists: string[][]) => ALL.filter((name) => lists.some((list) => list.includes(name)));

for (const dialect of testDialects()) {
  describe(`permissions on ${dialect}`, () => {
    let testDb: TestDatabase;
    const ids = { owner: 0, viewer: 0, crew: 0, company: 0, fleetA: 0, fleetB: 0, v1: 0, v2: 0, v3: 0 };

    before(async () => {
      testDb = await createTestDatabase(dialect);
      const db = testDb.db.kysely;
      const user = (name: string) =>
        createAccount(db, {
          fullname: name,
          email: `${name}@example.com`,
          mobile: null,
          passwordHash: 'x',
          mobileVerified: false,
        });
      ids.owner = await user('owner');
      ids.viewer = await user('viewer');
      ids.crew = await user('crew');
      ids.company = await makeCompany(db, ids.owner, { company_name: 'Owner Shipping' });
      const now = nowIso();
      const fleet = async (name: string) =>
        (
          await db
            .insertInto('fleets')
            .values({
              company_id: ids.company,
              owner_user_id: ids.owner,
              fleet_name: name,
              fleet_description: null,
              fleet_remark: null,
              created_at: now,
              updated_at: now,
              deleted_at: null,
            })
            .returning('fleet_id')
            .executeTakeFirstOrThrow()
        ).fleet_id;
      const vessel = async (fleetId: number, name: string) =>
        (
          await db
            .insertInto('vessels')
            .values({
              fleet_id: fleetId,
              vessel_type_id: null,
              vessel_imo_code: null,
              vessel_name: name,
              vessel_description: null,
              vessel_remark: null,
              created_at: now,
              updated_at: now,
              deleted_at: null,
            })
            .returning('vessel_id')
            .executeTakeFirstOrThrow()
        ).vessel_id;
      ids.fleetA = await fleet('A');
      ids.fleetB = await fleet('B');
      ids.v1 = await vessel(ids.fleetA, 'V1');
      ids.v2 = await vessel(ids.fleetA, 'V2');
      ids.v3 = await vessel(ids.fleetB, 'V3');
      const role = (userId: number, roleName: string, modelType: string, modelId: number) => ({
        user_id: userId,
        role_id: roleId(roleName),
        model_type: modelType,
        model_id: modelId,
        created_at: now,
        updated_at: now,
      });
      await db
        .insertInto('model_roles')
        .values([
          role(ids.owner, 'Fleet Owner', 'fleet', ids.fleetA),
          role(ids.viewer, 'Fleet Viewer', 'fleet', ids.fleetA),
          role(ids.viewer, 'Superintendent', 'vessel', ids.v1),
          role(ids.crew, 'Crew', 'vessel', ids.v3),
        ])
        .execute();
    });
    after(() => testDb.drop());

    const held = async (userId: number, model: PermissionModel) =>
      [...(await permissionsOn(testDb.db.kysely, userId, model))].sort();

    test('roles on the model, and a fleet role also on the fleet’s vessels, never upwards or sideways', async () => {
      const rows: [string, number, PermissionModel, string[]][] = [
        ['fleet owner on its fleet', ids.owner, { type: 'fleet', id: ids.fleetA }, ALL],
        ['fleet owner on a vessel of its fleet', ids.owner, { type: 'vessel', id: ids.v2 }, ALL],
        ['fleet owner on another fleet', ids.owner, { type: 'fleet', id: ids.fleetB }, []],
        ['fleet owner on a vessel of another fleet', ids.owner, { type: 'vessel', id: ids.v3 }, []],
        [
          'fleet owner on its company',
          ids.owner,
          { type: 'company', id: ids.company },
          permissionsOf('Ship Owner'),
        ],
        ['viewer on the fleet', ids.viewer, { type: 'fleet', id: ids.fleetA }, permissionsOf('Fleet Viewer')],
        [
          'viewer with a vessel role too',
          ids.viewer,
          { type: 'vessel', id: ids.v1 },
          union(permissionsOf('Fleet Viewer'), permissionsOf('Superintendent')),
        ],
        [
          'viewer on the other vessel',
          ids.viewer,
          { type: 'vessel', id: ids.v2 },
          permissionsOf('Fleet Viewer'),
        ],
        ['viewer on a company not theirs', ids.viewer, { type: 'company', id: ids.company }, []],
        ['crew on its vessel', ids.crew, { type: 'vessel', id: ids.v3 }, permissionsOf('Crew')],
        ['crew on the vessel’s fleet', ids.crew, { type: 'fleet', id: ids.fleetB }, []],
        ['anyone on a vessel that does not exist', ids.owner, { type: 'vessel', id: 999_999 }, []],
      ];
      for (const [name, userId, model, expected] of rows) {
        assert.deepEqual(await held(userId, model), [...expected].sort(), name);
      }
    });

    test('deleted vessels and the vessels of a deleted fleet give no permissions', async () => {
      const db = testDb.db.kysely;
      await db.updateTable('vessels').set({ deleted_at: nowIso() }).where('vessel_id', '=', ids.v2).execute();
      await db
        .updateTable('fleets')
        .set({ deleted_at: nowIso() })
        .where('fleet_id', '=', ids.fleetB)
        .execute();
      try {
        assert.deepEqual(await held(ids.owner, { type: 'vessel', id: ids.v2 }), []);
        assert.deepEqual(await held(ids.owner, { type: 'vessel', id: ids.v1 }), [...ALL].sort());
        assert.deepEqual(await held(ids.crew, { type: 'vessel', id: ids.v3 }), []);
      } finally {
        await db.updateTable('vessels').set({ deleted_at: null }).where('vessel_id', '=', ids.v2).execute();
        await db.updateTable('fleets').set({ deleted_at: null }).where('fleet_id', '=', ids.fleetB).execute();
      }
    });

    test('a check answers every name asked, in order; a missing permission is refused as unauthorised', async () => {
      const asked = ['vessel_app_delete', 'vessel_app_listing', 'no_such_permission', 'vessel_app_listing'];
      assert.deepEqual(
        await checkPermissions(testDb.db.kysely, ids.viewer, { type: 'vessel', id: ids.v2 }, asked),
        [
          { permission_name: 'vessel_app_delete', has_permission: false },
          { permission_name: 'vessel_app_listing', has_permission: true },
          { permission_name: 'no_such_permission', has_permission: false },
          { permission_name: 'vessel_app_listing', has_permission: true },
        ],
      );
      await requirePermission(
        testDb.db.kysely,
        ids.owner,
        { type: 'vessel', id: ids.v2 },
        'vessel_app_delete',
      );
      await assert.rejects(
        requirePermission(testDb.db.kysely, ids.viewer, { type: 'vessel', id: ids.v2 }, 'vessel_app_delete'),
        (err: Error & { extensions?: Record<string, unknown> }) =>
          err.extensions?.category === 'authorization',
      );
    });
  });
}
