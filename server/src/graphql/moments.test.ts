import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { saveContact } from '../domain/index.js';
import type { ErrorCategory } from '../errors.js';
import { UPLOAD_HEADER } from '../http/graphqlHandler.js';
import { fileStoreFor } from '../media/index.js';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  pictureFile,
  startTestService,
  testDialects,
  type GraphqlAnswer,
  type TestService,
  type TestUser,
} from '../testing/index.js';

const LISTING = appDocument('MomentListing');
const DETAIL = appDocument('MomentDetail');
const COMMENTS = appDocument('MomentCommentListing');
const CREATE = appDocument('CreateMoment');
const DELETE = appDocument('DeleteMoment');
const LIKE = appDocument('LikeMoment');
const UNLIKE = appDocument('UnlikeMoment');
const COMMENT = appDocument('CreateMomentComment');
const DELETE_COMMENT = appDocument('DeleteMomentComment');
const REPORT = appDocument('MomentReportCreate');
const REPORT_COMMENT = appDocument('MomentCommentReportCreate');
const COVERS = appDocument('MomentBackgroundListing');
const SET_COVER = appDocument('UpdateUserMomentBackground');

/** The first bytes of an MP4 video: an "ftyp" box of the "isom" brand. */
const MP4 = new Uint8Array([0, 0, 0, 16, ...new TextEncoder().encode('ftypisom'), 0, 0, 2, 0]);
const video = () => new File([MP4], 'clip.mp4', { type: 'video/mp4' });

interface MomentAnswer {
  moment_id: number;
  moment_content: string;
  user: { user_id: number } | null;
  moment_photo: { media_name: string; conversions: { thumb: unknown } }[];
  moment_video: { media_type: string; conversions: { thumb: unknown } } | null;
  have_like: boolean;
  like_count: number;
  comment_count: number;
  liked_users: { user: { user_id: number }[]; othersCount: number };
  unread_moment_comment: boolean;
}
type Feed = { MomentListing: { data: MomentAnswer[]; paginatorInfo: { total: number } } };
type Comments = { MomentCommentListing: { data: { moment_comment_id: number; comment: string }[] } };

