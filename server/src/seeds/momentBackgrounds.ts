import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { storeAsset, type FileStore } from '../media/index.js';

/** The shipped cover pictures (drawn by scripts/images/draw_discover_files.py), the first the default. */
const COVER_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'covers');
export const COVER_KEYS = ['cover-1', 'cover-2', 'cover-3', 'cover-4', 'cover-5', 'cover-6'] as const;

/**
 * The cover pictures of the moments page. A cover seeded before keeps its row; its picture is put
 * back when the store lacks it.
 */
export async function seedMomentBackgrounds(db: Kysely<Database>, files: FileStore): Promise<void> {
  const now = nowIso();
  for (const [i, key] of COVER_KEYS.entries()) {
    const name = `${key}.png`;
    const picture = await storeAsset(
      db,
      files,
      { bytes: fs.readFileSync(path.join(COVER_DIR, name)), name, mime: 'image/png' },
      { collection: 'moment_background', modelType: 'moment_background', modelId: null },
    );
    await db
      .insertInto('moment_backgrounds')
      .values({
        media_id: picture.media_id,
        background_key: key,
        default_image: i === 0 ? 1 : 0,
        created_at: now,
        updated_at: now,
      })
      .onConflict((oc) => oc.column('background_key').doNothing())
      .execute();
  }
}
