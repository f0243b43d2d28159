import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { issueToken, revokeToken } from '../auth/tokens.js';
import { createAccount } from '../domain/index.js';
import { LIMIT_SETTINGS } from '../seeds/settings.js';
import { startTestService, testDialects, type TestService } from '../testing/index.js';

for (const dialect of testDialects()) {
  describe(`GraphQL endpoint on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    const createUser = (email: string) =>
      createAccount(service.db.kysely, {
        fullname: 'Test Sailor',
        email,
        mobile: null,
        passwordHash: 'x',
        mobileVerified: false,
      });

    test('a guest reads the seeded limit settings and a null Me', async () => {
      const answer = await service.gql<{
        SettingLimitListing: { setting_slug: string; setting_value: string }[];
        Me: null;
      }>(
        '{ SettingLimitListing { setting_id setting_slug setting_value setting_description } Me { user_id } }',
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.errors, undefined);
      assert.deepEqual(
        answer.data?.SettingLimitListing.map((s) => [s.setting_slug, s.setting_value]),
        LIMIT_SETTINGS.map((s) => [s.slug, s.value]),
      );
      assert.equal(answer.data?.Me, null);
    });

    test('Me answers the signed-in user', async () => {
      const userId = await createUser('me@example.com');
      const token = await issueToken(service.db.kysely, userId, 'mobile');
      const answer = await service.gql<{ Me: { user_id: number; user_email: string } }>(
        '{ Me { user_id user_email } }',
        undefined,
        token,
      );
      assert.deepEqual(answer.data?.Me, { user_id: userId, user_email: 'me@example.com' });
    });

    test('unknown, revoked and malformed tokens are refused as Unauthenticated on every operation', async () => {
      const userId = await createUser('revoked@example.com');
      const token = await issueToken(service.db.kysely, userId, 'mobile');
      const row = await service.db.kysely
        .selectFrom('access_tokens')
        .select('id')
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      await revokeToken(service.db.kysely, row.id);
      for (const header of ['Bearer garbage', `Bearer ${token}`, 'Basic abc']) {
        const response = await service.post(
          JSON.stringify({ query: '{ SettingLimitListing { setting_slug } }' }),
          {
            'content-type': 'application/json',
            authorization: header,
          },
        );
        assert.equal(response.status, 200, header);
        const body = (await response.json()) as {
          data?: unknown;
          errors: { message: string; extensions: { category: string } }[];
        };
        assert.match(body.errors[0]!.message, /Unauthenticated/, header);
        assert.equal(body.errors[0]!.extensions.category, 'authentication');
        assert.equal(body.data ?? null, null);
      }
    });

    test('requests that fail validation or parsing still answer HTTP 200 with errors', async () => {
      const cases: { body: string; pattern: RegExp }[] = [
        {
          body: JSON.stringify({ query: 'query ($a: Int) { Me { user_id } }', variables: { a: 'text' } }),
          pattern: /\$a/,
        },
        { body: JSON.stringify({ query: '{ NoSuchField }' }), pattern: /NoSuchField/ },
        { body: JSON.stringify({ query: '{ Me { ' }), pattern: /Syntax Error/ },
      ];
      for (const { body, pattern } of cases) {
        const response = await service.post(body, { 'content-type': 'application/json', accept: '*/*' });
        assert.equal(response.status, 200, body);
        assert.match(response.headers.get('content-type') ?? '', /application\/json/);
        const json = (await response.json()) as { errors: { message: string }[] };
        assert.match(json.errors[0]!.message, pattern);
      }
    });

    test('the endpoint answers CORS pre-flight requests of the web app', async () => {
      const response = await fetch(`${service.url}/graphql-user`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
    });
  });

  describe(`unexpected failures on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    test('are masked: no SQL, stack or table name reaches the caller', async () => {
      await service.db.kysely.schema.dropTable('settings').execute();
      const answer = await service.gql('{ SettingLimitListing { setting_slug } }');
      assert.equal(answer.status, 200);
      assert.equal(answer.errors?.[0]?.message, 'Unexpected error.');
      assert.doesNotMatch(JSON.stringify(answer), /settings|select|stack|sqlite|relation/i);
    });
  });
}
