import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { deleteSparePart, likeSparePart, type SparePartStatus } from '../domain/index.js';
import { fileStoreFor, type FileStore } from '../media/index.js';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  makeSparePart,
  pictureHeader,
  startTestService,
  testDialects,
  type ExpectedMessages,
  type TestService,
  type TestUser,
} from '../testing/index.js';

const LISTING = appDocument('SparePartListing');
const OWN_LISTING = appDocument('UserSparePartListing');
const LIKED_LISTING = appDocument('UserLikeSparePartListing');
const DETAIL = appDocument('SparePartDetail');
const CREATE = appDocument('SparePartCreate');
const UPDATE = appDocument('SparePartUpdate');
const STATUS = appDocument('SparePartStatusUpdate');
const DELETE = appDocument('SparePartDelete');
const LIKE = appDocument('SparePartLike');
const UNLIKE = appDocument('SparePartUnLike');
const REASONS = appDocument('SparePartReportReasonListing');
const REPORT = appDocument('SparePartReportCreate');

interface Photo {
  media_id: number;
  media_url: string;
  media_name: string;
  media_type: string;
}
interface Part {
  spare_part_id: number;
  spare_part_title: string;
  brand: string | null;
  status: SparePartStatus;
  spare_part_condition: string;
  have_like: boolean;
  popularity_score: number;
  country: { country_abb: string } | null;
  photo: Photo[];
  user: {
    user_id: number;
    user_email: string | null;
    country_dialcode: string | null;
    user_mobile: string | null;
    user_mobile_display: string | null;
    company: { company_name: string; setting_country: { country_abb: string } | null } | null;
  } | null;
}
type Page<K extends string> = Record<K, { data: Part[]; paginatorInfo: { total: number } }>;
type Detail = { SparePartDetail: Part | null };

/** A JPEG (its header) sent under `name`, as the app names a picked photo ("a.jpg-0"). */
const jpeg = (name: string) => new File([pictureHeader('jpeg', 640, 480)], name, { type: 'image/jpeg' });
/** The same picture as a stored file's content, for the builder. */
const jpegContent = (name: string) => ({ bytes: pictureHeader('jpeg', 640, 480), name });

function filesUnder(dir: string): number {
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => fs.statSync(path.join(dir, name)).isFile()).length;
}

async function countryId(service: TestService, abb: string): Promise<number> {
  const row = await service.db.kysely
    .selectFrom('setting_countries')
    .select('country_id')
    .where('country_abb', '=', abb)
    .executeTakeFirstOrThrow();
  return row.country_id;
}

