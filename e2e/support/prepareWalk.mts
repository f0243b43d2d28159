/*
 * Runs before the service starts, on the run's fresh database (the webServer command of
 * playwright.config.ts): migrates and seeds it as the service would, then makes the walk's
 * accounts and records through the service's own modules and hands them to the tests in
 * `<DATA_DIR>/walk-accounts.json`.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type { Kysely } from 'kysely';
import { hashPassword } from '../../server/src/auth/passwords.js';
import { issueToken } from '../../server/src/auth/tokens.js';
import { readConfig } from '../../server/src/config.js';
import { openConfiguredDatabase } from '../../server/src/db/database.js';
import type { Database } from '../../server/src/db/tables.js';
import { migrate } from '../../server/src/db/migrate.js';
import { createAccount, createCompany } from '../../server/src/domain/index.js';
import { fileStoreFor } from '../../server/src/media/index.js';
import { mobileDestination } from '../../server/src/otp/destinations.js';
import { companyFields } from '../../server/src/seeds/demo.js';
import { seed } from '../../server/src/seeds/seed.js';
import { walkAccountsFile } from './runData.js';
import { addWalkContent } from './walkContent.mjs';
import { addWalkNotifications } from './walkNotifications.mjs';
import { addWalkVessels } from './walkVessels.mjs';
import { WALK_USERS, type WalkAccount, type WalkAccounts, type WalkUser } from './walkUsers.js';

/** A password that meets the account rule (a capital, a lower-case letter, a digit and a symbol). */
function runPassword(): string {
  return `Aa1#${randomBytes(12).toString('base64url')}`;
}

async function makeAccount(db: Kysely<Database>, user: WalkUser): Promise<WalkAccount> {
  const person = WALK_USERS[user];
  const company = 'company' in person ? await companyFields(db, person.company) : null;
  const password = runPassword();
  const passwordHash = await hashPassword(password);
  const userId = await db.transaction().execute(async (trx) => {
    const id = await createAccount(trx, {
      fullname: person.fullname,
      email: person.email,
      mobile: {
        dialcode: person.dialcode,
        mobile: person.mobile,
        destination: mobileDestination(person.dialcode, person.mobile),
      },
      passwordHash,
      mobileVerified: true,
    });
    if (company) await createCompany(trx, id, company);
    return id;
  });
  // An account made before its owner proved an address: its sign-in asks for a code first.
  if ('unverified' in person && person.unverified)
    await db.updateTable('users').set({ otp_verified: 0 }).where('user_id', '=', userId).execute();
  const token = await issueToken(db, userId, 'web');
  const { fullname, email, dialcode, mobile } = person;
  return { userId, fullname, email, dialcode, mobile, password, token };
}

async function main() {
  const config = readConfig();
  const db = openConfiguredDatabase(config);
  try {
    await migrate(db);
    await seed(db);
    const accounts: Partial<WalkAccounts> = {};
    for (const user of Object.keys(WALK_USERS) as WalkUser[])
      accounts[user] = await makeAccount(db.kysely, user);
    await addWalkNotifications(
      db.kysely,
      accounts.inboxOwner!.userId,
      accounts.inboxOfferer!.userId,
      config.publicUrl ?? `http://${config.host}:${config.port}`,
    );
    await addWalkVessels(db.kysely, accounts.vesselOwner!.userId, accounts.vesselReceiver!.userId);
    await addWalkContent(db.kysely, fileStoreFor(config));
    fs.writeFileSync(walkAccountsFile(config.dataDir), JSON.stringify(accounts, null, 2), { mode: 0o600 });
  } finally {
    await db.close();
  }
}

main().catch((err: unknown) => {
  console.error('preparing the walk accounts failed:', err);
  process.exit(1);
});
