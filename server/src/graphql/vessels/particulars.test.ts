import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import {
  appDocument,
  asUser,
  expectOk,
  expectRefusal,
  makeFleet,
  makeVessel,
  startTestService,
  testDialects,
  type TestService,
  type TestUser,
} from '../../testing/index.js';

interface Item {
  vessel_particular_id: number | null;
  particular_id: number | null;
  vessel_particular_name: string;
  vessel_particular_value: { value: unknown; format: string } | null;
  setting_particular_category: { particular_category_id: number };
  setting_particular: { particular_format: string; is_required_value: number } | null;
}
interface Group {
  particular_category_id: number;
  particular_category_name: string;
  vessel_particular: Item[];
}

/** An item as the editor sends it back. */
const sent = (item: Item, value?: unknown) => ({
  vessel_particular_id: item.vessel_particular_id,
  particular_id: item.particular_id,
  particular_category_id: item.setting_particular_category.particular_category_id,
  vessel_particular_name: item.vessel_particular_name,
  ...(value === undefined ? {} : { vessel_particular_value: { value, format: 'text' } }),
});

/** The text of every page of a PDF, and the names of the fonts it draws with. */
async function readPdf(bytes: ArrayBuffer): Promise<{ text: string; fonts: string[] }> {
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  let text = '';
  const fonts = new Set<string>();
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const content = await page.getTextContent();
    text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ') + '\n';
    await page.getOperatorList();
    for (const name of Object.keys(content.styles)) {
      const font = page.commonObjs.get(name) as { name?: string } | undefined;
      if (font?.name) fonts.add(font.name);
    }
  }
  return { text, fonts: [...fonts] };
}

