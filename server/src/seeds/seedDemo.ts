import { readConfig } from '../config.js';
import { openConfiguredDatabase } from '../db/database.js';
import { migrate } from '../db/migrate.js';
import { fileStoreFor } from '../media/index.js';
import { seed } from './seed.js';
import { demoPassword, seedDemo } from './demo.js';

/**
 * `npm run db:seed:demo`: adds the demo accounts, news and regulations to the configured database
 * (migrated and seeded first) and prints how to sign in with the accounts it created. Running it
 * again adds nothing. The password is DEMO_PASSWORD, or a random one printed here.
 */
async function main() {
  const config = readConfig();
  // Accounts whose password is printed have no place where real people sign in.
  if (config.production) throw new Error('demo accounts are not added to a production database');
  const { password, generated } = demoPassword(process.env);
  const db = openConfiguredDatabase(config);
  try {
    await migrate(db);
    await seed(db);
    const created = await seedDemo(db.kysely, password, fileStoreFor(config));
    if (!created.length) {
      console.log('The demo accounts exist already; nothing was added and their passwords are unchanged.');
      return;
    }
    console.log('Demo accounts added. Sign in with e-mail and password:');
    for (const account of created) {
      console.log(
        `  ${account.email}${account.company ? `  (manages the company "${account.company}")` : ''}`,
      );
    }
    console.log(
      `Password: ${password}${generated ? '  (generated; set DEMO_PASSWORD to choose one)' : '  (from DEMO_PASSWORD)'}`,
    );
  } finally {
    await db.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
