/*
 * Checks vessel operations through the GraphQL API, once per test database dialect. A table of
 * mutations is run by every kind of caller, and the outcome is compared with the permissions of
 * the seeded roles. The other tests follow a vessel through creation with photos, an edit, and
 * removal directly or with its owner's account. The service and the callers are shared within a
 * dialect, while each test makes its own fleets and vessels, so the changes of one do not disturb
 * another. State is mostly read back as the owner sees it, except after removal, where tables are
 * queried directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { nowIso } from '../../db/database.js';
import { createAccount, offerVessel, replaceVesselParticulars } from '../../domain/index.js';
import { ROLES } from '../../seeds/roles.js';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  giveRole,
  makeFleet,
  makeVessel,
  pictureFile,
  roleId,
  startTestService,
  testDialects,
  type GraphqlAnswer,
  type TestService,
  type TestUser,
} from '../../testing/index.js';

/** A picture of the format and size, sent under `name`. */
const photo = (format: 'jpeg' | 'png', width: number, height: number, name: string) =>
  new File([pictureFile(format, width, height)], name, { type: `image/${format}` });

/**
 * Expected rights come from the seeded role definitions themselves, so changing a role's
 * permissions changes what the table test expects. An unknown role name throws here.
 */
const namesOf = (roleName: string) => ROLES.find((r) => r.name === roleName)!.permissions;

/**
 * Only the parts of a page that the tests read; `total` counts all matches, not just the rows in
 * `data`.
 */
interface Paginator<T> {
  data: T[];
  paginatorInfo: { total: number };
}
interface VesselAnswer {
  vessel_id: number;
  fleet_id: number;
  vessel_name: string;
  vessel_imo_code: string;
  vessel_description: string | null;
  vessel_image: { media_id: number; media_url: string }[];
  setting_vessel_type: { vessel_type_id: number } | null;
  user_pic_count: number;
  vessel_particular_count: number;
  vessel_particular: { vessel_particular_name: string }[];
  warning_type: string | null;
  my_role: { name: string } | null;
  vessel_ownership_transfer_pending: {
    vessel_ownership_transfer_id: number;
    user: { user_fullname: string };
  } | null;
}

/** The callers of the authorisation table, by the role they hold: on the fleet, or on the vessel for crew. */
type Caller = 'owner' | 'manager' | 'viewer' | 'superintendent' | 'master' | 'crew' | 'stranger' | 'guest';
/**
 * The order sets how users are paired with callers in `before`, and the order in which the table
 * test runs them.
 */
const CALLERS: Caller[] = [
  'owner',
  'manager',
  'viewer',
  'superintendent',
  'master',
  'crew',
  'stranger',
  'guest',
];
/**
 * The stranger and the guest have no entry, so they hold no role on the fixture: the stranger is
 * signed in, the guest is not.
 */
const ROLE_OF: Partial<Record<Caller, { name: string; on: 'fleet' | 'vessel' }>> = {
  owner: { name: 'Fleet Owner', on: 'fleet' },
  manager: { name: 'Fleet Manager', on: 'fleet' },
  viewer: { name: 'Fleet Viewer', on: 'fleet' },
  superintendent: { name: 'Superintendent', on: 'vessel' },
  master: { name: 'Master', on: 'vessel' },
  crew: { name: 'Crew', on: 'vessel' },
};

/** A vessel made for one row of the table, with a crew member, an offer when asked, and a user not on it. */
interface Fixture {
  fleetId: number;
  vesselId: number;
  /**
   * Already crew on the vessel, so there is someone for `VesselPicDelete` to remove.
   */
  member: number;
  /**
   * Has no role on the vessel, so this user can be added to its crew or be offered the vessel.
   */
  newcomer: number;
}

/**
 * One row per mutation, with the permission it should need. A new vessel mutation is covered by
 * adding a row; its variables must be valid, because a validation refusal would fail for the
 * callers who are allowed.
 */
