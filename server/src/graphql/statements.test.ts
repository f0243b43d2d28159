import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { nowIso } from '../db/database.js';
import { momentBackgroundIds, setMomentBackground } from '../domain/index.js';
import {
  appDocument,
  asUser,
  expectOk,
  roleId,
  startTestService,
  testDialects,
  type TestService,
  type TestUser,
} from '../testing/index.js';

/**
 * The most statements that the user answers may take: the token, the count of the caller's reads
 * of other users, the user with their type, picture and place in the viewer's contacts, and their
 * records.
 */
const USER_ANSWER_STATEMENTS = 6;

for (const dialect of testDialects()) {
  describe(`statements per request on ${dialect}`, () => {
    let service: TestService;
    let manager: TestUser;
    const crew: Record<'one' | 'ten', number> = { one: 0, ten: 0 };

    before(async () => {
      service = await startTestService(dialect);
      const db = service.db.kysely;
      manager = await asUser(service, 'manager');
      const now = nowIso();
      const photo = await db
        .insertInto('media')
        .values({
          storage_key: 'counted-photo-key',
          media_name: 'me.jpg',
          media_type: 'image/jpeg',
          size: 10,
          model_type: 'user',
          model_id: manager.userId,
          collection: 'user_photo',
          position: 0,
          thumb_media_id: null,
          created_at: now,
        })
        .returning('media_id')
        .executeTakeFirstOrThrow();
      await db
        .updateTable('users')
        .set({ profile_photo_media_id: photo.media_id })
        .where('user_id', '=', manager.userId)
        .execute();
      // A chosen cover, read with its picture.
      const [cover] = await momentBackgroundIds(db);
      await setMomentBackground(db, manager.userId, cover!);

      // Five fleets of the manager with a vessel each; one crew member works on one fleet, the
      // other on all five fleets and their five vessels.
      const fleets: number[] = [];
      const vessels: number[] = [];
      for (let i = 1; i <= 5; i += 1) {
        const fleet = await db
          .insertInto('fleets')
          .values({
            company_id: null,
            owner_user_id: manager.userId,
            fleet_name: `Fleet ${i}`,
            fleet_description: null,
            fleet_remark: null,
            created_at: now,
            updated_at: now,
            deleted_at: null,
          })
          .returning('fleet_id')
          .executeTakeFirstOrThrow();
        const vessel = await db
          .insertInto('vessels')
          .values({
            fleet_id: fleet.fleet_id,
            vessel_type_id: null,
            vessel_imo_code: null,
            vessel_name: `Vessel ${i}`,
            vessel_description: null,
            vessel_remark: null,
            created_at: now,
            updated_at: now,
            deleted_at: null,
          })
          .returning('vessel_id')
          .executeTakeFirstOrThrow();
        fleets.push(fleet.fleet_id);
        vessels.push(vessel.vessel_id);
      }
      crew.one = (await asUser(service, 'crew')).userId;
      crew.ten = (await asUser(service, 'crew')).userId;
      const role = (userId: number, name: string, model_type: string, model_id: number) => ({
        user_id: userId,
        role_id: roleId(name),
        model_type,
        model_id,
        created_at: now,
        updated_at: now,
      });
      await db
        .insertInto('model_roles')
        .values([
          ...fleets.map((id) => role(manager.userId, 'Fleet Owner', 'fleet', id)),
          role(crew.one, 'Fleet Viewer', 'fleet', fleets[0]!),
          ...fleets.map((id) => role(crew.ten, 'Fleet Viewer', 'fleet', id)),
          ...vessels.map((id) => role(crew.ten, 'Crew', 'vessel', id)),
        ])
        .execute();
    });
    after(() => service.close());

    test(`Me with every field of the app's document, and UserDetail with 1 and with 10 roles, take the same few statements`, async (t) => {
      const me = await manager.gql<{
        Me: {
          company: { setting_country: { country_flag: unknown } };
          moment_background: { moment_background_image: unknown };
        };
      }>(appDocument('Me'));
      assert.ok(
        expectOk(me).Me.company.setting_country.country_flag,
        'the company, its country and flag show',
      );
      assert.ok(expectOk(me).Me.moment_background.moment_background_image, 'the cover and its picture show');

      type Detail = { UserDetail: { user_role_list: { fleet: unknown[]; vessel: unknown[] } } };
      const detail = (userId: number) => manager.gql<Detail>(appDocument('UserDetail'), { user_id: userId });
      const one = await detail(crew.one);
      const ten = await detail(crew.ten);
      const shown = ({ UserDetail: { user_role_list: roles } }: Detail) =>
        roles.fleet.length + roles.vessel.length;
      assert.deepEqual(
        [shown(expectOk(one)), shown(expectOk(ten))],
        [1, 10],
        'the roles shared with the viewer show',
      );

      const counts = {
        Me: me.statements,
        'UserDetail, 1 role': one.statements,
        'UserDetail, 10 roles': ten.statements,
      };
      t.diagnostic(`statements: ${JSON.stringify(counts)}`);
      assert.equal(ten.statements, one.statements, `statements: ${JSON.stringify(counts)}`);
      for (const [what, count] of Object.entries(counts)) {
        assert.ok(
          count <= USER_ANSWER_STATEMENTS,
          `${what} took ${count} statements, more than ${USER_ANSWER_STATEMENTS}`,
        );
      }
    });

    test('catalogue answers take a statement per kind of record, however many records they list', async (t) => {
      const type = await service.db.kysely
        .selectFrom('setting_equipment_types')
        .select('equipment_type_id')
        .where('equipment_type_name', '=', 'Radar')
        .executeTakeFirstOrThrow();
      const rows: [operation: string, variables: Record<string, unknown>, most: number][] = [
        // The token, then the countries with their flags.
        ['SettingCountryDropdown', {}, 2],
        // The token, the roles, then all their permissions.
        ['RoleDropdown', {}, 3],
        // The token, the categories, then all their types.
        ['SettingEquipmentCategoryListing', {}, 3],
        // The token, the type, then its fields and category; the fields' choices and types.
        ['SettingEquipmentTypeDetail', { equipment_type_id: type.equipment_type_id }, 5],
      ];
      const counts: Record<string, number> = {};
      for (const [operation, variables, most] of rows) {
        const answer = await manager.gql(appDocument(operation), variables);
        expectOk(answer);
        counts[operation] = answer.statements;
        assert.ok(
          answer.statements <= most,
          `${operation} took ${answer.statements} statements, more than ${most}`,
        );
      }
      t.diagnostic(`statements: ${JSON.stringify(counts)}`);
    });
  });
}
