import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LIMIT_SETTINGS } from '../seeds/settings.js';
import { PAGE_SETTINGS } from '../seeds/pages.js';
import { seed } from '../seeds/seed.js';
import { startTestService, testDialects, type TestService } from '../testing/index.js';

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

    test('ports: active ones of a country, none for an unknown country, every active one without a country', async () => {
      const malaysia = await service.db.kysely
        .selectFrom('setting_countries')
        .select('country_id')
        .where('country_abb', '=', 'MY')
        .executeTakeFirstOrThrow();
      const now = new Date().toISOString();
      await service.db.kysely
        .insertInto('setting_city_ports')
        .values({
          country_id: malaysia.country_id,
          city_port_code: 'MYXXX',
          city_port_name: 'Aaa Closed Harbour',
          city_port_description: null,
          city_port_status: 'inactive',
          created_at: now,
          updated_at: now,
        })
        .execute();
      const portsOf = async (id?: number) => {
        const answer = await service.gql<{ SettingCityPortDropdown: { city_port_name: string }[] }>(
          'query ($id: Int) { SettingCityPortDropdown(country_id: $id) { city_port_id city_port_name } }',
          id === undefined ? {} : { id },
        );
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        return answer.data!.SettingCityPortDropdown.map((p) => p.city_port_name);
      };
      const active = await service.db.kysely
        .selectFrom('setting_city_ports')
        .select('city_port_name')
        .where('city_port_status', '=', 'active')
        .execute();
      const sorted = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

      const ofMalaysia = await portsOf(malaysia.country_id);
      assert.ok(ofMalaysia.includes('Port Klang'));
      assert.ok(!ofMalaysia.includes('Aaa Closed Harbour'));
      assert.deepEqual(ofMalaysia, sorted(ofMalaysia));
      assert.deepEqual(await portsOf(999_999), []);
      const all = await portsOf();
      assert.deepEqual(sorted(all), sorted(active.map((p) => p.city_port_name)));
      assert.ok(all.length > ofMalaysia.length);
    });

    test('vendor services: the active ones by name, paged, searched in any case', async () => {
      const now = new Date().toISOString();
      await service.db.kysely
        .insertInto('vendor_services')
        .values({
          vendor_service_name: 'Abandoned Service',
          vendor_service_key: 'abandoned service',
          status: 'inactive',
          created_at: now,
          updated_at: now,
        })
        .execute();
      type Listing = {
        VendorServiceListing: {
          data: { vendor_service_name: string; status: string }[];
          paginatorInfo: Record<string, unknown>;
        };
      };
      const listing = async (variables: Record<string, unknown>) => {
        const answer = await service.gql<Listing>(
          `query ($input: VendorServiceListingInput, $first: Int, $page: Int) {
            VendorServiceListing(input: $input, first: $first, page: $page) {
              data { vendor_service_id vendor_service_name status }
              paginatorInfo { count currentPage firstItem hasMorePages lastItem lastPage perPage total }
            } }`,
          variables,
        );
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        return answer.data!.VendorServiceListing;
      };
      const names = (page: Listing['VendorServiceListing']) => page.data.map((s) => s.vendor_service_name);

      const whole = await listing({});
      assert.equal(whole.data.length, 11);
      assert.ok(whole.data.every((s) => s.status === 'active'));
      assert.deepEqual(names(whole), [...names(whole)].sort());
      assert.equal(whole.paginatorInfo.perPage, 15);

      const first = await listing({ first: 5 });
      assert.deepEqual(names(first), names(whole).slice(0, 5));
      assert.deepEqual(first.paginatorInfo, {
        count: 5,
        currentPage: 1,
        firstItem: 1,
        hasMorePages: true,
        lastItem: 5,
        lastPage: 3,
        perPage: 5,
        total: 11,
      });
      const last = await listing({ first: 5, page: 3 });
      assert.deepEqual(names(last), names(whole).slice(10));
      assert.equal(last.paginatorInfo.hasMorePages, false);

      for (const keyword of ['SHIP', 'ship', ' Ship ']) {
        const found = await listing({ input: { keyword } });
        assert.deepEqual(names(found), ['Ship Agency', 'Ship Chandling', 'Ship Repair'], keyword);
        assert.equal(found.paginatorInfo.total, 3);
      }
      assert.deepEqual(names(await listing({ input: { keyword: 'abandoned' } })), []);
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
