import type { Db } from './database.js';
import { seedSettings } from './seeds/settings.js';

/** Brings the catalogue a fresh install needs; safe to run at every start. */
export async function seed(db: Db): Promise<void> {
  await seedSettings(db);
}
