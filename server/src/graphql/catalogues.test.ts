import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LIMIT_SETTINGS } from '../db/seeds/settings.js';
import { PAGE_SETTINGS } from '../db/seeds/pages.js';
import { seed } from '../db/seed.js';
import { startTestService, testDialects, type TestService } from '../testing/testService.js';

for (const dialect of testDialects()) {
  describe(`catalogues of a fresh install on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    test('limits, pages, countries with PNG flags, ports and roles are there for a guest', async () => {
      const answer = await service.gql<{
        SettingLimitListing: { setting_slug: string }[];
        SettingCountryDropdown: {
          country_id: number;
          country_abb: string;
          country_dialcode: string;
          country_flag: { media_url: string; media_type: string } | null;
        }[];
        RoleDropdown: { id: number; name: string; permissions: { name: string }[] }[];
      }>(`{
        SettingLimitListing { setting_slug }
        SettingCountryDropdown { country_id country_name country_abb country_dialcode country_flag { media_url media_type } }
        RoleDropdown { id name name_cn permissions { name group_name display_name } }
      }`);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const data = answer.data!;
      assert.deepEqual(
        data.SettingLimitListing.map((s) => s.setting_slug),
        LIMIT_SETTINGS.map((s) => s.slug),
      );
      assert.ok(data.SettingCountryDropdown.length >= 200);
      const malaysia = data.SettingCountryDropdown.find((c) => c.country_abb === 'MY')!;
      assert.equal(malaysia.country_dialcode, '60');
      assert.equal(malaysia.country_flag?.media_type, 'image/png');
      const flag = await fetch(malaysia.country_flag!.media_url);
      assert.equal(flag.status, 200);
      assert.equal(flag.headers.get('content-type'), 'image/png');
      assert.match(flag.headers.get('cache-control') ?? '', /max-age=\d+/);
      assert.deepEqual([...new Uint8Array(await flag.arrayBuffer()).subarray(1, 4)], [0x50, 0x4e, 0x47]);

      assert.ok(data.RoleDropdown.every((r) => r.name !== 'Administrator'));
      const ports = await service.gql<{ SettingCityPortDropdown: { city_port_name: string }[] }>(
        'query ($id: Int) { SettingCityPortDropdown(country_id: $id) { city_port_id city_port_name } }',
        { id: malaysia.country_id },
      );
      assert.ok(ports.data!.SettingCityPortDropdown.some((p) => p.city_port_name === 'Port Klang'));
    });

    test('role choices by type, with their permissions; the fleet owner is role 3 with all 24', async () => {
      const rows: [string, string[]][] = [
        ['company', ['Company Admin', 'Ship Owner', 'Ship Manager', 'Supplier', 'Crew Agency']],
        ['fleet_pic', ['Fleet Owner', 'Fleet Manager', 'Fleet Viewer']],
        ['vessel_pic', ['Superintendent', 'Master', 'Crew']],
        ['admin', []],
      ];
      for (const [roleType, names] of rows) {
        const answer = await service.gql<{
          RoleDropdown: { id: number; name: string; permissions: unknown[] }[];
        }>(
          'query ($input: RoleDropdownInput) { RoleDropdown(input: $input) { id name permissions { name } } }',
          { input: { role_type: roleType, user_type_slug: 'user' } },
        );
        assert.equal(answer.errors, undefined, `${roleType}: ${JSON.stringify(answer.errors)}`);
        assert.deepEqual(
          answer.data!.RoleDropdown.map((r) => r.name),
          names,
          roleType,
        );
      }
      const owner = await service.gql<{ RoleDropdown: { id: number; permissions: unknown[] }[] }>(
        '{ RoleDropdown(input: { role_type: fleet_pic }) { id permissions { name } } }',
      );
      assert.deepEqual(
        owner.data!.RoleDropdown.map((r) => [r.id, r.permissions.length]),
        [
          [3, 24],
          [4, 16],
          [5, 6],
        ],
      );
    });

    test('each information page answers its HTML; an unknown slug is not found', async () => {
      for (const page of PAGE_SETTINGS) {
        const answer = await service.gql<{ SettingDetail: { setting_value: string; setting_type: string } }>(
          'query ($slug: String) { SettingDetail(setting_slug: $slug) { setting_slug setting_value setting_type is_editable } }',
          { slug: page.slug },
        );
        assert.match(answer.data?.SettingDetail.setting_value ?? '', /^<h2>/, page.slug);
      }
      const missing = await service.gql('{ SettingDetail(setting_slug: "nope") { setting_id } }');
      assert.equal(missing.errors?.[0]?.extensions?.category, 'not_found');
    });

    test('vessel types, particular categories and report reasons; seeding again adds nothing', async () => {
      const count = async () =>
        Promise.all(
          (
            [
              'setting_countries',
              'setting_city_ports',
              'setting_options',
              'media',
              'role_permissions',
            ] as const
          ).map(async (t) =>
            Number(
              (
                await service.db.kysely
                  .selectFrom(t)
                  .select((eb) => eb.fn.countAll().as('n'))
                  .executeTakeFirstOrThrow()
              ).n,
            ),
          ),
        );
      const before = await count();
      await seed(service.db);
      assert.deepEqual(await count(), before);

      const answer = await service.gql<{
        SettingVesselTypeDropdown: unknown[];
        SettingParticularCategoryDropdown: { particular_category_name: string }[];
        SettingReasonDropdown: { slug: string; title: { en: string; zh: string } }[];
      }>(`{ SettingVesselTypeDropdown { vessel_type_id vessel_type_name }
        SettingParticularCategoryDropdown { particular_category_id particular_category_name }
        SettingReasonDropdown { setting_reason_id slug title status } }`);
      assert.ok(answer.data!.SettingVesselTypeDropdown.length >= 20);
      assert.deepEqual(
        answer.data!.SettingParticularCategoryDropdown.map((c) => c.particular_category_name),
        ['General', 'Dimensions', 'Tonnage', 'Machinery', 'Classification'],
      );
      assert.ok(answer.data!.SettingReasonDropdown.some((r) => r.title.en === 'Others'));
    });
  });
}