for (const dialect of testDialects()) {
  describe(`spare-part listings on ${dialect}`, () => {
    let service: TestService;
    let seller: TestUser;
    let buyer: TestUser;
    let malaysia: number;
    /** The listed parts by title, made oldest first. */
    const ids: Record<string, number> = {};

    const listed = async (input: Record<string, unknown> | undefined, token: string | null = null) =>
      expectOk(await service.gql<Page<'SparePartListing'>>(LISTING, { input, first: 16, page: 1 }, token))
        .SparePartListing;

    before(async () => {
      service = await startTestService(dialect);
      const db = service.db.kysely;
      const store = fileStoreFor(service.config);
      seller = await asUser(service, 'manager');
      buyer = await asUser(service, 'crew');
      const fan = await asUser(service, 'crew');
      malaysia = await countryId(service, 'MY');
      const singapore = await countryId(service, 'SG');
      const make = async (title: string, fields: Parameters<typeof makeSparePart>[3], photos = 0) => {
        ids[title] = await makeSparePart(
          db,
          store,
          seller.userId,
          { spare_part_title: title, ...fields },
          Array.from({ length: photos }, (_, i) => jpegContent(`${title}-${i}.jpg`)),
        );
      };
      await make(
        'Fuel Pump',
        { brand: 'Yanmar', spare_part_condition: 'BRAND_NEW', country_id: malaysia },
        2,
      );
      await make('Valve', {
        spare_part_content: 'Fits a FUEL line',
        country_id: singapore,
        status: 'reserved',
      });
      await make('Propeller', { brand: 'FuelTech', spare_part_condition: 'BRAND_NEW' });
      await make('Gear Box', { country_id: malaysia, status: 'sold_out' });
      // Would match most filters, but it is deleted.
      await make('Fuel Anchor', { brand: 'Fuel', spare_part_condition: 'BRAND_NEW', country_id: malaysia });
      for (const [user, title] of [
        [buyer, 'Valve'],
        [fan, 'Valve'],
        [buyer, 'Gear Box'],
        [buyer, 'Fuel Anchor'],
      ] as const)
        await likeSparePart(db, user.userId, ids[title]!);
      await deleteSparePart(db, ids['Fuel Anchor']!);
    });
    after(() => service.close());

    test('the filters of the listing, each alone, newest first', async () => {
      const cases: [string, Record<string, unknown> | undefined, string[]][] = [
        ['no input: every status', undefined, ['Gear Box', 'Propeller', 'Valve', 'Fuel Pump']],
        [
          'an empty status list: every status',
          { status: [] },
          ['Gear Box', 'Propeller', 'Valve', 'Fuel Pump'],
        ],
        ['available only: no sold or reserved part', { status: ['available'] }, ['Propeller', 'Fuel Pump']],
        ['two statuses', { status: ['reserved', 'sold_out'] }, ['Gear Box', 'Valve']],
        ['by likes, then newest', { sort_by: 'POPULARITY' }, ['Valve', 'Gear Box', 'Propeller', 'Fuel Pump']],
        ['newest', { sort_by: 'RECENTLY_LISTED' }, ['Gear Box', 'Propeller', 'Valve', 'Fuel Pump']],
        [
          'a keyword in the title, brand or content',
          { keyword: ' fuel ' },
          ['Propeller', 'Valve', 'Fuel Pump'],
        ],
        ['a keyword nothing holds', { keyword: 'rudder' }, []],
        ['a country', { country_id: malaysia }, ['Gear Box', 'Fuel Pump']],
        ['a condition', { spare_part_condition: 'USED' }, ['Gear Box', 'Valve']],
        [
          'all at once',
          { keyword: 'fuel', status: ['available'], spare_part_condition: 'BRAND_NEW', country_id: malaysia },
          ['Fuel Pump'],
        ],
      ];
      for (const [name, input, expected] of cases) {
        const page = await listed(input);
        assert.deepEqual(titles(page.data), expected, name);
        assert.equal(page.paginatorInfo.total, expected.length, name);
      }
    });

    test('pages never share a part, also among parts of as many likes', async () => {
      const all = titles((await listed({ sort_by: 'POPULARITY' })).data);
      const oneByOne: string[] = [];
      for (let page = 1; page <= all.length; page++) {
        const answer = await service.gql<Page<'SparePartListing'>>(LISTING, {
          input: { sort_by: 'POPULARITY' },
          first: 1,
          page,
        });
        oneByOne.push(...titles(expectOk(answer).SparePartListing.data));
      }
      assert.deepEqual(oneByOne, all);
    });

    test("a deleted part is in no listing and has no detail; the viewer's likes and the counts", async () => {
      const signedIn = await listed(undefined, buyer.token);
      const liked = Object.fromEntries(signedIn.data.map((p) => [p.spare_part_title, p.have_like]));
      assert.deepEqual(liked, { 'Gear Box': true, Propeller: false, Valve: true, 'Fuel Pump': false });
      assert.deepEqual(
        (await listed(undefined)).data.map((p) => [p.spare_part_title, p.have_like, p.popularity_score]),
        [
          ['Gear Box', false, 1],
          ['Propeller', false, 0],
          ['Valve', false, 2],
          ['Fuel Pump', false, 0],
        ],
      );
      const own = expectOk(
        await seller.gql<Page<'UserSparePartListing'>>(OWN_LISTING, { input: { status: [] }, first: 16 }),
      );
      assert.deepEqual(titles(own.UserSparePartListing.data), [
        'Gear Box',
        'Propeller',
        'Valve',
        'Fuel Pump',
      ]);
      const likes = expectOk(
        await buyer.gql<Page<'UserLikeSparePartListing'>>(LIKED_LISTING, {
          input: { status: [] },
          first: 16,
        }),
      );
      assert.deepEqual(titles(likes.UserLikeSparePartListing.data), ['Gear Box', 'Valve']);
      const likedSold = expectOk(
        await buyer.gql<Page<'UserLikeSparePartListing'>>(LIKED_LISTING, {
          input: { status: ['sold_out'] },
          first: 16,
        }),
      );
      assert.deepEqual(titles(likedSold.UserLikeSparePartListing.data), ['Gear Box']);
      for (const token of [null, buyer.token]) {
        const detail = await service.gql<Detail>(DETAIL, { spare_part_id: ids['Fuel Anchor'] }, token);
        assert.equal(expectOk(detail).SparePartDetail, null);
      }
      assert.equal(
        expectOk(await service.gql<Detail>(DETAIL, { spare_part_id: 999_999 })).SparePartDetail,
        null,
      );
    });

    test('the detail shows its photos in order, its country and the seller a buyer reaches', async () => {
      const part = expectOk(
        await service.gql<Detail>(DETAIL, { spare_part_id: ids['Fuel Pump'] }),
      ).SparePartDetail;
      assert.ok(part);
      assert.deepEqual(
        part.photo.map((p) => [p.media_name, p.media_type]),
        [
          ['Fuel Pump-0.jpg', 'image/jpeg'],
          ['Fuel Pump-1.jpg', 'image/jpeg'],
        ],
      );
      const served = await fetch(part.photo[0]!.media_url);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      assert.equal(part.country?.country_abb, 'MY');
      // A guest reads the seller's contact fields; the mobile is shown with its dial code.
      const user = part.user!;
      assert.equal(user.user_id, seller.userId);
      assert.equal(user.user_email, seller.email);
      assert.equal(user.country_dialcode, '60');
      assert.match(user.user_mobile ?? '', /^9\d{8}$/);
      assert.equal(user.user_mobile_display, `+60 ${user.user_mobile}`);
      assert.equal(user.company?.company_name, 'Harbour Test Marine');
      assert.equal(user.company?.setting_country?.country_abb, 'MY');
      const privateFields = await service.gql<{ SparePartDetail: { user: Record<string, unknown> } }>(
        `query ($id: Int) { SparePartDetail(spare_part_id: $id) { user { user_dob user_nric user_ip } } }`,
        { id: ids['Fuel Pump'] },
        buyer.token,
      );
      assert.deepEqual(expectOk(privateFields).SparePartDetail.user, {
        user_dob: null,
        user_nric: null,
        user_ip: null,
      });
    });

    test('the report reasons: the four of spare parts, "Others" last', async () => {
      type Reasons = {
        SparePartReportReasonListing: { data: { reason_id: number; title: { en: string } }[] };
      };
      const { data } = expectOk(
        await service.gql<Reasons>(REASONS, { first: 100 }),
      ).SparePartReportReasonListing;
      assert.equal(data.length, 4);
      assert.equal(data.at(-1)?.title.en, 'Others');
      const one = expectOk(await service.gql<Reasons>(REASONS, { reason_id: data[1]!.reason_id }));
      assert.deepEqual(one.SparePartReportReasonListing.data, [data[1]]);
    });
  });

  describe(`spare-part writes on ${dialect}`, () => {
    let service: TestService;
    let store: FileStore;
    let owner: TestUser;
    let other: TestUser;
    /** The spare-part reason "Others", and a reason of posts. */
    const reasons = { others: 0, community: 0 };
    before(async () => {
      service = await startTestService(dialect);
      store = fileStoreFor(service.config);
      for (const [key, scope] of [
        ['others', 'spare_part'],
        ['community', 'community'],
      ] as const) {
        const row = await service.db.kysely
          .selectFrom('setting_reasons')
          .select('setting_reason_id')
          .where('scope', '=', scope)
          .where('slug', '=', 'others')
          .executeTakeFirstOrThrow();
        reasons[key] = row.setting_reason_id;
      }
      owner = await asUser(service, 'manager');
      other = await asUser(service, 'crew');
    });
    after(() => service.close());

    const part = (partId: number) =>
      service.gql<Detail>(DETAIL, { spare_part_id: partId }).then((a) => expectOk(a).SparePartDetail);
    const partsOf = (userId: number) =>
      service.db.kysely
        .selectFrom('spare_parts')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow()
        .then((r) => Number(r.n));
    const input = (fields: Record<string, unknown> = {}) => ({
      spare_part_title: 'Pump',
      spare_part_condition: 'BRAND_NEW',
      ...fields,
    });

    test('who may do each write: a guest none, the seller all but a report, another user likes, reports and lists', async () => {
      type Caller = 'guest' | 'owner' | 'other';
      const send = async (
        caller: Caller,
        query: string,
        variables: (partId: number) => Record<string, unknown>,
      ) => {
        const partId = await makeSparePart(service.db.kysely, store, owner.userId);
        const token = caller === 'guest' ? null : caller === 'owner' ? owner.token : other.token;
        return service.gql(query, variables(partId), token);
      };
      const writes: [string, string, (partId: number) => Record<string, unknown>, Record<Caller, string>][] =
        [
          [
            'create',
            CREATE,
            () => ({ input: input() }),
            { guest: 'authentication', owner: 'ok', other: 'ok' },
          ],
          [
            'update',
            UPDATE,
            (id) => ({ input: input({ spare_part_id: id }) }),
            { guest: 'authentication', owner: 'ok', other: 'authorization' },
          ],
          [
            'status',
            STATUS,
            (id) => ({ input: { spare_part_id: id, status: 'sold_out' } }),
            { guest: 'authentication', owner: 'ok', other: 'authorization' },
          ],
          [
            'delete',
            DELETE,
            (id) => ({ spare_part_id: id }),
            { guest: 'authentication', owner: 'ok', other: 'authorization' },
          ],
          [
            'like',
            LIKE,
            (id) => ({ spare_part_id: id }),
            { guest: 'authentication', owner: 'ok', other: 'ok' },
          ],
          [
            'unlike',
            UNLIKE,
            (id) => ({ spare_part_id: id }),
            { guest: 'authentication', owner: 'ok', other: 'ok' },
          ],
          [
            'report',
            REPORT,
            (id) => ({ input: { spare_part_id: id, reason_id: reasons.others, reason: '-' } }),
            { guest: 'authentication', owner: 'validation', other: 'ok' },
          ],
        ];
      for (const [name, query, variables, outcomes] of writes) {
        for (const caller of ['guest', 'owner', 'other'] as const) {
          const answer = await send(caller, query, variables);
          const expected = outcomes[caller];
          if (expected === 'ok') expectOk(answer);
          else {
            const error = expectRefusal(
              answer,
              expected as 'authentication' | 'authorization' | 'validation',
            );
            if (expected === 'authentication')
              assert.equal(error.message, 'Unauthenticated.', `${name} as ${caller}`);
          }
        }
      }
      for (const query of [OWN_LISTING, LIKED_LISTING])
        expectRefusal(await service.gql(query, {}), 'authentication');
      // An unknown or deleted part is not found, for its seller too.
      const gone = await makeSparePart(service.db.kysely, store, owner.userId);
      await deleteSparePart(service.db.kysely, gone);
      for (const partId of [gone, 999_999]) {
        expectRefusal(await owner.gql(DELETE, { spare_part_id: partId }), 'not_found');
        expectRefusal(await owner.gql(UPDATE, { input: input({ spare_part_id: partId }) }), 'not_found');
        expectRefusal(await other.gql(LIKE, { spare_part_id: partId }), 'not_found');
      }
    });

    test('a listed part keeps its photos in order, under the sent names, and is stored "available"', async () => {
      const answer = await owner.upload<{ SparePartCreate: { data: { spare_part_id: number } } }>(
        CREATE,
        {
          input: input({
            status: 'sold_out',
            brand: ' Grundfos ',
            spare_part_content: 'Line one\nline two',
            country_id: await countryId(service, 'MY'),
          }),
        },
        'input.spare_part_photo',
        [jpeg('a.jpg-0'), jpeg('b.jpg-1')],
      );
      const created = await part(expectOk(answer).SparePartCreate.data.spare_part_id);
      assert.ok(created);
      assert.deepEqual(
        [created.status, created.brand, created.spare_part_condition, created.country?.country_abb],
        ['available', 'Grundfos', 'BRAND_NEW', 'MY'],
      );
      assert.deepEqual(
        created.photo.map((p) => [p.media_name, p.media_type]),
        [
          ['a.jpg', 'image/jpeg'],
          ['b.jpg', 'image/jpeg'],
        ],
      );
    });

    test('a refused part stores neither its row nor a file', async () => {
      const notAnImage = new File([new TextEncoder().encode('not a picture at all')], 'x.jpg-0', {
        type: 'image/jpeg',
      });
      const cases: [string, Record<string, unknown>, File[], Record<string, ExpectedMessages>][] = [
        [
          'four photos',
          input(),
          ['a', 'b', 'c', 'd'].map((n, i) => jpeg(`${n}.jpg-${i}`)),
          {
            spare_part_photo: 'At most 3 files may be uploaded here.',
          },
        ],
        [
          'a text named .jpg',
          input(),
          [jpeg('a.jpg-0'), notAnImage],
          { spare_part_photo: 'The file must be an image.' },
        ],
        [
          'an empty name',
          input({ spare_part_title: '  ' }),
          [jpeg('a.jpg-0')],
          { spare_part_title: 'Name is required' },
        ],
        [
          'no condition',
          input({ spare_part_condition: null }),
          [jpeg('a.jpg-0')],
          {
            spare_part_condition: 'Condition is required',
          },
        ],
        [
          'an unknown country',
          input({ country_id: 999_999 }),
          [jpeg('a.jpg-0')],
          {
            country_id: 'The selected country is invalid.',
          },
        ],
      ];
      for (const [name, fields, files, refused] of cases) {
        const [rows, stored] = [await partsOf(other.userId), filesUnder(service.config.mediaDir)];
        const answer = await other.upload(CREATE, { input: fields }, 'input.spare_part_photo', files);
        expectRefusal(answer, 'validation', refused);
        assert.equal(await partsOf(other.userId), rows, `${name}: no row`);
        assert.equal(filesUnder(service.config.mediaDir), stored, `${name}: no file`);
      }
    });

    test('an edit drops the removed photos with their files and adds the new ones within the limit', async () => {
      const db = service.db.kysely;
      const partId = await makeSparePart(db, store, owner.userId, { status: 'reserved' }, [
        jpegContent('x.jpg'),
        jpegContent('y.jpg'),
        jpegContent('z.jpg'),
      ]);
      const [x, y, z] = (await part(partId))!.photo;
      const otherPart = await makeSparePart(db, store, other.userId, {}, [jpegContent('theirs.jpg')]);
      const theirs = (await part(otherPart))!.photo[0]!;
      const edit = (fields: Record<string, unknown>, files: File[]) =>
        owner.upload(
          UPDATE,
          { input: input({ spare_part_id: partId, status: 'reserved', ...fields }) },
          'input.spare_part_photo',
          files,
        );

      // Three kept and one more, or another part's photo: refused, nothing changes.
      expectRefusal(await edit({}, [jpeg('w.jpg-0')]), 'validation', {
        spare_part_photo: 'At most 3 files may be uploaded here.',
      });
      expectRefusal(
        await edit({ delete_spare_part_photo: [theirs.media_id] }, [jpeg('w.jpg-0')]),
        'validation',
        {
          delete_spare_part_photo: 'The photo to remove is not one of this spare part.',
        },
      );
      assert.deepEqual((await part(partId))!.photo, [x, y, z]);
      assert.deepEqual((await part(otherPart))!.photo, [theirs]);

      const stored = filesUnder(service.config.mediaDir);
      expectOk(
        await edit({ spare_part_title: 'Bilge Pump', delete_spare_part_photo: [x!.media_id] }, [
          jpeg('w.jpg-0'),
        ]),
      );
      const edited = (await part(partId))!;
      assert.deepEqual(
        [edited.spare_part_title, edited.status, ...edited.photo.map((p) => p.media_name)],
        ['Bilge Pump', 'reserved', 'y.jpg', 'z.jpg', 'w.jpg'],
      );
      assert.equal(filesUnder(service.config.mediaDir), stored, 'one file removed, one added');
      assert.equal((await fetch(x!.media_url)).status, 404);
    });

    test('a status change and a delete reach every listing', async () => {
      const partId = await makeSparePart(service.db.kysely, store, owner.userId, {
        spare_part_title: 'Winch',
      });
      expectOk(await owner.gql(STATUS, { input: { spare_part_id: partId, status: 'sold_out' } }));
      assert.equal((await part(partId))!.status, 'sold_out');
      expectRefusal(await owner.gql(STATUS, { input: { spare_part_id: partId } }), 'validation', {
        status: 'Status is required',
      });
      expectOk(await other.gql(LIKE, { spare_part_id: partId }));
      expectOk(await owner.gql(DELETE, { spare_part_id: partId }));
      assert.equal(await part(partId), null);
      const listings: [string, string, string][] = [
        ['SparePartListing', LISTING, other.token],
        ['UserSparePartListing', OWN_LISTING, owner.token],
        ['UserLikeSparePartListing', LIKED_LISTING, other.token],
      ];
      for (const [field, query, token] of listings) {
        const page = expectOk(
          await service.gql<Page<string>>(query, { input: { status: [] }, first: 100 }, token),
        );
        assert.ok(!page[field]!.data.some((p) => p.spare_part_id === partId), field);
      }
      expectRefusal(await owner.gql(DELETE, { spare_part_id: partId }), 'not_found');
    });

    test("a report is stored once per reporter and part, with a spare-part reason; one's own is refused", async () => {
      const partId = await makeSparePart(service.db.kysely, store, owner.userId);
      const reports = () =>
        service.db.kysely
          .selectFrom('reports')
          .select(['reporter_user_id', 'reason_id', 'reason'])
          .where('target_type', '=', 'spare_part')
          .where('target_id', '=', partId)
          .execute();
      const report = (user: TestUser, fields: Record<string, unknown>) =>
        user.gql(REPORT, {
          input: { spare_part_id: partId, reason_id: reasons.others, reason: 'fake', ...fields },
        });
      const refused: [string, TestUser, Record<string, unknown>, Record<string, ExpectedMessages>][] = [
        ['no reason', other, { reason_id: null }, { reason_id: 'The selected reason id is invalid.' }],
        [
          'an unknown reason',
          other,
          { reason_id: 999_999 },
          { reason_id: 'The selected reason id is invalid.' },
        ],
        [
          "a post's reason",
          other,
          { reason_id: reasons.community },
          { reason_id: 'The selected reason id is invalid.' },
        ],
        ['a text over 500 letters', other, { reason: 'x'.repeat(501) }, { reason: /500 characters/ }],
        ["one's own part", owner, {}, { spare_part_id: 'You cannot report your own spare part.' }],
      ];
      for (const [name, user, fields, messages] of refused) {
        expectRefusal(await report(user, fields), 'validation', messages);
        assert.deepEqual(await reports(), [], name);
      }
      const first = expectOk(await report(other, {})) as { SparePartReportCreate: { message: string } };
      assert.equal(first.SparePartReportCreate.message, 'Successfully report spare part');
      expectOk(await report(other, { reason: 'again' }));
      const third = await asUser(service, 'crew');
      expectOk(await report(third, { reason: '-' }));
      assert.deepEqual(
        (await reports()).sort((a, b) => a.reporter_user_id! - b.reporter_user_id!),
        [
          { reporter_user_id: other.userId, reason_id: reasons.others, reason: 'fake' },
          { reporter_user_id: third.userId, reason_id: reasons.others, reason: '-' },
        ],
      );
      await deleteSparePart(service.db.kysely, partId);
      expectRefusal(await report(third, {}), 'not_found');
    });

    test('likes count once per user and the count follows likes and unlikes', async () => {
      const partId = await makeSparePart(service.db.kysely, store, owner.userId);
      const third = await asUser(service, 'crew');
      const score = async () => (await part(partId))!.popularity_score;
      const steps: [TestUser, string, number][] = [
        [other, LIKE, 1],
        [other, LIKE, 1],
        [third, LIKE, 2],
        [other, UNLIKE, 1],
        [other, UNLIKE, 1],
        [owner, LIKE, 2],
      ];
      for (const [user, query, expected] of steps) {
        expectOk(await user.gql(query, { spare_part_id: partId }));
        assert.equal(await score(), expected);
      }
      const rows = await service.db.kysely
        .selectFrom('spare_part_likes')
        .select('user_id')
        .where('spare_part_id', '=', partId)
        .orderBy('user_id')
        .execute();
      assert.deepEqual(
        rows.map((r) => r.user_id),
        [owner.userId, third.userId].sort((a, b) => a - b),
      );
      const seen = await third.gql<Detail>(DETAIL, { spare_part_id: partId });
      assert.equal(expectOk(seen).SparePartDetail?.have_like, true);
      assert.equal((await part(partId))!.have_like, false, 'a guest likes nothing');
    });

    test("a deleted account's parts leave every listing and its likes no longer count", async () => {
      const leaving = await asUser(service, 'manager');
      const watcher = await asUser(service, 'crew');
      const db = service.db.kysely;
      const theirs = await makeSparePart(db, store, leaving.userId, { spare_part_title: 'Leaving Pump' }, [
        jpegContent('leaving.jpg'),
      ]);
      const liked = await makeSparePart(db, store, owner.userId, { spare_part_title: 'Liked Pump' });
      expectOk(await leaving.gql(LIKE, { spare_part_id: liked }));
      expectOk(await watcher.gql(LIKE, { spare_part_id: liked }));
      expectOk(await watcher.gql(LIKE, { spare_part_id: theirs }));
      assert.equal((await part(liked))!.popularity_score, 2);

      expectOk(await leaving.gql('mutation { DeleteUserAccount { status } }'));
      assert.equal(await part(theirs), null);
      const everything = expectOk(
        await service.gql<Page<'SparePartListing'>>(LISTING, { input: { status: [] }, first: 100 }),
      ).SparePartListing.data;
      assert.ok(!everything.some((p) => p.spare_part_id === theirs));
      const likes = expectOk(
        await watcher.gql<Page<'UserLikeSparePartListing'>>(LIKED_LISTING, { input: {}, first: 100 }),
      );
      assert.deepEqual(titles(likes.UserLikeSparePartListing.data), ['Liked Pump']);
      const stillLiked = (await part(liked))!;
      assert.deepEqual([stillLiked.popularity_score, stillLiked.have_like], [1, false]);
    });
  });
}

function titles(parts: Part[]): string[] {
  return parts.map((p) => p.spare_part_title);
}
