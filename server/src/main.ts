import { readConfig } from './config.js';
import { openConfiguredDatabase } from './db/database.js';
import { migrate } from './db/migrate.js';
import { seed } from './seeds/seed.js';
import { createHttpServer } from './http/app.js';
import { logger } from './logger.js';

async function main() {
  const config = readConfig();
  const db = openConfiguredDatabase(config);
  const ran = await migrate(db);
  if (ran.length) logger.info({ migrations: ran }, 'database migrated');
  await seed(db);
  const server = createHttpServer(db.kysely, config);
  server.listen(config.port, config.host, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    const url = `http://${config.host}:${port}`;
    logger.info({ url, database: db.dialect }, 'Tovela is running');
    console.log(`Tovela is running at ${url}`);
  });
  const stop = () => {
    server.close();
    void db.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  logger.error({ err }, 'start-up failed');
  process.exit(1);
});