for (const dialect of testDialects()) {
  describe(`vessel particulars on ${dialect}`, () => {
    let service: TestService;
    let owner: TestUser;
    let stranger: TestUser;
    let fleetId: number;

    before(async () => {
      service = await startTestService(dialect);
      [owner, stranger] = await Promise.all([
        asUser(service, 'manager', { name: 'Olivia Owner' }),
        asUser(service, 'manager', { name: 'Sam Stranger' }),
      ]);
      fleetId = await makeFleet(service.db.kysely, owner.userId, { fleet_name: 'Andaman' });
    });
    after(() => service.close());

    const listing = async (user: TestUser, vesselId: number) =>
      expectOk(
        await user.gql<{ VesselParticularListing: Group[] }>(appDocument('VesselParticularListing'), {
          vessel_id: vesselId,
        }),
      ).VesselParticularListing;
    const save = (vesselId: number, items: unknown[] | null) =>
      owner.gql(appDocument('VesselParticularUpdateOrCreate'), {
        input: { vessel_id: vesselId, vessel_particular: items },
      });
    const general = async (vesselId: number) =>
      (await listing(owner, vesselId)).find((g) => g.particular_category_name === 'General')!;
    const named = (group: Group, name: string) =>
      group.vessel_particular.find((i) => i.vessel_particular_name === name)!;
    const stored = (groups: Group[]) =>
      groups.flatMap((g) =>
        g.vessel_particular
          .filter((i) => i.vessel_particular_id)
          .map((i) => [g.particular_category_name, i.vessel_particular_name, i.vessel_particular_value]),
      );

    test('an unset setting particular is listed without id or value and kept once filled; a custom field as text', async () => {
      const vesselId = await makeVessel(service.db.kysely, fleetId);
      const groups = await listing(owner, vesselId);
      assert.deepEqual(
        groups.map((g) => g.particular_category_name),
        ['General', 'Dimensions', 'Tonnage', 'Machinery', 'Classification'],
      );
      const flag = named(groups[0]!, 'Flag');
      assert.deepEqual(
        [flag.vessel_particular_id, flag.vessel_particular_value, flag.setting_particular?.is_required_value],
        [null, null, 1],
      );
      assert.deepEqual(await listing(stranger, vesselId), [], 'a stranger lists the particulars');

      // Every item as the editor sends it: the unset ones without a value, a new custom field.
      const items = groups.flatMap((g) => g.vessel_particular.map((i) => sent(i)));
      items[0] = sent(flag, 'Malaysia');
      const fuel = named(
        groups.find((g) => g.particular_category_name === 'Machinery')!,
        'Fuel Types',
      );
      items.push(sent(fuel, ['HFO', 'MGO']), {
        vessel_particular_id: null,
        particular_id: null,
        particular_category_id: groups[0]!.particular_category_id,
        vessel_particular_name: 'Cruising Range',
        vessel_particular_value: { value: '10,000 Miles', format: 'number' },
      });
      expectOk(await save(vesselId, items));
      const after = await listing(owner, vesselId);
      assert.deepEqual(stored(after), [
        ['General', 'Flag', { value: 'Malaysia', format: 'selection' }],
        ['General', 'Cruising Range', { value: '10,000 Miles', format: 'text' }],
        ['Machinery', 'Fuel Types', { value: ['HFO', 'MGO'], format: 'checkbox' }],
      ]);
      assert.equal(
        named(after[0]!, 'Call Sign').vessel_particular_id,
        null,
        'an item sent without a value was stored',
      );
      const detail = expectOk(
        await owner.gql<{ VesselDetail: { vessel_particular_count: number; vessel_particular: unknown[] } }>(
          appDocument('VesselDetail'),
          { vessel_id: vesselId },
        ),
      ).VesselDetail;
      assert.deepEqual([detail.vessel_particular_count, detail.vessel_particular.length], [3, 3]);
    });

    test('leaving one item out removes exactly it; an absent list changes nothing; bad items change nothing', async () => {
      const db = service.db.kysely;
      const vesselId = await makeVessel(db, fleetId);
      const other = await makeVessel(db, fleetId, { vessel_name: 'MV Lain' });
      const fill = async (id: number) => {
        const group = await general(id);
        expectOk(
          await save(id, [
            sent(named(group, 'Flag'), 'Panama'),
            sent(named(group, 'Call Sign'), '9MAB1'),
            sent(named(group, 'Builder'), 'Hyundai'),
          ]),
        );
      };
      await fill(vesselId);
      await fill(other);
      const group = await general(vesselId);
      const kept = [named(group, 'Flag'), named(group, 'Builder')];
      expectOk(await save(vesselId, [sent(kept[0]!, 'Panama'), sent(kept[1]!, 'Hyundai')]));
      const after = stored(await listing(owner, vesselId));
      assert.deepEqual(after, [
        ['General', 'Flag', { value: 'Panama', format: 'selection' }],
        ['General', 'Builder', { value: 'Hyundai', format: 'text' }],
      ]);
      assert.deepEqual(
        (await general(vesselId)).vessel_particular
          .filter((i) => i.vessel_particular_id)
          .map((i) => i.vessel_particular_id),
        kept.map((i) => i.vessel_particular_id),
        'a kept item got a new id',
      );

      expectOk(await save(vesselId, null));
      const othersFlag = named(await general(other), 'Flag');
      const refusals: [string, unknown[], Record<string, string>][] = [
        [
          'another vessel’s item',
          [{ ...sent(othersFlag, 'Malta') }],
          {
            vessel_particular_id: 'The selected particular is invalid.',
          },
        ],
        ['a required particular left empty', [sent(kept[0]!, '')], { vessel_particular: 'Flag is required' }],
        [
          'an unknown setting',
          [{ ...sent(kept[1]!, 'x'), particular_id: 999_999 }],
          {
            particular_id: 'The selected particular is invalid.',
          },
        ],
        [
          'an unknown category',
          [
            {
              ...sent(kept[1]!, 'x'),
              particular_id: null,
              vessel_particular_id: null,
              particular_category_id: 999_999,
            },
          ],
          {
            particular_category_id: 'The selected category is invalid.',
          },
        ],
      ];
      for (const [label, items, fields] of refusals) {
        const answer = await save(vesselId, items);
        assert.equal(answer.status, 200, label);
        expectRefusal(answer, 'validation', fields);
      }
      assert.deepEqual(stored(await listing(owner, vesselId)), after);
      assert.equal(stored(await listing(owner, other)).length, 3, 'another vessel’s particulars changed');
    });

    test('the export is a PDF of the name, IMO and values in Noto Sans SC, served without a token for a day', async () => {
      const db = service.db.kysely;
      const vesselId = await makeVessel(db, fleetId, {
        vessel_name: 'MV Selat Jaya',
        vessel_imo_code: '9123456',
      });
      const group = await general(vesselId);
      expectOk(
        await save(vesselId, [
          sent(named(group, 'Flag'), 'Panama'),
          sent(named(group, 'Builder'), '江南造船厂'),
        ]),
      );
      const answer = expectOk(
        await owner.gql<{ VesselParticularExport: { status: boolean; url: string } }>(
          appDocument('VesselParticularExport'),
          { input: { vessel_id: vesselId } },
        ),
      ).VesselParticularExport;
      assert.match(answer.url, /\/exports\/[\w-]+\/mv-selat-jaya-9123456-particulars-\d{8}-\d{6}\.pdf$/);
      const response = await fetch(answer.url);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      assert.doesNotMatch(response.headers.get('cache-control') ?? '', /immutable/);
      const { text, fonts } = await readPdf(await response.arrayBuffer());
      for (const expected of [
        'Vessel Particulars',
        'MV Selat Jaya',
        '9123456',
        '1. General',
        'Panama',
        '江南造船厂',
        'Olivia Owner',
      ])
        assert.ok(text.includes(expected), `the PDF lacks ${expected}`);
      assert.ok(fonts.length > 0 && fonts.every((name) => name.includes('NotoSansSC')), fonts.join());
      const mediaPath = answer.url.replace('/exports/', '/media/');
      assert.equal((await fetch(mediaPath)).status, 404, 'an export is served as a stored file for good');

      // A day later the export no longer answers, and its file is gone.
      const key = new URL(answer.url).pathname.split('/')[2]!;
      await db
        .updateTable('media')
        .set({ created_at: new Date(Date.now() - 25 * 3_600_000).toISOString() })
        .where('storage_key', '=', key)
        .execute();
      assert.equal((await fetch(answer.url)).status, 404);
      assert.equal(
        (await db.selectFrom('media').select('media_id').where('storage_key', '=', key).execute()).length,
        0,
        'the expired export is still recorded',
      );
    });
  });
}