for (const dialect of testDialects()) {
  describe(`moments on ${dialect}`, () => {
    let service: TestService;
    /** A and B keep each other in their contact books; C keeps A, but A does not keep C. */
    let a: TestUser, b: TestUser, c: TestUser;
    let reasonId = 0;

    const post = async (user: TestUser, content: string, photos = 0) => {
      const answer =
        photos > 0
          ? await user.upload(
              CREATE,
              { input: { moment_content: content } },
              'input.moment_photo',
              Array.from({ length: photos }, () => pictureFile('png', 30, 20)),
            )
          : await user.gql(CREATE, { input: { moment_content: content } });
      expectOk(answer);
      const row = await service.db.kysely
        .selectFrom('moments')
        .select('moment_id')
        .where('user_id', '=', user.userId)
        .orderBy('moment_id', 'desc')
        .executeTakeFirstOrThrow();
      return row.moment_id;
    };
    const feed = async (user: TestUser, input: Record<string, unknown> = {}) =>
      expectOk(await user.gql<Feed>(LISTING, { input, first: 15, page: 1 })).MomentListing;
    const detail = async (user: TestUser, momentId: number) =>
      expectOk(await user.gql<{ MomentDetail: MomentAnswer }>(DETAIL, { moment_id: momentId })).MomentDetail;
    const commentsOf = async (user: TestUser, momentId: number) =>
      expectOk(await user.gql<Comments>(COMMENTS, { input: { moment_id: momentId } })).MomentCommentListing
        .data;
    const comment = async (user: TestUser, momentId: number, text: string) => {
      expectOk(await user.gql(COMMENT, { input: { moment_id: momentId, comment: text } }));
      return (await commentsOf(user, momentId))[0]!.moment_comment_id;
    };
    const storedCounts = async () => {
      const db = service.db.kysely;
      const count = async (table: 'moments' | 'media') =>
        Number(
          (
            await db
              .selectFrom(table)
              .select((eb) => eb.fn.countAll().as('n'))
              .executeTakeFirstOrThrow()
          ).n,
        );
      let files = 0;
      for await (const _ of fileStoreFor(service.config).list()) files += 1;
      return { moments: await count('moments'), media: await count('media'), files };
    };

    before(async () => {
      service = await startTestService(dialect);
      a = await asUser(service, 'crew', { name: 'Aisyah' });
      b = await asUser(service, 'crew', { name: 'Badrul' });
      c = await asUser(service, 'crew', { name: 'Chong' });
      const db = service.db.kysely;
      await saveContact(db, a.userId, b.userId, undefined);
      await saveContact(db, b.userId, a.userId, undefined);
      await saveContact(db, c.userId, b.userId, undefined);
      reasonId = (
        await db
          .selectFrom('setting_reasons')
          .select('setting_reason_id')
          .where('scope', '=', 'community')
          .executeTakeFirstOrThrow()
      ).setting_reason_id;
    });
    after(() => service.close());

    test('each moment operation by a guest, the author, a contact and a stranger', async () => {
      const moment = await post(a, 'hello', 2);
      const byA = await comment(a, moment, 'first');
      const guest = {
        gql: (query: string, variables?: Record<string, unknown>) => service.gql(query, variables),
      };
      type Caller = { gql: (query: string, variables?: Record<string, unknown>) => Promise<GraphqlAnswer> };
      const operations: [string, (caller: Caller) => Promise<GraphqlAnswer>][] = [
        ['MomentListing', (u) => u.gql(LISTING, { input: { user_id: a.userId } })],
        ['MomentDetail', (u) => u.gql(DETAIL, { moment_id: moment })],
        ['MomentCommentListing', (u) => u.gql(COMMENTS, { input: { moment_id: moment } })],
        ['LikeMoment', (u) => u.gql(LIKE, { moment_id: moment })],
        ['UnlikeMoment', (u) => u.gql(UNLIKE, { moment_id: moment })],
        ['CreateMomentComment', (u) => u.gql(COMMENT, { input: { moment_id: moment, comment: 'hi' } })],
        [
          'MomentReportCreate',
          (u) => u.gql(REPORT, { input: { moment_id: moment, reason: 'Spam', setting_reason_id: reasonId } }),
        ],
        [
          'MomentCommentReportCreate',
          (u) => u.gql(REPORT_COMMENT, { input: { moment_comment_id: byA, reason: 'Spam' } }),
        ],
        ['DeleteMomentComment', (u) => u.gql(DELETE_COMMENT, { moment_comment_id: byA })],
        ['DeleteMoment', (u) => u.gql(DELETE, { moment_id: moment })],
      ];
      // What each caller gets: null where the operation goes through.
      const expected: [string, Caller, Record<string, ErrorCategory | null>][] = [
        ['guest', guest, Object.fromEntries(operations.map(([name]) => [name, 'authentication']))],
        [
          'stranger',
          c,
          { ...Object.fromEntries(operations.map(([name]) => [name, 'not_found'])), MomentListing: null },
        ],
        [
          'contact',
          b,
          {
            MomentListing: null,
            MomentDetail: null,
            MomentCommentListing: null,
            LikeMoment: null,
            UnlikeMoment: null,
            CreateMomentComment: null,
            MomentReportCreate: null,
            MomentCommentReportCreate: null,
            DeleteMomentComment: 'authorization',
            DeleteMoment: 'authorization',
          },
        ],
      ];
      for (const [who, caller, outcomes] of expected) {
        for (const [name, run] of operations) {
          const answer = await run(caller);
          const outcome = outcomes[name];
          try {
            if (outcome) expectRefusal(answer, outcome);
            else expectOk(answer);
          } catch (err) {
            throw new Error(`${name} by the ${who}: ${(err as Error).message}`);
          }
        }
      }
      // The author reports nothing of their own, and deletes last.
      expectRefusal(
        await a.gql(REPORT, { input: { moment_id: moment, reason: 'Spam', setting_reason_id: reasonId } }),
        'validation',
        { moment_id: 'You cannot report your own moment.' },
      );
      expectOk(await a.gql(DELETE_COMMENT, { moment_comment_id: byA }));
      expectOk(await a.gql(DELETE, { moment_id: moment }));
      expectRefusal(await a.gql(DETAIL, { moment_id: moment }), 'not_found');
      expectRefusal(await b.gql(LIKE, { moment_id: moment }), 'not_found');
    });

    test('the feed holds the own and the contacts’ moments, newest first, narrowed by author', async () => {
      const fromA = await post(a, 'from A');
      const fromB = await post(b, 'from B');
      const fromC = await post(c, 'from C');
      const ids = (list: { data: MomentAnswer[] }) => list.data.map((m) => m.moment_id);
      assert.deepEqual(ids(await feed(a)).slice(0, 2), [fromB, fromA]);
      assert.ok(!ids(await feed(a)).includes(fromC));
      // C keeps B but not A.
      assert.deepEqual(ids(await feed(c)).slice(0, 2), [fromC, fromB]);
      assert.ok(!ids(await feed(c)).includes(fromA));
      assert.deepEqual(ids(await feed(a, { user_id: b.userId })), [fromB]);
      assert.deepEqual(ids(await feed(a, { user_id: c.userId })), []);
      const shown = (await feed(a)).data[0]!;
      assert.equal(shown.user?.user_id, b.userId);
    });

    test('a moment takes content within the limit and photos or one video, else nothing is stored', async () => {
      const before = await storedCounts();
      const photos = (n: number) => Array.from({ length: n }, () => pictureFile('png', 10, 10));
      const cases: [string, () => Promise<GraphqlAnswer>, Record<string, RegExp>][] = [
        [
          'empty content',
          () => a.gql(CREATE, { input: { moment_content: '' } }),
          { moment_content: /required/ },
        ],
        [
          '51 characters',
          () => a.gql(CREATE, { input: { moment_content: 'x'.repeat(51) } }),
          { moment_content: /may not be greater than 50 characters/ },
        ],
        [
          'four photos',
          () => a.upload(CREATE, { input: { moment_content: 'four' } }, 'input.moment_photo', photos(4)),
          { moment_photo: /At most 3 files/ },
        ],
        [
          'a PNG as the video',
          () =>
            a.upload(
              CREATE,
              { input: { moment_content: 'png' } },
              'input.moment_video',
              pictureFile('png', 10, 10),
            ),
          { moment_video: /must be a video/ },
        ],
        [
          'a video as a photo',
          () => a.upload(CREATE, { input: { moment_content: 'clip' } }, 'input.moment_photo', [video()]),
          { moment_photo: /must be an image/ },
        ],
      ];
      for (const [what, send, fields] of cases) {
        const answer = await send();
        assert.ok(answer.errors, what);
        expectRefusal(answer, 'validation', fields);
      }

      // Photos and a video together, in one multipart request.
      const body = new FormData();
      body.set(
        'operations',
        JSON.stringify({
          query: CREATE,
          variables: { input: { moment_content: 'both', moment_photo: [null], moment_video: null } },
        }),
      );
      body.set(
        'map',
        JSON.stringify({ 0: ['variables.input.moment_photo.0'], 1: ['variables.input.moment_video'] }),
      );
      body.set('0', pictureFile('png', 10, 10));
      body.set('1', video());
      const both = await service.post(body, { authorization: `Bearer ${a.token}`, [UPLOAD_HEADER]: 'true' });
      expectRefusal({ status: 200, statements: 0, ...(await both.json()) }, 'validation', {
        moment_video: /photos or a video/,
      });
      assert.deepEqual(await storedCounts(), before);

      // Spaces are content; a video answers no poster.
      expectOk(await a.upload(CREATE, { input: { moment_content: '   ' } }, 'input.moment_video', video()));
      const posted = (await feed(a, { user_id: a.userId })).data[0]!;
      assert.equal(posted.moment_content, '   ');
      assert.deepEqual(posted.moment_photo, []);
      assert.equal(posted.moment_video?.media_type, 'video/mp4');
      assert.equal(posted.moment_video?.conversions.thumb, null);
    });

    test('likes count once, name the caller first, and unliking reverts', async () => {
      const moment = await post(a, 'likes');
      expectOk(await a.gql(LIKE, { moment_id: moment }));
      expectOk(await b.gql(LIKE, { moment_id: moment }));
      expectOk(await b.gql(LIKE, { moment_id: moment }));
      const seenByB = await detail(b, moment);
      assert.equal(seenByB.like_count, 2);
      assert.equal(seenByB.have_like, true);
      assert.deepEqual(
        seenByB.liked_users.user.map((u) => u.user_id),
        [b.userId, a.userId],
      );
      assert.equal(seenByB.liked_users.othersCount, 0);
      assert.deepEqual(
        (await detail(a, moment)).liked_users.user.map((u) => u.user_id),
        [a.userId, b.userId],
      );
      expectOk(await b.gql(UNLIKE, { moment_id: moment }));
      expectOk(await b.gql(UNLIKE, { moment_id: moment }));
      const after = await detail(b, moment);
      assert.deepEqual([after.like_count, after.have_like, after.liked_users.user.length], [1, false, 1]);
    });

    test('comments list newest first; the author sees unread ones until reading them', async () => {
      const moment = await post(a, 'talk');
      assert.equal((await detail(a, moment)).unread_moment_comment, false);
      await comment(a, moment, 'own words');
      assert.equal((await detail(a, moment)).unread_moment_comment, false, 'the own comment is read');
      expectOk(await b.gql(COMMENT, { input: { moment_id: moment, comment: 'hi' } }));
      assert.equal((await detail(a, moment)).unread_moment_comment, true);
      assert.equal((await detail(b, moment)).unread_moment_comment, false, 'only the author is told');
      assert.deepEqual(
        (await commentsOf(b, moment)).map((c) => c.comment),
        ['hi', 'own words'],
      );
      assert.equal(
        (await detail(a, moment)).unread_moment_comment,
        true,
        "a contact's read is not the author's",
      );
      await commentsOf(a, moment);
      assert.equal((await detail(a, moment)).unread_moment_comment, false);
      assert.equal((await detail(a, moment)).comment_count, 2);
      expectRefusal(await b.gql(COMMENT, { input: { moment_id: moment, comment: '' } }), 'validation', {
        comment: /required/,
      });
    });

    test("the moment's author deletes a contact's comment; the count follows", async () => {
      const moment = await post(a, 'moderated');
      const byB = await comment(b, moment, 'rude');
      expectRefusal(await c.gql(DELETE_COMMENT, { moment_comment_id: byB }), 'not_found');
      expectOk(await a.gql(DELETE_COMMENT, { moment_comment_id: byB }));
      assert.deepEqual(await commentsOf(a, moment), []);
      assert.equal((await detail(a, moment)).comment_count, 0);
      expectRefusal(await b.gql(DELETE_COMMENT, { moment_comment_id: byB }), 'not_found');
    });

    test('a report is stored once per reporter and item; an unknown reason is refused', async () => {
      const moment = await post(a, 'reported');
      const byA = await comment(a, moment, 'mine');
      const report = () =>
        b.gql(REPORT, { input: { moment_id: moment, reason: 'Spam', setting_reason_id: reasonId } });
      expectOk(await report());
      expectOk(await report());
      expectOk(await b.gql(REPORT_COMMENT, { input: { moment_comment_id: byA, reason: 'Spam' } }));
      expectRefusal(
        await b.gql(REPORT, { input: { moment_id: moment, reason: 'Spam', setting_reason_id: 9999 } }),
        'validation',
        { setting_reason_id: /invalid/ },
      );
      const rows = await service.db.kysely
        .selectFrom('reports')
        .select(['target_type', 'reason_id'])
        .where('reporter_user_id', '=', b.userId)
        .where('target_id', 'in', [moment, byA])
        .orderBy('report_id')
        .execute();
      assert.deepEqual(rows, [
        { target_type: 'moment', reason_id: reasonId },
        { target_type: 'moment_comment', reason_id: null },
      ]);
    });

    test('six covers, one the default; a chosen one shows on Me; 0 or an unknown id is refused', async () => {
      type Cover = {
        image_id: number;
        default_image: boolean;
        moment_background_image: { media_url: string };
      };
      const covers = expectOk(
        await a.gql<{ MomentBackgroundListing: Cover[] }>(COVERS),
      ).MomentBackgroundListing;
      assert.equal(covers.length, 6);
      assert.equal(covers.filter((cover) => cover.default_image).length, 1);
      for (const cover of covers) assert.match(cover.moment_background_image.media_url, /\/media\/asset-/);
      for (const image_id of [0, 9999, null]) {
        expectRefusal(await a.gql(SET_COVER, { input: { image_id } }), 'validation', {
          image_id: 'The selected image id is invalid.',
        });
      }
      const chosen = covers[2]!;
      expectOk(await a.gql(SET_COVER, { input: { image_id: chosen.image_id } }));
      const me = expectOk(await a.gql<{ Me: { moment_background: Cover } }>(appDocument('Me'))).Me
        .moment_background;
      assert.deepEqual(me, {
        image_id: chosen.image_id,
        moment_background_image: { media_url: chosen.moment_background_image.media_url },
      });
      expectRefusal(await service.gql(COVERS), 'authentication');
    });

    test("after B's account is deleted, B's moments, comments and likes leave A's answers", async () => {
      const leaving = await asUser(service, 'crew', { name: 'Leaving' });
      const db = service.db.kysely;
      await saveContact(db, a.userId, leaving.userId, undefined);
      await saveContact(db, leaving.userId, a.userId, undefined);
      const own = await post(leaving, 'goodbye');
      const moment = await post(a, 'stay');
      expectOk(await leaving.gql(LIKE, { moment_id: moment }));
      await comment(leaving, moment, 'bye');
      assert.deepEqual((await detail(a, moment)).like_count, 1);
      expectOk(await leaving.gql('mutation { DeleteUserAccount { status } }'));

      const after = await detail(a, moment);
      assert.deepEqual(
        [after.like_count, after.comment_count, after.liked_users.user.length, after.liked_users.othersCount],
        [0, 0, 0, 0],
      );
      assert.deepEqual(await commentsOf(a, moment), []);
      assert.ok(!(await feed(a)).data.some((m) => m.moment_id === own));
      expectRefusal(await a.gql(DETAIL, { moment_id: own }), 'not_found');
    });
  });
}
