import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { expectRefusal, SEND_EMAIL, startTestService, type TestService } from '../testing/index.js';

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('e-mail codes over SMTP', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService('sqlite', {
      otpEmailDriver: 'smtp',
      smtpUrl: `smtp://127.0.0.1:${await closedPort()}`,
    });
  });
  after(() => service.close());

  test('a code the mail server did not take uses up nothing: asking again tries again', async () => {
    for (let i = 0; i < 2; i += 1) {
      const answer = await service.gql(SEND_EMAIL, { input: { user_email: 'lee@example.com' } });
      expectRefusal(answer, 'validation', { user_email: 'The code could not be sent. Please try again.' });
    }
    const codes = await service.db.kysely.selectFrom('otp_codes').select('id').execute();
    const hits = await service.db.kysely.selectFrom('rate_limit_events').select('bucket').execute();
    assert.deepEqual([codes, hits], [[], []]);
  });
});
