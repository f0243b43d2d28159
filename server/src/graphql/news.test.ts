import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addPublication, type NewPublication } from '../domain/index.js';
import { fileStoreFor } from '../media/index.js';
import {
  appDocument,
  expectOk,
  pictureHeader,
  startTestService,
  testDialects,
  type TestService,
} from '../testing/index.js';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

interface NewsAnswer {
  news_id: number;
  news_title: string;
  content: string;
  status: string;
  view_count: number;
  news_photo: { media_name: string; media_url: string }[];
}
interface RegulationAnswer {
  regulation_id: number;
  regulation_title: string;
  regulation_file: {
    media_name: string;
    media_type: string;
    media_url: string;
    conversions: { thumb: unknown };
  }[];
}
type Listing<K extends string, T> = Record<K, { data: T[]; paginatorInfo: { total: number } }>;

for (const dialect of testDialects()) {
  describe(`news and regulations on ${dialect}`, () => {
    let service: TestService;
    const add = (item: NewPublication) =>
      addPublication(service.db.kysely, fileStoreFor(service.config), item);
    const news = (title: string, extra: Partial<Pick<NewPublication, 'content' | 'status' | 'files'>> = {}) =>
      add({
        kind: 'news',
        title,
        content: `<p>About ${title}</p>`,
        status: 'published',
        files: [],
        ...extra,
      });
    const regulation = (title: string, year: number, status: 'draft' | 'published' = 'published') =>
      add({
        kind: 'regulation',
        title,
        content: `<p>${title}</p>`,
        status,
        year,
        files: [{ bytes: PDF, name: `${title}.pdf` }],
      });

    const newsListing = async (input: Record<string, unknown> = {}) =>
      expectOk(
        await service.gql<Listing<'NewsListing', NewsAnswer>>(appDocument('NewsListing'), {
          input,
          first: 15,
          page: 1,
        }),
      ).NewsListing;
    const regulationTitles = async (input: Record<string, unknown>) =>
      expectOk(
        await service.gql<Listing<'RegulationListing', RegulationAnswer>>(appDocument('RegulationListing'), {
          input,
          first: 15,
          page: 1,
        }),
      ).RegulationListing.data.map((r) => r.regulation_title);
    const detail = async (newsId: number) =>
      expectOk(
        await service.gql<{ NewsDetail: NewsAnswer | null }>(appDocument('NewsDetail'), { news_id: newsId }),
      ).NewsDetail;

    const ids = { harbour: 0, draft: 0, draftRule: 0 };
    before(async () => {
      service = await startTestService(dialect);
      ids.harbour = await news('Harbour dues rise', {
        files: [
          { bytes: pictureHeader('png', 40, 30), name: 'quay.png' },
          { bytes: pictureHeader('jpeg', 40, 30), name: 'crane.jpg' },
        ],
      });
      await news('New crew rest rules', { content: '<p>Rest hours at the harbour change.</p>' });
      await news('Fuel prices');
      ids.draft = await news('Unpublished harbour story', { status: 'draft' });
      await regulation('Ballast water 2023', 2023);
      await regulation('Emissions 2023', 2023);
      await regulation('Emissions 2024', 2024);
      ids.draftRule = await regulation('Draft rule 2024', 2024, 'draft');
    });
    after(() => service.close());

    test('a guest lists the published news newest first, filtered by a keyword in title or body', async () => {
      const all = await newsListing();
      assert.deepEqual(
        all.data.map((n) => n.news_title),
        ['Fuel prices', 'New crew rest rules', 'Harbour dues rise'],
      );
      assert.equal(all.paginatorInfo.total, 3);
      const harbour = all.data.find((n) => n.news_id === ids.harbour)!;
      assert.deepEqual(
        harbour.news_photo.map((p) => p.media_name),
        ['quay.png', 'crane.jpg'],
      );
      assert.match(harbour.news_photo[0]!.media_url, /^http:\/\/.+\/media\/.+\/quay\.png$/);
      assert.deepEqual(
        (await newsListing({ keyword: ' HARBOUR ' })).data.map((n) => n.news_title),
        ['New crew rest rules', 'Harbour dues rise'],
      );
      assert.deepEqual((await newsListing({ keyword: 'nothing like it' })).data, []);
    });

    test('each read of an article counts a view; a draft or unknown id answers null', async () => {
      assert.equal((await detail(ids.harbour))?.view_count, 1);
      assert.equal((await detail(ids.harbour))?.view_count, 2);
      assert.equal(await detail(ids.draft), null);
      assert.equal(await detail(99999), null);
      const stored = await service.db.kysely
        .selectFrom('news')
        .select('view_count')
        .where('news_id', '=', ids.draft)
        .executeTakeFirstOrThrow();
      assert.equal(stored.view_count, 0);
    });

    test('regulations filter by year, "All" lists every year, and their PDFs carry their names', async () => {
      assert.deepEqual(await regulationTitles({ year: 2023 }), ['Emissions 2023', 'Ballast water 2023']);
      assert.deepEqual(await regulationTitles({}), [
        'Emissions 2024',
        'Emissions 2023',
        'Ballast water 2023',
      ]);
      assert.deepEqual(await regulationTitles({ keyword: 'emissions', year: 2024 }), ['Emissions 2024']);
      const answer = expectOk(
        await service.gql<Listing<'RegulationListing', RegulationAnswer>>(appDocument('RegulationListing'), {
          input: { year: 2024 },
        }),
      );
      const [file, ...more] = answer.RegulationListing.data[0]!.regulation_file;
      assert.deepEqual(more, []);
      assert.deepEqual(
        [file!.media_name, file!.media_type, file!.conversions],
        ['Emissions 2024.pdf', 'application/pdf', { thumb: null }],
      );
      assert.match(file!.media_url, /\/Emissions%202024\.pdf$/);
      const draft = await service.gql<{ RegulationDetail: unknown }>(appDocument('RegulationDetail'), {
        regulation_id: ids.draftRule,
      });
      assert.equal(expectOk(draft).RegulationDetail, null);
    });

    test('an article body is stored clean: only the safe parts reach the reader', async () => {
      const cases: [what: string, written: string, read: string][] = [
        ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
        ['an event handler', '<p onclick="steal()">Tap</p>', '<p>Tap</p>'],
        ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
        ["the app's own link", '<a href="tovela://settings">x</a>', '<a>x</a>'],
        ['a data: picture', '<img src="data:image/png;base64,AAAA" />', '<img />'],
        [
          'an https picture with its size',
          '<img src="https://example.com/a.png" width="120" style="width:50%;position:fixed" />',
          '<img src="https://example.com/a.png" width="120" style="width:50%" />',
        ],
        [
          'mail, phone and web links',
          '<a href="mailto:desk@example.com">m</a> <a href="tel:+60123">t</a> <a href="https://example.com">w</a>',
          '<a href="mailto:desk@example.com">m</a> <a href="tel:+60123">t</a> <a href="https://example.com">w</a>',
        ],
      ];
      for (const [what, written, read] of cases) {
        const id = await news(`Body with ${what}`, { content: written });
        assert.equal((await detail(id))?.content, read, what);
      }
    });
  });
}