const MUTATIONS: {
  operation: string;
  permission: string;
  /** Checked on the fleet (the vessel does not exist yet), so only fleet roles count. */
  onFleet?: boolean;
  /** The fixture holds an open offer of the vessel. */
  offered?: boolean;
  /** Allowed, it changes nothing that the owner reads back. */
  readOnly?: boolean;
  /**
   * Built per fixture, since each run has new ids. The type and category ids are known only after
   * `before` has run, hence a function and not a plain object.
   */
  variables: (f: Fixture, typeId: number, generalId: number) => Record<string, unknown>;
}[] = [
  {
    operation: 'VesselCreate',
    permission: 'vessel_app_manage',
    onFleet: true,
    variables: (f, typeId) => ({
      input: {
        fleet_id: f.fleetId,
        vessel_name: 'MV Baru',
        vessel_imo_code: '9300001',
        vessel_type_id: typeId,
      },
    }),
  },
  {
    operation: 'VesselUpdate',
    permission: 'vessel_app_manage',
    // The name must differ from the fixture's, or an allowed edit would read back unchanged and
    // fail the test.
    variables: (f, typeId) => ({
      input: { vessel_id: f.vesselId, vessel_name: 'MV Renamed', vessel_type_id: typeId },
    }),
  },
  {
    operation: 'VesselDelete',
    permission: 'vessel_app_delete',
    variables: (f) => ({ vessel_id: f.vesselId }),
  },
  {
    operation: 'VesselParticularUpdateOrCreate',
    permission: 'vessel_particular_app_manage',
    // Null ids make this a new particular, so the owner's read-back gains a name and a higher
    // count.
    variables: (f, _, generalId) => ({
      input: {
        vessel_id: f.vesselId,
        vessel_particular: [
          {
            vessel_particular_id: null,
            particular_id: null,
            particular_category_id: generalId,
            vessel_particular_name: 'Cruising Range',
            vessel_particular_value: { value: '10,000 Miles', format: 'text' },
          },
        ],
      },
    }),
  },
  {
    operation: 'VesselParticularExport',
    permission: 'vessel_particular_app_export',
    readOnly: true,
    variables: (f) => ({ input: { vessel_id: f.vesselId } }),
  },
  {
    operation: 'VesselPicUpdateOrCreate',
    permission: 'vessel_pic_app_manage',
    // The newcomer is not yet crew, so an allowed call adds a row to the crew list that is read
    // back.
    variables: (f) => ({ input: { vessel_id: f.vesselId, user_id: f.newcomer, role_id: roleId('Master') } }),
  },
  {
    operation: 'VesselPicDelete',
    permission: 'vessel_pic_app_delete',
    variables: (f) => ({ input: { vessel_id: f.vesselId, user_id: f.member, role_id: null } }),
  },
  {
    operation: 'VesselOwnershipTransferCreate',
    permission: 'vessel_app_transfer',
    variables: (f) => ({ input: { vessel_id: f.vesselId, transfer_type: 'other', user_id: f.newcomer } }),
  },
  {
    operation: 'VesselOwnershipTransferCancelled',
    permission: 'vessel_app_transfer',
    offered: true,
    // Needs the open offer in the fixture; without one even an allowed caller would be refused
    // with not found.
    variables: (f) => ({ input: { vessel_id: f.vesselId } }),
  },
];

