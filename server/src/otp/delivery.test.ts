import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { expectOk, expectRefusal, SEND_EMAIL, startTestService, type TestService } from '../testing/index.js';

/** A mail server on the loopback that takes every message and notes its envelope commands. */
async function fakeMailServer() {
  const commands: string[] = [];
  const server = net.createServer((socket) => {
    let data = false;
    let buffered = '';
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffered += chunk.toString('latin1');
      let end: number;
      while ((end = buffered.indexOf('\r\n')) >= 0) {
        const line = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        if (data) {
          if (line === '.') {
            data = false;
            socket.write('250 queued\r\n');
          }
          continue;
        }
        const verb = line.slice(0, 4).toUpperCase();
        if (verb === 'MAIL' || verb === 'RCPT') commands.push(line);
        if (verb === 'DATA') {
          data = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else socket.write(verb === 'EHLO' ? '250-fake\r\n250 8BITMIME\r\n' : '250 ok\r\n');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `smtp://127.0.0.1:${(server.address() as AddressInfo).port}`,
    commands,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('e-mail codes over SMTP', () => {
  let mail: Awaited<ReturnType<typeof fakeMailServer>>;
  let service: TestService;
  before(async () => {
    mail = await fakeMailServer();
    service = await startTestService('sqlite', {
      otpEmailDriver: 'smtp',
      smtpUrl: mail.url,
      mailFrom: 'Tovela <no-reply@tovela.app>',
    });
  });
  after(async () => {
    await service.close();
    await mail.close();
  });

  test('a code goes to the plain address and no other; other spellings of a mailbox are refused', async () => {
    const spellings = [
      'victim@example.com;1.x',
      'victim@example.com,other@example.com',
      'victim@example.com(0)',
      '(x)victim@example.com',
      'Victim <victim@example.com>',
      'x@y.z<script>',
      '"victim"@example.com',
      'victim@[127.0.0.1]',
      'vic\\tim@example.com',
      'vic\u200btim@example.com',
      'victim@@example.com',
      'victim@exa mple.com',
    ];
    for (const spelling of spellings) {
      const answer = await service.gql(SEND_EMAIL, { input: { user_email: spelling } });
      expectRefusal(answer, 'validation', { user_email: 'Email is invalid' });
    }
    assert.deepEqual(mail.commands, [], 'nothing reached the mail server');

    expectOk(await service.gql(SEND_EMAIL, { input: { user_email: ' Victim@Example.com ' } }));
    assert.deepEqual(mail.commands, ['MAIL FROM:<no-reply@tovela.app>', 'RCPT TO:<victim@example.com>']);
  });
});

describe('e-mail codes over an SMTP server that is down', () => {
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
