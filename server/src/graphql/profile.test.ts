import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  asUser,
  expectOk,
  expectRefusal,
  ME,
  roleId,
  startTestService,
  testDialects,
  type TestService,
  type TestUser,
} from '../testing/index.js';

const PROFILE_UPDATE =
  'mutation ($input: ProfileUpdateInput) { ProfileUpdate(input: $input) { status message } }';
// The first bytes of a JPEG (start-of-image and a JFIF header) and its end marker.
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0xff, 0xd9,
]);

for (const dialect of testDialects()) {
  describe(`profile and company on ${dialect}`, () => {
    let service: TestService;
    let me: TestUser;
    before(async () => {
      service = await startTestService(dialect);
      me = await asUser(service, 'crew', { email: 'photo@example.com' });
    });
    after(() => service.close());

    test('a JPEG profile picture is stored and served as it was sent, without a header', async () => {
      expectOk(
        await me.upload(
          PROFILE_UPDATE,
          { input: { user_fullname: 'Photo Sailor', user_email: 'photo@example.com' } },
          'input.user_profile_photo',
          new File([JPEG], 'me.jpg', { type: 'image/jpeg' }),
        ),
      );
      const { Me } = expectOk(
        await me.gql<{
          Me: {
            user_fullname: string;
            user_profile_photo_file_url: string;
            user_profile_photo_file: { media_type: string };
          };
        }>(ME),
      );
      assert.equal(Me.user_fullname, 'Photo Sailor');
      assert.equal(Me.user_profile_photo_file.media_type, 'image/jpeg');
      const photo = await fetch(Me.user_profile_photo_file_url);
      assert.equal(photo.status, 200);
      assert.equal(photo.headers.get('content-type'), 'image/jpeg');
      assert.equal(photo.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(new Uint8Array(await photo.arrayBuffer()), JPEG);

      const unknownKey = await fetch(`${service.url}/media/${'x'.repeat(32)}/me.jpg`);
      assert.equal(unknownKey.status, 404);
    });

    test('a PNG sent as "evil.html" is stored and served as "evil.png"', async () => {
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
      expectOk(
        await me.upload(
          PROFILE_UPDATE,
          { input: { user_fullname: 'Photo Sailor', user_email: 'photo@example.com' } },
          'input.user_profile_photo',
          new File([png], 'evil.html', { type: 'text/html' }),
        ),
      );
      const { Me } = expectOk(
        await me.gql<{ Me: { user_profile_photo_file_url: string } }>(
          '{ Me { user_profile_photo_file_url } }',
        ),
      );
      assert.match(Me.user_profile_photo_file_url, /\/evil\.png$/);
      const served = await fetch(Me.user_profile_photo_file_url);
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.match(served.headers.get('content-disposition') ?? '', /evil\.png/);
    });

    test('files are judged by their content: a text file named .jpg is refused', async () => {
      const answer = await me.upload(
        PROFILE_UPDATE,
        { input: { user_fullname: 'Photo Sailor', user_email: 'photo@example.com' } },
        'input.user_profile_photo',
        new File(['<script>alert(1)</script>'], 'evil.jpg', { type: 'image/jpeg' }),
      );
      expectRefusal(answer, 'validation', { user_profile_photo: 'The file must be an image.' });
    });

    test('another user sees no private fields; a changed e-mail must be free', async () => {
      const other = await asUser(service, 'crew', { email: 'other@example.com', name: 'Ahmad Sailor' });
      await service.db.kysely
        .updateTable('users')
        .set({ user_nric: '900101-14-5555', user_dob: '1990-01-01' })
        .where('user_id', '=', other.userId)
        .execute();
      const seen = await me.gql<{ UserDetail: Record<string, unknown> }>(
        'query ($id: Int) { UserDetail(user_id: $id) { user_id user_fullname user_nric user_dob user_ip user_logindate user_permissions { name } } }',
        { id: other.userId },
      );
      assert.deepEqual(expectOk(seen).UserDetail, {
        user_id: other.userId,
        user_fullname: 'Ahmad Sailor',
        user_nric: null,
        user_dob: null,
        user_ip: null,
        user_logindate: null,
        user_permissions: [],
      });
      const taken = await me.gql(PROFILE_UPDATE, {
        input: { user_fullname: 'X', user_email: 'OTHER@example.com' },
      });
      expectRefusal(taken, 'validation', { user_email: 'The email has already been taken.' });
      const guest = await service.gql('query ($id: Int) { UserDetail(user_id: $id) { user_id } }', {
        id: other.userId,
      });
      expectRefusal(guest, 'authentication');
    });

    test('a company is created once, then only updated; the role must be a company role', async () => {
      const port = await service.db.kysely
        .selectFrom('setting_city_ports')
        .select(['city_port_id', 'country_id'])
        .where('city_port_code', '=', 'SGSIN')
        .executeTakeFirstOrThrow();
      const company = {
        company_name: 'Lion City Marine',
        country_id: port.country_id,
        city_port_id: port.city_port_id,
        company_address: '1 Harbourfront',
        company_address_2: '',
      };
      const create = 'mutation ($input: CompanyCreateInput) { CompanyCreate(input: $input) { status } }';
      const refused = await me.gql(create, { input: { ...company, role_id: roleId('Fleet Owner') } });
      expectRefusal(refused, 'validation', { role_id: 'The selected role is invalid.' });
      const supplier = roleId('Supplier');
      expectOk(await me.gql(create, { input: { ...company, role_id: supplier } }));
      const twice = await me.gql(create, { input: { ...company, role_id: supplier } });
      expectRefusal(twice, 'authorization');
      const update = await me.gql(
        'mutation ($input: CompanyUpdateInput) { CompanyUpdate(input: $input) { status } }',
        { input: { ...company, company_name: 'Lion City Marine Pte Ltd', role_id: supplier } },
      );
      expectOk(update);
      const { Me } = expectOk(
        await me.gql<{
          Me: { company: { company_name: string }; user_role_list: { company: { id: number }[] } };
        }>(ME),
      );
      assert.equal(Me.company.company_name, 'Lion City Marine Pte Ltd');
      assert.deepEqual(Me.user_role_list.company, [{ id: supplier }]);
    });

    test('a company update needs a company of one’s own, a port of its country and an address', async () => {
      const update = 'mutation ($input: CompanyUpdateInput) { CompanyUpdate(input: $input) { status } }';
      const [singapore, klang] = await Promise.all(
        ['SGSIN', 'MYPKG'].map((code) =>
          service.db.kysely
            .selectFrom('setting_city_ports')
            .select(['city_port_id', 'country_id'])
            .where('city_port_code', '=', code)
            .executeTakeFirstOrThrow(),
        ),
      );
      const input = {
        company_name: 'Strait Runner',
        country_id: singapore!.country_id,
        city_port_id: singapore!.city_port_id,
        role_id: roleId('Ship Owner'),
        company_address: '2 Harbourfront',
        company_address_2: '',
      };
      const crew = await asUser(service, 'crew');
      expectRefusal(await crew.gql(update, { input }), 'authorization');
      const manager = await asUser(service, 'manager');
      expectRefusal(
        await manager.gql(update, {
          input: { ...input, city_port_id: klang!.city_port_id, company_address: '' },
        }),
        'validation',
        { city_port_id: 'The city port is not in the selected country.', company_address: /required/ },
      );
      expectOk(await manager.gql(update, { input }));
      const stored = await service.db.kysely
        .selectFrom('companies')
        .select(['company_address_2', 'city_port_id'])
        .where('company_id', '=', manager.companyId!)
        .executeTakeFirstOrThrow();
      assert.deepEqual(stored, { company_address_2: '', city_port_id: singapore!.city_port_id });
    });
  });
}
