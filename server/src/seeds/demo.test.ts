import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { passwordProblem } from '../auth/passwords.js';
import { fileStoreFor } from '../media/index.js';
import {
  appDocument,
  expectOk,
  ME,
  signIn,
  startTestService,
  testDialects,
  type TestService,
} from '../testing/index.js';
import { openDatabase } from '../db/database.js';
import { DEMO_ACCOUNTS, demoPassword, seedDemo } from './demo.js';

const SERVER_DIR = fileURLToPath(new URL('../..', import.meta.url));
const PASSWORD = 'Quayside#77';
const EMAILS = DEMO_ACCOUNTS.map((a) => a.email);

describe('demo password', () => {
  test('DEMO_PASSWORD is taken when it meets the password rule, refused when not', () => {
    assert.deepEqual(demoPassword({ DEMO_PASSWORD: PASSWORD }), { password: PASSWORD, generated: false });
    for (const weak of ['weak', 'harbour#2024', 'Harbour/2024', 'Harbour2024']) {
      assert.throws(() => demoPassword({ DEMO_PASSWORD: weak }), /DEMO_PASSWORD must have/, weak);
    }
  });

  test('without the setting a fresh random password that meets the rule', () => {
    const passwords = Array.from({ length: 20 }, () => demoPassword({}));
    for (const { password, generated } of passwords) {
      assert.equal(generated, true);
      assert.equal(passwordProblem(password), null, password);
    }
    assert.equal(new Set(passwords.map((p) => p.password)).size, passwords.length);
    assert.equal(demoPassword({ DEMO_PASSWORD: '' }).generated, true);
  });
});

