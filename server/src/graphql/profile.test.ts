import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestService, testDialects, type TestService } from '../testing/testService.js';
import { ME, signIn, signUp } from '../testing/accounts.js';

const PROFILE_UPDATE =
  'mutation ($input: ProfileUpdateInput) { ProfileUpdate(input: $input) { status message } }';
// The first bytes of a JPEG (start-of-image and a JFIF header) and its end marker.
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0xff, 0xd9,
]);

/** Sends a GraphQL multipart request whose `input` carries one file under `field`. */
async function postWithFile(
  service: TestService,
  token: string,
  query: string,
  input: Record<string, unknown>,
  field: string,
  file: File,
) {
  const body = new FormData();
  body.set('operations', JSON.stringify({ query, variables: { input: { ...input, [field]: null } } }));
  body.set('map', JSON.stringify({ 0: [`variables.input.${field}`] }));
  body.set('0', file);
  const response = await service.post(body, { authorization: `Bearer ${token}` });
  assert.equal(response.status, 200);
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

for (const dialect of testDialects()) {
  describe(`profile and company on ${dialect}`, () => {
    let service: TestService;
    let token: string;
    before(async () => {
      service = await startTestService(dialect);
      await signUp(service, { email: 'photo@example.com', mobile: '155555555' });
      token = await signIn(service, 'photo@example.com');
    });
    after(() => service.close());

    test('a JPEG profile picture is stored and served as it was sent, without a header', async () => {
      const answer = await postWithFile(
        service,
        token,
        PROFILE_UPDATE,
        { user_fullname: 'Photo Sailor', user_email: 'photo@example.com' },
        'user_profile_photo',
        new File([JPEG], 'me.jpg', { type: 'image/jpeg' }),
      );
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const me = await service.gql<{
        Me: {
          user_fullname: string;
          user_profile_photo_file_url: string;
          user_profile_photo_file: { media_type: string };
        };
      }>(ME, undefined, token);
      assert.equal(me.data!.Me.user_fullname, 'Photo Sailor');
      assert.equal(me.data!.Me.user_profile_photo_file.media_type, 'image/jpeg');
      const photo = await fetch(me.data!.Me.user_profile_photo_file_url);
      assert.equal(photo.status, 200);
      assert.equal(photo.headers.get('content-type'), 'image/jpeg');
      assert.equal(photo.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(new Uint8Array(await photo.arrayBuffer()), JPEG);

      const unknownKey = await fetch(`${service.url}/media/${'x'.repeat(32)}/me.jpg`);
      assert.equal(unknownKey.status, 404);
    });

    test('files are judged by their content: a text file named .jpg is refused', async () => {
      const answer = await postWithFile(
        service,
        token,
        PROFILE_UPDATE,
        { user_fullname: 'Photo Sailor', user_email: 'photo@example.com' },
        'user_profile_photo',
        new File(['<script>alert(1)</script>'], 'evil.jpg', { type: 'image/jpeg' }),
      );
      assert.equal(answer.errors?.[0]?.extensions?.category, 'validation');
      assert.deepEqual(answer.errors?.[0]?.extensions?.validation, {
        user_profile_photo: ['The file must be an image.'],
      });
    });

    test('another user sees no private fields; a changed e-mail must be free', async () => {
      await signUp(service, { email: 'other@example.com', mobile: '166666666' });
      const other = await service.db.kysely
        .selectFrom('users')
        .select('user_id')
        .where('user_email', '=', 'other@example.com')
        .executeTakeFirstOrThrow();
      await service.db.kysely
        .updateTable('users')
        .set({ user_nric: '900101-14-5555', user_dob: '1990-01-01' })
        .where('user_id', '=', other.user_id)
        .execute();
      await signIn(service, 'other@example.com');
      const seen = await service.gql<{ UserDetail: Record<string, unknown> }>(
        'query ($id: Int) { UserDetail(user_id: $id) { user_id user_fullname user_nric user_dob user_ip user_logindate user_permissions { name } } }',
        { id: other.user_id },
        token,
      );
      assert.deepEqual(seen.data!.UserDetail, {
        user_id: other.user_id,
        user_fullname: 'Ahmad Sailor',
        user_nric: null,
        user_dob: null,
        user_ip: null,
        user_logindate: null,
        user_permissions: [],
      });
      const taken = await service.gql(
        PROFILE_UPDATE,
        { input: { user_fullname: 'X', user_email: 'OTHER@example.com' } },
        token,
      );
      assert.deepEqual(taken.errors?.[0]?.extensions?.validation, {
        user_email: ['The email has already been taken.'],
      });
      const guest = await service.gql('query ($id: Int) { UserDetail(user_id: $id) { user_id } }', {
        id: other.user_id,
      });
      assert.match(guest.errors?.[0]?.message ?? '', /Unauthenticated/);
    });

    test('a company is created once, then only updated; the role must be a company role', async () => {
      const port = await service.db.kysely
        .selectFrom('setting_city_ports')
        .select(['city_port_id', 'country_id'])
        .where('city_port_code', '=', 'SGSIN')
        .executeTakeFirstOrThrow();
      const fleetOwner = 3;
      const company = {
        company_name: 'Lion City Marine',
        country_id: port.country_id,
        city_port_id: port.city_port_id,
        company_address: '1 Harbourfront',
        company_address_2: '',
      };
      const create = 'mutation ($input: CompanyCreateInput) { CompanyCreate(input: $input) { status } }';
      const refused = await service.gql(create, { input: { ...company, role_id: fleetOwner } }, token);
      assert.deepEqual(refused.errors?.[0]?.extensions?.validation, {
        role_id: ['The selected role is invalid.'],
      });
      const supplier = await service.db.kysely
        .selectFrom('roles')
        .select('id')
        .where('name', '=', 'Supplier')
        .executeTakeFirstOrThrow();
      assert.equal(
        (await service.gql(create, { input: { ...company, role_id: supplier.id } }, token)).errors,
        undefined,
      );
      const twice = await service.gql(create, { input: { ...company, role_id: supplier.id } }, token);
      assert.equal(twice.errors?.[0]?.extensions?.category, 'authorization');
      const update = await service.gql(
        'mutation ($input: CompanyUpdateInput) { CompanyUpdate(input: $input) { status } }',
        { input: { ...company, company_name: 'Lion City Marine Pte Ltd', role_id: supplier.id } },
        token,
      );
      assert.equal(update.errors, undefined, JSON.stringify(update.errors));
      const me = await service.gql<{
        Me: { company: { company_name: string }; user_role_list: { company: { id: number }[] } };
      }>(ME, undefined, token);
      assert.equal(me.data!.Me.company.company_name, 'Lion City Marine Pte Ltd');
      assert.deepEqual(me.data!.Me.user_role_list.company, [{ id: supplier.id }]);
    });
  });
}
