import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { serverAudits } from 'graphql-http';
import { startTestService, type TestService } from '../testing/index.js';

describe('GraphQL over HTTP', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService('sqlite');
  });
  after(() => service.close());

  test('the endpoint passes every MUST and SHOULD audit of graphql-http', async () => {
    const results = await Promise.all(
      serverAudits({ url: `${service.url}/graphql-user` }).map((audit) => audit.fn()),
    );
    for (const level of ['MUST', 'SHOULD']) {
      const audits = results.filter((r) => r.name.startsWith(`${level} `));
      const failed = audits.filter((r) => r.status !== 'ok');
      assert.deepEqual(
        failed.map((r) => `${r.name}: ${'reason' in r ? r.reason : ''}`),
        [],
        `${level} ${audits.length - failed.length}/${audits.length}`,
      );
      assert.equal(audits.length, level === 'MUST' ? 13 : 23);
    }
  });
});
