import { readConfig } from '../config.js';
import { fileStoreFor, type FileStore } from '../media/index.js';
import type { Db } from '../db/database.js';
import { seedCatalogues } from './index.js';
import { seedSettings } from './settings.js';

export interface SeedOptions {
  /** Where seeded pictures (flags) are stored; the configured media directory by default. */
  files?: FileStore;
}

/** Brings the catalogue a fresh install needs; safe to run at every start. */
export async function seed(db: Db, options: SeedOptions = {}): Promise<void> {
  await seedSettings(db);
  await seedCatalogues(db, options.files ?? fileStoreFor(readConfig()));
}