for (const dialect of testDialects()) {
  describe(`demo accounts on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect);
    });
    after(() => service.close());

    test('are added once, sign in with the password, and the manager has the company', async () => {
      const first = await seedDemo(service.db.kysely, PASSWORD, fileStoreFor(service.config));
      assert.deepEqual(
        first.map((a) => a.email),
        EMAILS,
      );
      assert.deepEqual(await seedDemo(service.db.kysely, 'Another#Pass1', fileStoreFor(service.config)), []);

      const users = await service.db.kysely
        .selectFrom('users')
        .select(['user_id', 'user_email'])
        .where('user_email', 'in', EMAILS)
        .execute();
      assert.equal(users.length, EMAILS.length);
      const companies = await service.db.kysely.selectFrom('companies').selectAll().execute();
      assert.deepEqual(
        companies.map((c) => c.company_name),
        ['Selat Marine Services Sdn Bhd'],
      );

      const manager = await service.gql<{
        Me: {
          user_email: string;
          otp_verified: boolean;
          company: { company_name: string } | null;
          user_role: { name: string } | null;
        };
      }>(ME, undefined, await signIn(service, EMAILS[0]!, PASSWORD));
      assert.equal(manager.errors, undefined, JSON.stringify(manager.errors));
      assert.equal(manager.data!.Me.otp_verified, true);
      assert.equal(manager.data!.Me.company?.company_name, 'Selat Marine Services Sdn Bhd');
      assert.equal(manager.data!.Me.user_role?.name, 'Ship Owner');
      const crew = await service.gql<{ Me: { company: unknown } }>(
        ME,
        undefined,
        await signIn(service, EMAILS[1]!, PASSWORD),
      );
      assert.equal(crew.data!.Me.company, null);

      // Each demo inbox holds a notice of every kind the app routes by, read and unread.
      const inbox = await service.gql<{
        NotificationListing: {
          data: {
            notification_read: boolean;
            model_type_name: string | null;
            notification_type: { notification_type_name: string };
            announcement: { announcement_content_detail: string } | null;
          }[];
        };
      }>(
        `{ NotificationListing { data { notification_read model_type_name
          notification_type { notification_type_name } announcement { announcement_content_detail } } } }`,
        undefined,
        await signIn(service, EMAILS[1]!, PASSWORD),
      );
      const notices = inbox.data!.NotificationListing.data;
      assert.deepEqual([...new Set(notices.map((n) => n.model_type_name ?? ''))].sort(), [
        '',
        'fleet',
        'vessel',
        'vessel_equipment',
        'vessel_equipment_type',
        'vessel_service_report',
      ]);
      assert.ok(
        notices.some((n) => n.notification_type.notification_type_name === 'Vessel Ownership Transfer'),
      );
      assert.ok(notices.some((n) => n.announcement?.announcement_content_detail.startsWith('<p>')));
      assert.deepEqual([...new Set(notices.map((n) => n.notification_read))].sort(), [false, true]);
    });

    test('the two accounts sell parts of every status and condition, each with its photos', async () => {
      const answer = await service.gql<{
        SparePartListing: {
          data: {
            status: string;
            spare_part_condition: string;
            user: { user_email: string };
            photo: { media_url: string; media_type: string }[];
          }[];
        };
      }>(appDocument('SparePartListing'), { input: { status: [] }, first: 100 });
      const parts = answer.data!.SparePartListing.data;
      assert.deepEqual([...new Set(parts.map((p) => `${p.status} ${p.spare_part_condition}`))].sort(), [
        'available BRAND_NEW',
        'available USED',
        'reserved BRAND_NEW',
        'reserved USED',
        'sold_out BRAND_NEW',
        'sold_out USED',
      ]);
      assert.deepEqual([...new Set(parts.map((p) => p.user.user_email))].sort(), [...EMAILS].sort());
      for (const part of parts) {
        assert.ok(part.photo.length > 0);
        const served = await fetch(part.photo[0]!.media_url);
        assert.equal(served.status, 200);
        assert.equal(served.headers.get('content-type'), 'image/png');
      }
    });

    test('bring five news with photos and five regulations of two years with PDFs, once', async () => {
      // The accounts' test above ran the demo seed twice already.
      type News = { NewsListing: { data: { news_title: string; content: string; news_photo: unknown[] }[] } };
      type Rules = {
        RegulationListing: {
          data: { regulation_title: string; regulation_file: { media_type: string }[] }[];
        };
      };
      const news = expectOk(await service.gql<News>(appDocument('NewsListing'), { input: {} })).NewsListing
        .data;
      assert.equal(news.length, 5);
      assert.ok(news.every((n) => n.news_photo.length === 1));
      assert.ok(news.some((n) => n.content.includes('href="mailto:berths@example.com"')));
      const years = async (year: number) =>
        expectOk(await service.gql<Rules>(appDocument('RegulationListing'), { input: { year } }))
          .RegulationListing.data;
      const [of2024, of2023] = [await years(2024), await years(2023)];
      assert.deepEqual([of2024.length, of2023.length], [3, 2]);
      assert.ok([...of2024, ...of2023].every((r) => r.regulation_file[0]?.media_type === 'application/pdf'));
    });
  });
}

describe('npm run db:seed:demo', () => {
  test('prints the accounts and password it adds, and adds nothing the second time', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-demo-'));
    const run = () =>
      promisify(execFile)(
        path.join(SERVER_DIR, '..', 'node_modules', '.bin', 'tsx'),
        ['src/seeds/seedDemo.ts'],
        {
          cwd: SERVER_DIR,
          env: {
            ...process.env,
            NODE_ENV: 'development',
            DATA_DIR: dataDir,
            DATABASE_URL: '',
            MEDIA_DIR: '',
            DEMO_PASSWORD: '',
          },
        },
      );
    try {
      const first = await run();
      for (const email of EMAILS) assert.ok(first.stdout.includes(email), first.stdout);
      const password = /Password: (\S+)/.exec(first.stdout)?.[1];
      assert.ok(password && passwordProblem(password) === null, first.stdout);
      const second = await run();
      assert.match(second.stdout, /exist already/);
      assert.doesNotMatch(second.stdout, /Password:/);

      const db = openDatabase({ sqliteFile: path.join(dataDir, 'tovela.sqlite') });
      try {
        const users = await db.kysely.selectFrom('users').select('user_email').execute();
        assert.deepEqual(users.map((u) => u.user_email).sort(), [...EMAILS].sort());
        const companies = await db.kysely.selectFrom('companies').select('company_id').execute();
        assert.equal(companies.length, 1);
        const parts = await db.kysely.selectFrom('spare_parts').select('spare_part_id').execute();
        const photos = await db.kysely
          .selectFrom('media')
          .select('media_id')
          .where('model_type', '=', 'spare_part')
          .execute();
        assert.deepEqual(
          [parts.length, photos.length],
          [
            DEMO_ACCOUNTS.flatMap((a) => a.spareParts).length,
            DEMO_ACCOUNTS.flatMap((a) => a.spareParts.flatMap((p) => p.pictures)).length,
          ],
        );
      } finally {
        await db.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
