import type { Kysely } from 'kysely';
import type { Db, Dialect } from './database.js';
import { nowIso } from './database.js';
import { holdingLock } from './locks.js';
import type { Database } from './tables.js';
import type { Migration } from './migrations/helpers.js';
import { foundation } from './migrations/0001_foundation.js';
import { catalogues } from './migrations/0002_catalogues.js';
import { accounts } from './migrations/0003_accounts.js';
import { fleetsAndVessels } from './migrations/0004_fleets_and_vessels.js';
import { communityAndMarketplace } from './migrations/0005_community_and_marketplace.js';
import { provedAddresses } from './migrations/0006_proved_addresses.js';
import { proofClients } from './migrations/0007_proof_clients.js';
import { readCounts } from './migrations/0008_read_counts.js';
import { indexedReads } from './migrations/0009_indexed_reads.js';
import { announcementRecipients } from './migrations/0010_announcement_recipients.js';
import { oneReportPerItem } from './migrations/0011_one_report_per_item.js';

/** Every migration, oldest first. A migration is never edited once released; add a new one. */
export const migrations: Migration[] = [
  foundation,
  catalogues,
  accounts,
  fleetsAndVessels,
  communityAndMarketplace,
  provedAddresses,
  proofClients,
  readCounts,
  indexedReads,
  announcementRecipients,
  oneReportPerItem,
];

/**
 * Runs the migrations that have not run yet, each in its own transaction, and records them in
 * `schema_migrations`. Safe to call at every start, from several processes at once: one runs
 * them under a lock while the others wait, then find them done.
 */
export async function migrate(db: Db): Promise<string[]> {
  return holdingLock(db, 'migrations', (connection) => runMigrations(connection, db.dialect));
}

async function runMigrations(db: Kysely<Database>, dialect: Dialect): Promise<string[]> {
  await db.schema
    .createTable('schema_migrations')
    .ifNotExists()
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('run_at', 'text', (c) => c.notNull())
    .execute();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const k = db as any;
  const done = new Set<string>(
    ((await k.selectFrom('schema_migrations').select('name').execute()) as { name: string }[]).map(
      (r) => r.name,
    ),
  );
  const ran: string[] = [];
  for (const migration of migrations) {
    if (done.has(migration.name)) continue;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    await k.transaction().execute(async (trx: any) => {
      await migration.up({ db: trx, dialect });
      await trx.insertInto('schema_migrations').values({ name: migration.name, run_at: nowIso() }).execute();
    });
    ran.push(migration.name);
  }
  return ran;
}
