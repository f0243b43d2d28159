import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { EQUIPMENT_CATEGORIES } from '../seeds/catalogues.js';
import {
  asUser,
  expectOk,
  expectRefusal,
  startTestService,
  testDialects,
  type TestService,
} from '../testing/index.js';

const LISTING = `query SettingEquipmentCategoryListing($input: SettingEquipmentCategoryListingInput) {
  SettingEquipmentCategoryListing(input: $input) {
    equipment_category_id equipment_category_priority equipment_category_name equipment_category_description
    equipment_category_status is_default equipment_category_created
    setting_equipment_type { equipment_type_id equipment_type_name }
  }
}`;

const DETAIL = `query SettingEquipmentTypeDetail($equipment_type_id: Int) {
  SettingEquipmentTypeDetail(equipment_type_id: $equipment_type_id) {
    equipment_type_name equipment_type_description equipment_type_status equipment_type_created
    setting_equipment {
      equipment_id equipment_name equipment_format is_required_value is_quantity is_attention_date equipment_properties
      vessel_equipment { warning_type vessel_equipment_name vessel_equipment_value vessel_equipment_remark vessel_equipment_quantity }
      setting_option { option_id option_value }
      setting_equipment_type { equipment_type_id equipment_type_name equipment_type_description equipment_type_remark }
    }
    setting_equipment_category { equipment_category_name equipment_category_status setting_equipment_type { equipment_type_name } }
  }
}`;

interface Category {
  equipment_category_id: number;
  equipment_category_name: string;
  equipment_category_status: string;
  is_default: boolean;
  equipment_category_created: string;
  setting_equipment_type: { equipment_type_id: number; equipment_type_name: string }[];
}

interface Field {
  equipment_id: number;
  equipment_name: string;
  equipment_format: string;
  is_required_value: number;
  is_quantity: number;
  is_attention_date: number;
  equipment_properties: unknown;
  vessel_equipment: unknown;
  setting_option: { option_value: string }[];
  setting_equipment_type: { equipment_type_name: string };
}

interface TypeDetail {
  equipment_type_name: string;
  equipment_type_status: string;
  equipment_type_created: string;
  setting_equipment: Field[];
  setting_equipment_category: {
    equipment_category_name: string;
    setting_equipment_type: { equipment_type_name: string }[];
  };
}

const shape = (categories: Category[]) =>
  categories.map((c) => [
    c.equipment_category_name,
    c.setting_equipment_type.map((t) => t.equipment_type_name),
  ]);

