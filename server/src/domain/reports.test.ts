import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { GraphQLError } from 'graphql';
import { createTestDatabase, testDialects, type TestDatabase } from '../testing/index.js';
import { createAccount } from './accounts.js';
import { fileReport, OWN_ITEM_REPORT, type ReportFiling, type ReportTarget } from './reports.js';

/** The validation map of a refused filing. */
async function refusedFields(filing: Promise<unknown>): Promise<Record<string, string[]>> {
  const error = await filing.then(
    () => assert.fail('the report was filed'),
    (err: unknown) => err,
  );
  assert.ok(error instanceof GraphQLError, String(error));
  assert.equal(error.extensions.category, 'validation');
  return error.extensions.validation as Record<string, string[]>;
}

for (const dialect of testDialects()) {
  describe(`reports on ${dialect}`, () => {
    let testDb: TestDatabase;
    const ids = { author: 0, reader: 0, other: 0, community: 0, sparePart: 0, retired: 0 };
    const reportRows = () =>
      testDb.db.kysely.selectFrom('reports').selectAll().orderBy('report_id').execute();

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
      ids.author = await user('author');
      ids.reader = await user('reader');
      ids.other = await user('other');
      const reasonId = (scope: string, slug: string) =>
        db
          .selectFrom('setting_reasons')
          .select('setting_reason_id')
          .where('scope', '=', scope)
          .where('slug', '=', slug)
          .executeTakeFirstOrThrow()
          .then((r) => r.setting_reason_id);
      ids.community = await reasonId('community', 'spam');
      ids.sparePart = await reasonId('spare_part', 'others');
      ids.retired = await reasonId('community', 'violence');
      await db
        .updateTable('setting_reasons')
        .set({ status: 'inactive' })
        .where('setting_reason_id', '=', ids.retired)
        .execute();
    });
    after(() => testDb.drop());

    const byReader = (type: ReportTarget, id: number, extra: Partial<ReportFiling> = {}): ReportFiling => ({
      reporterId: ids.reader,
      target: { type, id, ownerId: ids.author },
      reason: 'Spam',
      ...extra,
    });

    test('each kind is stored once per reporter and item, with the reason its kind takes', async () => {
      const db = testDb.db.kysely;
      // The kind, the reason given, the reason stored, and the text ("-" is what the spare-part
      // form sends for an empty one).
      const kinds: [ReportTarget, () => number | null, () => number | null, string][] = [
        ['moment', () => ids.community, () => ids.community, 'Spam'],
        ['moment_comment', () => null, () => null, 'Spam'],
        ['experience', () => ids.community, () => ids.community, 'Spam'],
        ['experience_comment', () => ids.community, () => null, 'Spam'],
        ['spare_part', () => ids.sparePart, () => ids.sparePart, '-'],
      ];
      for (const [type, given, stored, reason] of kinds) {
        const filing = byReader(type, 7, { reasonId: given(), reason });
        assert.equal(await fileReport(db, filing), 'filed', type);
        assert.equal(await fileReport(db, { ...filing, reason: 'Again' }), 'already_filed', type);
        const rows = (await reportRows()).filter((r) => r.target_type === type);
        assert.deepEqual(
          rows.map((r) => [r.reporter_user_id, r.target_id, r.reason_id, r.reason, r.status]),
          [[ids.reader, 7, stored(), reason, 'pending']],
          type,
        );
      }
      // Another reporter of the same item, and the same reporter of another item, file their own.
      assert.equal(
        await fileReport(db, {
          ...byReader('moment', 7, { reasonId: ids.community }),
          reporterId: ids.other,
        }),
        'filed',
      );
      assert.equal(await fileReport(db, byReader('moment', 8, { reasonId: ids.community })), 'filed');
      assert.equal((await reportRows()).filter((r) => r.target_type === 'moment').length, 3);
    });

    test('refusals name their fields and store nothing', async () => {
      const db = testDb.db.kysely;
      const before = (await reportRows()).length;
      const own = { reporterId: ids.author };
      const cases: [string, ReportFiling, Record<string, string[]>][] = [
        [
          'own moment',
          byReader('moment', 20, { ...own, reasonId: ids.community }),
          { moment_id: [OWN_ITEM_REPORT] },
        ],
        [
          'own part, worded by the caller',
          byReader('spare_part', 20, {
            ...own,
            reasonId: ids.sparePart,
            ownItemMessage: 'Not your own listing.',
          }),
          { spare_part_id: ['Not your own listing.'] },
        ],
        ['own comment', byReader('moment_comment', 20, own), { moment_comment_id: [OWN_ITEM_REPORT] }],
        [
          'no reason',
          byReader('experience', 20, { reasonId: null }),
          { setting_reason_id: ['The selected setting reason id is invalid.'] },
        ],
        [
          'a spare-part reason for a moment',
          byReader('moment', 20, { reasonId: ids.sparePart }),
          { setting_reason_id: ['The selected setting reason id is invalid.'] },
        ],
        [
          'a reason no longer in use',
          byReader('moment', 20, { reasonId: ids.retired }),
          { setting_reason_id: ['The selected setting reason id is invalid.'] },
        ],
        [
          'a community reason for a part',
          byReader('spare_part', 20, { reasonId: ids.community }),
          { reason_id: ['The selected reason id is invalid.'] },
        ],
        [
          'an unknown reason',
          byReader('spare_part', 20, { reasonId: 9999 }),
          { reason_id: ['The selected reason id is invalid.'] },
        ],
        [
          'a blank text',
          byReader('experience_comment', 20, { reason: '  ' }),
          { reason: ['The reason field is required.'] },
        ],
        [
          'everything at once',
          byReader('experience', 20, { ...own, reason: null, reasonId: 9999 }),
          {
            experience_id: [OWN_ITEM_REPORT],
            reason: ['The reason field is required.'],
            setting_reason_id: ['The selected setting reason id is invalid.'],
          },
        ],
      ];
      for (const [name, filing, fields] of cases) {
        assert.deepEqual(await refusedFields(fileReport(db, filing)), fields, name);
      }
      assert.equal((await reportRows()).length, before);
    });
  });
}