for (const dialect of testDialects()) {
  describe(`vessels on ${dialect}`, () => {
    let service: TestService;
    let people: Record<Exclude<Caller, 'guest'>, TestUser>;
    let typeId: number;
    let otherTypeId: number;
    let generalId: number;
    // Counts the accounts made so far, to keep their email addresses distinct.
    let accounts = 0;

    before(async () => {
      service = await startTestService(dialect);
      // The guest is left out because it has no account. The owner and the stranger are made as
      // managers, the others as crew; their roles on the fleet or vessel come later, in `fixture`.
      const made = await Promise.all(
        CALLERS.filter((c) => c !== 'guest').map((c) =>
          asUser(service, c === 'owner' || c === 'stranger' ? 'manager' : 'crew', { name: `The ${c}` }),
        ),
      );
      // Both filters keep the same order, so index `i` pairs each caller with the user made for
      // it.
      people = Object.fromEntries(
        CALLERS.filter((c) => c !== 'guest').map((c, i) => [c, made[i]!]),
      ) as typeof people;
      const types = await service.db.kysely
        .selectFrom('setting_vessel_types')
        .select('vessel_type_id')
        .orderBy('vessel_type_id')
        .execute();
      // Two different types are needed so that the edit test can see the type change.
      [typeId, otherTypeId] = [types[0]!.vessel_type_id, types[1]!.vessel_type_id];
      generalId = (
        await service.db.kysely
          .selectFrom('setting_particular_categories')
          .select('particular_category_id')
          .where('particular_category_name', '=', 'General')
          .executeTakeFirstOrThrow()
      ).particular_category_id;
    });
    after(() => service.close());

    // For people who never sign in during the tests: the password hash is a placeholder, and only
    // the id that comes back is used.
    const account = (fullname: string) => {
      accounts += 1;
      return createAccount(service.db.kysely, {
        fullname,
        email: `vessel.${accounts}@example.com`,
        mobile: null,
        passwordHash: 'not-a-hash',
        mobileVerified: false,
      });
    };

    // Makes a new fleet and vessel and gives the shared callers their roles on them, so what one
    // run changes cannot affect the next.
    async function fixture(options: { offered?: boolean } = {}): Promise<Fixture> {
      const db = service.db.kysely;
      const fleetId = await makeFleet(db, people.owner.userId, { fleet_name: 'Andaman' });
      const vesselId = await makeVessel(db, fleetId, { vessel_imo_code: '9200001', vessel_type_id: typeId });
      for (const caller of CALLERS) {
        const role = ROLE_OF[caller];
        // The owner is skipped because `makeFleet` already made them the fleet's owner; the
        // stranger and the guest have no role to give.
        if (!role || caller === 'owner') continue;
        await giveRole(db, people[caller as Exclude<Caller, 'guest'>].userId, role.name, {
          type: role.on,
          id: role.on === 'fleet' ? fleetId : vesselId,
        });
      }
      const member = await account('Mina Member');
      await giveRole(db, member, 'Crew', { type: 'vessel', id: vesselId });
      const newcomer = await account('Nina Newcomer');
      if (options.offered) {
        // Calls the domain function directly, so the setup does not depend on the mutation for
        // offers that the table itself tests.
        await offerVessel(
          db,
          { vessel_id: vesselId, vessel_name: 'MV Selat Jaya', fleet_id: fleetId },
          { user_id: people.owner.userId, user_fullname: 'The owner' },
          { user_id: newcomer, user_fullname: 'Nina Newcomer' },
        );
      }
      return { fleetId, vesselId, member, newcomer };
    }

    // The guest's request goes through the service without a user, the others' through their own
    // signed-in client.
    const send = <T = Record<string, unknown>>(
      caller: Caller,
      operation: string,
      variables: Record<string, unknown>,
    ): Promise<GraphqlAnswer<T>> =>
      caller === 'guest'
        ? service.gql<T>(appDocument(operation), variables)
        : people[caller].gql<T>(appDocument(operation), variables);

    // Returns the raw answer, so the caller decides whether to expect success or a refusal.
    const detailOf = (user: TestUser, vesselId: number) =>
      user.gql<{ VesselDetail: VesselAnswer }>(appDocument('VesselDetail'), { vessel_id: vesselId });
    const vesselsOf = async (user: TestUser, fleetId: number) =>
      expectOk(
        await user.gql<{ VesselListing: Paginator<VesselAnswer> }>(appDocument('VesselListing'), {
          input: { fleet_id: fleetId },
        }),
      ).VesselListing;

    /** What the owner reads of the fleet's vessels: each one's fields, particulars, crew and offer. */
    async function readBack(fleetId: number) {
      const { data } = await vesselsOf(people.owner, fleetId);
      return Promise.all(
        data.map(async (v) => {
          // The crew is not part of the vessel listing, so it takes one more request per vessel.
          const crew = expectOk(
            await people.owner.gql<{
              VesselPicListing: Paginator<{ user_id: number; vessel_role_id: number }>;
            }>(appDocument('VesselPicListing'), { vessel_id: v.vessel_id }),
          ).VesselPicListing.data;
          // A change that is not in this object goes unnoticed by the table test, so a new
          // mutation may need a new field here.
          return {
            vessel: [v.vessel_id, v.vessel_name, v.fleet_id, v.vessel_particular_count],
            particulars: v.vessel_particular.map((p) => p.vessel_particular_name),
            crew: crew.map((c) => [c.user_id, c.vessel_role_id]),
            offer: v.vessel_ownership_transfer_pending?.vessel_ownership_transfer_id ?? null,
          };
        }),
      );
    }

    test('each vessel mutation is allowed exactly where the roles held grant it; a refusal changes nothing', async () => {
      for (const { operation, permission, onFleet, offered, readOnly, variables } of MUTATIONS) {
        for (const caller of CALLERS) {
          const label = `${operation} by ${caller}`;
          // A new fixture for each pair: 9 mutations times 8 callers makes 72 per dialect. Reusing
          // one would let an allowed delete break the runs after it.
          const made = await fixture({ offered });
          const before = await readBack(made.fleetId);
          const answer = await send<Record<string, { url?: string }>>(
            caller,
            operation,
            variables(made, typeId, generalId),
          );
          // Refusals also arrive with HTTP status 200; they are told apart by the body of the
          // answer.
          assert.equal(answer.status, 200, label);
          const role = ROLE_OF[caller];
          // Three things must hold: the caller has a role, it lies where the permission is
          // checked, and it includes the permission. A master's role is on the vessel, so for
          // `VesselCreate` the result is false whatever that role contains.
          const granted =
            role && (!onFleet || role.on === 'fleet') && namesOf(role.name).includes(permission);
          // Without a signed-in user the refusal is about authentication, and it comes before
          // permissions are considered.
          if (caller === 'guest') expectRefusal(answer, 'authentication');
          else if (granted) {
            const data = expectOk(answer);
            // An export leaves the vessel as it was, so its link is checked; the other mutations
            // must show a difference in the read-back.
            if (readOnly) assert.match(data[operation]?.url ?? '', /\/exports\//, label);
            else assert.notDeepEqual(await readBack(made.fleetId), before, `${label} changed nothing`);
            // Skips the comparison below, which holds only for refused calls.
            continue;
          } else expectRefusal(answer, 'authorization');
          assert.deepEqual(
            await readBack(made.fleetId),
            before,
            `${label} was refused but changed the vessel`,
          );
        }
      }
    });

    test('a vessel is added with its photos in order and opened; name, IMO and type are required', async () => {
      const fleetId = await makeFleet(service.db.kysely, people.owner.userId, { fleet_name: 'Celebes' });
      const input = {
        fleet_id: fleetId,
        vessel_name: 'MV Dua',
        vessel_imo_code: '9400001',
        vessel_type_id: typeId,
      };
      // The two files differ in format and name, so a swapped order would show in the names and in
      // the content type served.
      const photos = [photo('jpeg', 40, 30, 'first.jpg'), photo('png', 30, 40, 'second.png')];
      const created = expectOk(
        await people.owner.upload<{ VesselCreate: { data: { vessel_id: number } } }>(
          appDocument('VesselCreate'),
          { input: { ...input, vessel_description: 'Tanker' } },
          'input.vessel_image',
          photos,
        ),
      ).VesselCreate.data.vessel_id;
      const vessel = expectOk(await detailOf(people.owner, created)).VesselDetail;
      // File names are taken from the last part of each media address and decoded, which checks
      // the photo order without knowing the ids. The creator's role on the vessel comes from its
      // fleet.
      assert.deepEqual(
        [
          vessel.vessel_name,
          vessel.vessel_imo_code,
          vessel.vessel_description,
          vessel.setting_vessel_type?.vessel_type_id,
          vessel.vessel_image.map((p) => decodeURIComponent(p.media_url.split('/').pop()!)),
          vessel.my_role?.name,
          vessel.warning_type,
        ],
        ['MV Dua', '9400001', 'Tanker', typeId, ['first.jpg', 'second.png'], 'Fleet Owner', null],
      );
      // Fetches the first photo through its address, which shows that the stored file can be read
      // and keeps its image type.
      const served = await fetch(vessel.vessel_image[0]!.media_url);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');

      // Each row holds a label, the fields that replace valid ones, and the messages expected. The
      // blank row expects three messages at once, and its name is a single space, which counts as
      // empty after trimming.
      const refusals: [string, Record<string, unknown>, Record<string, string>][] = [
        [
          'blank',
          { vessel_name: ' ', vessel_imo_code: '', vessel_type_id: null },
          {
            vessel_name: 'Vessel name is required',
            vessel_imo_code: 'IMO number is required',
            vessel_type_id: 'Vessel type is required',
          },
        ],
        [
          'an unknown type',
          { vessel_type_id: 999_999 },
          { vessel_type_id: 'The selected vessel type is invalid.' },
        ],
      ];
      for (const [label, fields, expected] of refusals) {
        // Starts from input that would be accepted, so only the replaced fields can cause the
        // refusal.
        const answer = await send('owner', 'VesselCreate', { input: { ...input, ...fields } });
        assert.equal(answer.status, 200, label);
        expectRefusal(answer, 'validation', expected);
      }
      // The second file has the name and type of a JPEG but plain text inside, so it must be
      // refused by its content. The valid picture before it checks that an earlier file does not
      // save the request.
      const notAPicture = await people.owner.upload(
        appDocument('VesselCreate'),
        { input },
        'input.vessel_image',
        [pictureFile('jpeg', 40, 30), new File(['not a picture'], 'x.jpg', { type: 'image/jpeg' })],
      );
      expectRefusal(notAPicture, 'validation', { vessel_image: /must be an image/ });
      // Only the first vessel of this test remains: the request with the bad picture must not
      // leave a vessel without its photos.
      assert.equal(
        (await vesselsOf(people.owner, fleetId)).paginatorInfo.total,
        1,
        'a refused vessel was kept',
      );
    });

    test('an edit keeps the IMO and fleet, drops only this vessel’s photos and appends new ones', async () => {
      const db = service.db.kysely;
      const fleetId = await makeFleet(db, people.owner.userId, { fleet_name: 'Banda' });
      // Both vessels get the same IMO number, fleet and picture names, so only their ids tell them
      // and their photos apart.
      const upload = (vessel_name: string) =>
        people.owner.upload<{ VesselCreate: { data: { vessel_id: number } } }>(
          appDocument('VesselCreate'),
          { input: { fleet_id: fleetId, vessel_name, vessel_imo_code: '9500001', vessel_type_id: typeId } },
          'input.vessel_image',
          [photo('jpeg', 10, 10, 'a.jpg'), photo('jpeg', 10, 10, 'b.jpg')],
        );
      const mine = expectOk(await upload('MV Tiga')).VesselCreate.data.vessel_id;
      const other = expectOk(await upload('MV Lain')).VesselCreate.data.vessel_id;
      // Photos come back in the order they were sent, so the first is the one to keep and the
      // second the one to drop.
      const [kept, dropped] = expectOk(await detailOf(people.owner, mine)).VesselDetail.vessel_image;
      const othersPhoto = expectOk(await detailOf(people.owner, other)).VesselDetail.vessel_image[0]!;
      const before = expectOk(await detailOf(people.owner, mine)).VesselDetail;

      // Mixes a photo that may be dropped with one of another vessel. The whole edit must be
      // refused, not just the foreign id.
      const foreign = await people.owner.gql(appDocument('VesselUpdate'), {
        input: {
          vessel_id: mine,
          vessel_name: 'MV Tiga',
          vessel_type_id: typeId,
          delete_vessel_image: [dropped!.media_id, othersPhoto.media_id],
        },
      });
      expectRefusal(foreign, 'validation', { delete_vessel_image: 'The selected picture is invalid.' });
      // Equal to the earlier snapshot, so the photo that could have been dropped is still there
      // too.
      assert.deepEqual(expectOk(await detailOf(people.owner, mine)).VesselDetail, before);

      expectOk(
        await people.owner.upload(
          appDocument('VesselUpdate'),
          {
            input: {
              vessel_id: mine,
              vessel_name: 'MV Tiga Baru',
              vessel_type_id: otherTypeId,
              delete_vessel_image: [dropped!.media_id],
            },
          },
          'input.vessel_image',
          [photo('png', 10, 10, 'c.png')],
        ),
      );
      const after = expectOk(await detailOf(people.owner, mine)).VesselDetail;
      // Two entries of `true` mean exactly two photos, each being either the kept one or the new
      // one. IMO number and fleet were not sent with the edit and must be as before.
      assert.deepEqual(
        [
          after.vessel_name,
          after.vessel_imo_code,
          after.fleet_id,
          after.setting_vessel_type?.vessel_type_id,
          after.vessel_image.map(
            (p) => p.media_id === kept!.media_id || decodeURIComponent(p.media_url).endsWith('c.png'),
          ),
        ],
        ['MV Tiga Baru', '9500001', fleetId, otherTypeId, [true, true]],
      );
      // Removing a photo must also stop its file from being served, not just take it off the
      // vessel.
      assert.equal((await fetch(dropped!.media_url)).status, 404, 'the dropped photo is still served');
      // The other vessel, whose photo was named in the refused edit, still has both of its own.
      assert.equal(expectOk(await detailOf(people.owner, other)).VesselDetail.vessel_image.length, 2);
    });

    test('a vessel goes the same way whether it is removed or its owner’s account is deleted', async () => {
      const db = service.db.kysely;
      const equipmentType = await db
        .selectFrom('setting_equipment_types')
        .select('equipment_type_id')
        .executeTakeFirstOrThrow();
      // Both ways of removal run the same steps and expect the same result, so they cannot drift
      // apart unnoticed.
      for (const path of ['VesselDelete', 'DeleteUserAccount'] as const) {
        // A new owner for each round, because the second round deletes the account; the shared
        // callers must stay usable.
        const owner = await asUser(service, 'manager', { name: `Owner by ${path}` });
        const fleetId = await makeFleet(db, owner.userId);
        const vesselId = await makeVessel(db, fleetId, { vessel_imo_code: '9600001' });
        // A vessel in a stranger's fleet, given the same contents as the removed one, to show that
        // removal does not reach beyond its target.
        const kept = await makeVessel(db, await makeFleet(db, people.stranger.userId), {
          vessel_name: 'MV Kept',
        });
        const now = nowIso();
        for (const id of [vesselId, kept]) {
          const { vessel_equipment_type_id } = await db
            .insertInto('vessel_equipment_types')
            .values({
              vessel_id: id,
              equipment_type_id: equipmentType.equipment_type_id,
              vessel_equipment_type_name: 'Main Engine',
              created_at: now,
              updated_at: now,
              deleted_at: null,
            })
            .returning('vessel_equipment_type_id')
            .executeTakeFirstOrThrow();
          // Linked to the equipment type made just above, so the report depends on a row that is
          // removed along with it.
          await db
            .insertInto('vessel_service_reports')
            .values({
              vessel_id: id,
              vessel_equipment_id: null,
              vessel_equipment_type_id,
              user_id: null,
              vessel_service_report_name: 'Overhaul',
              vessel_service_report_date: '2024-05-01',
              created_at: now,
              updated_at: now,
              deleted_at: null,
            })
            .execute();
          await replaceVesselParticulars(db, id, [
            {
              id: null,
              particular_id: null,
              particular_category_id: generalId,
              name: 'Note',
              value: '{"value":"x","format":"text"}',
            },
          ]);
          // One crew role for each vessel. The owner's role is on the fleet, so it does not add to
          // the count of vessel roles below.
          await giveRole(db, await account('Carl Crew'), 'Crew', { type: 'vessel', id });
        }
        const receiver = await account('Rita Receiver');
        // Only the vessel to be removed gets an open offer, which is why the kept one is expected
        // to have none.
        await offerVessel(
          db,
          { vessel_id: vesselId, vessel_name: 'MV Selat Jaya', fleet_id: fleetId },
          { user_id: owner.userId, user_fullname: 'Owner' },
          { user_id: receiver, user_fullname: 'Rita Receiver' },
        );

        // The first way names the vessel; the second takes no arguments and reaches it through the
        // owner's account.
        if (path === 'VesselDelete')
          expectOk(await owner.gql(appDocument('VesselDelete'), { vessel_id: vesselId }));
        else expectOk(await owner.gql(appDocument('DeleteUserAccount'), {}));

        // Equipment and reports are counted only where `deleted_at` is null, so marking them as
        // deleted is enough. Particulars and roles have no such filter, so their rows must be
        // gone. `vessel` is true once the vessel is removed.
        const left = async (id: number) => ({
          vessel:
            (
              await db
                .selectFrom('vessels')
                .select('deleted_at')
                .where('vessel_id', '=', id)
                .executeTakeFirst()
            )?.deleted_at !== null,
          equipment: (
            await db
              .selectFrom('vessel_equipment_types')
              .select('vessel_equipment_type_id')
              .where('vessel_id', '=', id)
              .where('deleted_at', 'is', null)
              .execute()
          ).length,
          reports: (
            await db
              .selectFrom('vessel_service_reports')
              .select('vessel_service_report_id')
              .where('vessel_id', '=', id)
              .where('deleted_at', 'is', null)
              .execute()
          ).length,
          particulars: (
            await db
              .selectFrom('vessel_particulars')
              .select('vessel_particular_id')
              .where('vessel_id', '=', id)
              .execute()
          ).length,
          roles: (
            await db
              .selectFrom('model_roles')
              .select('id')
              .where('model_type', '=', 'vessel')
              .where('model_id', '=', id)
              .execute()
          ).length,
          offers: (
            await db
              .selectFrom('vessel_ownership_transfers')
              .select('status')
              .where('vessel_id', '=', id)
              .execute()
          ).map((t) => t.status),
        });
        // The offer's row stays, with the status 'cancelled', while nothing else of the vessel
        // remains in use.
        assert.deepEqual(
          await left(vesselId),
          { vessel: true, equipment: 0, reports: 0, particulars: 0, roles: 0, offers: ['cancelled'] },
          path,
        );
        // The counterpart: false for `vessel` means it is still live, and each count of 1 is the
        // single row made in the loop above.
        assert.deepEqual(
          await left(kept),
          { vessel: false, equipment: 1, reports: 1, particulars: 1, roles: 1, offers: [] },
          `${path} reached another vessel`,
        );
      }
    });
  });
}