for (const dialect of testDialects()) {
  describe(`equipment catalogue on ${dialect}`, () => {
    let service: TestService;
    let token: string;
    const listing = async (input?: Record<string, unknown>) => {
      const answer = await service.gql<{ SettingEquipmentCategoryListing: Category[] }>(
        LISTING,
        input && { input },
        token,
      );
      return expectOk(answer).SettingEquipmentCategoryListing;
    };
    const detail = (id: number | null) =>
      service.gql<{ SettingEquipmentTypeDetail: TypeDetail | null }>(
        DETAIL,
        { equipment_type_id: id },
        token,
      );
    const typeId = async (name: string) =>
      (
        await service.db.kysely
          .selectFrom('setting_equipment_types')
          .select('equipment_type_id')
          .where('equipment_type_name', '=', name)
          .executeTakeFirstOrThrow()
      ).equipment_type_id;

    before(async () => {
      service = await startTestService(dialect);
      token = (await asUser(service, 'crew')).token;
    });
    after(() => service.close());

    test('guests are refused both catalogue queries', async () => {
      for (const [query, variables] of [
        [LISTING, {}],
        [DETAIL, { equipment_type_id: 1 }],
      ] as const) {
        expectRefusal(await service.gql(query, variables), 'authentication');
      }
    });

    test('the whole catalogue in its order, with the default category marked', async () => {
      const categories = await listing();
      assert.deepEqual(
        shape(categories),
        EQUIPMENT_CATEGORIES.map((c) => [c.name, c.types.map((t) => t.name)]),
      );
      assert.deepEqual(
        categories.filter((c) => c.is_default).map((c) => c.equipment_category_name),
        ['Safety'],
      );
      assert.ok(categories.every((c) => c.equipment_category_status === 'active'));
      assert.match(categories[0]!.equipment_category_created, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
      // No keyword, an empty one and blanks all list everything.
      for (const input of [{}, { keyword: '' }, { keyword: '   ' }, { keyword: null }]) {
        assert.deepEqual(shape(await listing(input)), shape(categories), JSON.stringify(input));
      }
    });

    test('a keyword keeps types by their own or their category name, in any case', async () => {
      const rows: [string, [string, string[]][]][] = [
        ['radar', [['Navigation', ['Radar']]]],
        ['FIRE', [['Safety', ['Fire Extinguishers', 'Fixed Fire-Fighting System']]]],
        [
          'safety',
          [
            ['Safety', EQUIPMENT_CATEGORIES.find((c) => c.name === 'Safety')!.types.map((t) => t.name)],
            ['Certificates', ['Safety Construction Certificate', 'Safety Management Certificate']],
          ],
        ],
        ['Deck', [['Deck', ['Anchor Windlass', 'Mooring Winch', 'Deck Crane']]]],
        ['%', []],
        ['_', []],
        ['no such thing', []],
      ];
      for (const [keyword, expected] of rows) {
        assert.deepEqual(shape(await listing({ keyword })), expected, keyword);
      }
    });

    test('types and categories taken out of use leave the listing; the type itself still answers', async () => {
      const epirb = await typeId('EPIRB');
      await service.db.kysely
        .updateTable('setting_equipment_types')
        .set({ equipment_type_status: 'inactive' })
        .where('equipment_type_id', '=', epirb)
        .execute();
      await service.db.kysely
        .updateTable('setting_equipment_categories')
        .set({ equipment_category_status: 'inactive' })
        .where('equipment_category_name', '=', 'Deck')
        .execute();
      try {
        const names = shape(await listing());
        assert.deepEqual(names.find(([name]) => name === 'Communication')?.[1], [
          'GMDSS Console',
          'SART',
          'VHF Radio',
        ]);
        assert.equal(
          names.some(([name]) => name === 'Deck'),
          false,
        );
        assert.deepEqual(shape(await listing({ keyword: 'epirb' })), []);
        const answer = await detail(epirb);
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        assert.equal(answer.data!.SettingEquipmentTypeDetail!.equipment_type_status, 'inactive');
      } finally {
        await service.db.kysely
          .updateTable('setting_equipment_types')
          .set({ equipment_type_status: 'active' })
          .where('equipment_type_id', '=', epirb)
          .execute();
        await service.db.kysely
          .updateTable('setting_equipment_categories')
          .set({ equipment_category_status: 'active' })
          .where('equipment_category_name', '=', 'Deck')
          .execute();
      }
    });

    test('a type answers its fields in order with formats, flags, options and placeholder; no vessel value', async () => {
      const answer = await detail(await typeId('Fire Extinguishers'));
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const type = answer.data!.SettingEquipmentTypeDetail!;
      assert.equal(type.equipment_type_name, 'Fire Extinguishers');
      assert.match(type.equipment_type_created, /Z$/);
      const fields = type.setting_equipment.map((f) => [
        f.equipment_name,
        f.equipment_format,
        f.is_quantity,
        f.is_attention_date,
        f.setting_option.map((o) => o.option_value),
      ]);
      assert.deepEqual(fields, [
        ['Maker', 'text', 0, 0, []],
        ['Model', 'text', 0, 0, []],
        ['Serial No.', 'text', 0, 0, []],
        ['Extinguishing Agents', 'checkbox', 0, 0, ['CO2', 'Foam', 'Dry powder', 'Water']],
        ['Locations', 'tag', 0, 0, []],
        ['Quantity', 'integer', 1, 0, []],
        ['Last Service', 'date', 0, 0, []],
        ['Next Service', 'date', 0, 1, []],
        ['Condition', 'selection', 0, 0, ['Good', 'Fair', 'Poor', 'Out of service']],
        ['Remarks', 'textarea', 0, 0, []],
      ]);
      const locations = type.setting_equipment.find((f) => f.equipment_name === 'Locations')!;
      assert.deepEqual(locations.equipment_properties, { placeholder: 'Add a location' });
      assert.equal(type.setting_equipment[0]!.equipment_properties, null);
      assert.ok(type.setting_equipment.every((f) => f.vessel_equipment === null));
      assert.ok(
        type.setting_equipment.every(
          (f) => f.setting_equipment_type.equipment_type_name === 'Fire Extinguishers',
        ),
      );
      assert.equal(type.setting_equipment_category.equipment_category_name, 'Safety');
      assert.ok(
        type.setting_equipment_category.setting_equipment_type.some(
          (t) => t.equipment_type_name === 'Life Raft',
        ),
      );

      const certificate = (await detail(await typeId('Load Line Certificate'))).data!
        .SettingEquipmentTypeDetail!;
      assert.deepEqual(
        certificate.setting_equipment.filter((f) => f.is_required_value === 1).map((f) => f.equipment_name),
        ['Certificate No.', 'Expiry Date'],
      );
    });

    test('an unknown or missing type id is not found', async () => {
      for (const id of [999_999, null]) {
        const answer = await detail(id);
        assert.equal(answer.errors?.[0]?.extensions?.category, 'not_found', String(id));
        assert.equal(answer.data?.SettingEquipmentTypeDetail, null);
      }
    });
  });
}
