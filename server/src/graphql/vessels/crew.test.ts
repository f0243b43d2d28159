import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  giveRole,
  makeFleet,
  makeVessel,
  roleId,
  startTestService,
  testDialects,
  type TestService,
  type TestUser,
} from '../../testing/index.js';

/** The fields of a crew row that only the member themself may read. */
const PRIVATE = [
  'user_nric',
  'user_dob',
  'user_ip',
  'user_logindate',
  'user_gender',
  'user_nationality',
  'user_status',
  'otp_verified',
] as const;

type PicAnswer = Record<(typeof PRIVATE)[number], unknown> & {
  user_id: number;
  vessel_role_id: number;
  vessel_role_name: string;
  is_you: boolean;
};
interface PicPage {
  VesselPicListing: { data: PicAnswer[]; paginatorInfo: { total: number } };
}

for (const dialect of testDialects()) {
  describe(`vessel crew on ${dialect}`, () => {
    let service: TestService;
    let owner: TestUser;
    let superintendent: TestUser;
    let member: TestUser;
    let stranger: TestUser;
    let vesselId: number;

    before(async () => {
      service = await startTestService(dialect);
      [owner, superintendent, member, stranger] = await Promise.all([
        asUser(service, 'manager', { name: 'Olivia Owner' }),
        asUser(service, 'crew', { name: 'Sven Superintendent' }),
        asUser(service, 'crew', { name: 'Mei Member' }),
        asUser(service, 'crew', { name: 'Sam Stranger' }),
      ]);
      const db = service.db.kysely;
      vesselId = await makeVessel(db, await makeFleet(db, owner.userId), { vessel_name: 'MV Kapal' });
      await giveRole(db, superintendent.userId, 'Superintendent', { type: 'vessel', id: vesselId });
      await giveRole(db, member.userId, 'Crew', { type: 'vessel', id: vesselId });
    });
    after(() => service.close());

    const crewAs = async (user: TestUser) =>
      expectOk(await user.gql<PicPage>(appDocument('VesselPicListing'), { vessel_id: vesselId }))
        .VesselPicListing;
    const roles = async () => (await crewAs(owner)).data.map((p) => [p.user_id, p.vessel_role_name]);
    const setRole = (caller: TestUser, userId: number, role: number | null) =>
      caller.gql(appDocument('VesselPicUpdateOrCreate'), {
        input: { vessel_id: vesselId, user_id: userId, role_id: role },
      });

    test('a member reads their own private fields on their row and none of anyone else’s', async () => {
      const rows = (await crewAs(member)).data;
      const own = rows.find((p) => p.user_id === member.userId)!;
      const other = rows.find((p) => p.user_id === superintendent.userId)!;
      assert.deepEqual(
        [own.is_you, own.user_status, own.otp_verified, other.is_you],
        [true, 'active', true, false],
      );
      for (const field of PRIVATE) assert.equal(other[field], null, `${field} of another member`);
      assert.ok(own.user_logindate, 'the member’s own sign-in time is missing');
      // The tab lists the crew for those who may list the vessel's particulars; no one else.
      const none = await crewAs(stranger);
      assert.deepEqual([none.data, none.paginatorInfo.total], [[], 0]);
    });

    test('crew roles are given, changed and taken away, never one’s own, and the user is told', async () => {
      const before = await roles();
      const refusals: [string, TestUser, number, number | null, Record<string, string>][] = [
        [
          'one’s own role',
          superintendent,
          superintendent.userId,
          roleId('Master'),
          {
            user_id: 'You cannot change your own role.',
          },
        ],
        [
          'a fleet role',
          owner,
          stranger.userId,
          roleId('Fleet Manager'),
          { role_id: 'The selected role is invalid.' },
        ],
        ['no role', owner, stranger.userId, null, { role_id: 'Role is Required' }],
        ['an unknown user', owner, 999_999, roleId('Crew'), { user_id: 'The selected user is invalid.' }],
      ];
      for (const [label, caller, userId, role, fields] of refusals) {
        const answer = await setRole(caller, userId, role);
        assert.equal(answer.status, 200, label);
        expectRefusal(answer, 'validation', fields);
      }
      assert.deepEqual(await roles(), before);

      expectOk(await setRole(superintendent, stranger.userId, roleId('Master')));
      expectOk(await setRole(owner, member.userId, roleId('Master')));
      assert.deepEqual(await roles(), [
        [superintendent.userId, 'Superintendent'],
        [member.userId, 'Master'],
        [stranger.userId, 'Master'],
      ]);
      const notices = expectOk(
        await stranger.gql<{
          NotificationListing: {
            data: {
              model_id: number;
              model_type_name: string;
              notification_type: { notification_type_name: string };
            }[];
          };
        }>(appDocument('NotificationListing'), {}),
      ).NotificationListing.data;
      assert.deepEqual(
        notices.map((n) => [n.notification_type.notification_type_name, n.model_type_name, n.model_id]),
        [['Vessel', 'vessel', vesselId]],
      );
      assert.equal((await crewAs(stranger)).paginatorInfo.total, 3, 'the new member does not see the crew');

      // Removed by vessel and user: the app sends no role for a member without a role entry.
      const remove = (userId: number) =>
        owner.gql(appDocument('VesselPicDelete'), {
          input: { vessel_id: vesselId, user_id: userId, role_id: null },
        });
      expectOk(await remove(stranger.userId));
      assert.ok(
        !(await roles()).some(([id]) => id === stranger.userId),
        'the removed member is still listed',
      );
      expectRefusal(await remove(stranger.userId), 'not_found');
    });
  });
}
