import { readConfig } from './config.js';
import { openConfiguredDatabase } from './db/database.js';
import { migrate } from './db/migrate.js';
import { seed } from './seeds/seed.js';
import { createHttpServer } from './http/app.js';
import { logger } from './logger.js';
import { fileStoreFor, removeExpiredExports, removeUnnamedFiles } from './media/index.js';

/** How long a stop waits for the requests in flight before it closes their connections. */
const STOP_WITHIN_MS = 10_000;

async function main() {
  const config = readConfig();
  const db = openConfiguredDatabase(config);
  const ran = await migrate(db);
  if (ran.length) logger.info({ migrations: ran }, 'database migrated');
  await seed(db);
  // Files that a stopped process stored without committing their rows, never served.
  const removed = await removeUnnamedFiles(db.kysely, fileStoreFor(config));
  logger.info({ removed }, 'stored files that no record names were removed');
  // Exports answer for a day; each new one removes those that ran out, and so does a start.
  const expired = await removeExpiredExports(db.kysely, fileStoreFor(config));
  logger.info({ expired }, 'exports older than a day were removed');
  const server = createHttpServer(db.kysely, config);
  server.listen(config.port, config.host, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    const url = `http://${config.host}:${port}`;
    logger.info({ url, database: db.dialect }, 'Tovela is running');
    console.log(`Tovela is running at ${url}`);
  });
  // On a stop signal: take no new requests, answer those in flight (for a while at most), then
  // close the database. A second signal while stopping changes nothing.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    logger.info({ signal }, 'stopping: answering the requests in flight');
    const idle = setInterval(() => server.closeIdleConnections(), 100);
    const cut = setTimeout(() => server.closeAllConnections(), STOP_WITHIN_MS);
    server.close(() => {
      clearInterval(idle);
      clearTimeout(cut);
      db.close().then(
        () => process.exit(0),
        (err: unknown) => {
          logger.error({ err }, 'the database did not close');
          process.exit(1);
        },
      );
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  logger.error({ err }, 'start-up failed');
  // A setting that is missing or wrong is told plainly too.
  console.error(`Tovela did not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
