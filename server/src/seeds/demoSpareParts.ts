import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import {
  createSparePart,
  setSparePartStatus,
  SPARE_PART_MODEL,
  SPARE_PART_PHOTOS,
  type SparePartCondition,
  type SparePartStatus,
} from '../domain/index.js';
import { storeAsset, type FileStore } from '../media/index.js';

/** The demo parts' photos, drawn by scripts/images/draw_spare_part_pictures.py. */
const PICTURE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'demoParts');

export type DemoPicture = 'pump' | 'pump-flange' | 'valve' | 'propeller' | 'gauge' | 'filter' | 'bearing';

/** A spare part a demo account sells, its country by its code and its photos by their names. */
export interface DemoSparePart {
  title: string;
  content: string;
  brand: string | null;
  country_abb: string | null;
  condition: SparePartCondition;
  status: SparePartStatus;
  pictures: DemoPicture[];
}

/** A demo photo's file, as the service stores it. */
export function demoPicture(name: DemoPicture): { bytes: Uint8Array; name: string; mime: string } {
  return {
    bytes: fs.readFileSync(path.join(PICTURE_DIR, `${name}.png`)),
    name: `${name}.png`,
    mime: 'image/png',
  };
}

/**
 * Lists the seller's demo parts through the domain's writes, with their photos stored as files
 * that ship with the service (`storeAsset`): seeding again finds each photo instead of a copy.
 * Runs in the caller's transaction.
 */
export async function seedDemoSpareParts(
  db: Kysely<Database>,
  files: FileStore,
  sellerId: number,
  parts: readonly DemoSparePart[],
): Promise<void> {
  for (const part of parts) {
    const country = part.country_abb
      ? await db
          .selectFrom('setting_countries')
          .select('country_id')
          .where('country_abb', '=', part.country_abb)
          .executeTakeFirstOrThrow()
      : null;
    const partId = await createSparePart(db, sellerId, {
      spare_part_title: part.title,
      spare_part_content: part.content,
      brand: part.brand,
      country_id: country?.country_id ?? null,
      spare_part_condition: part.condition,
    });
    for (const [position, picture] of part.pictures.entries()) {
      await storeAsset(db, files, demoPicture(picture), {
        collection: SPARE_PART_PHOTOS,
        modelType: SPARE_PART_MODEL,
        modelId: partId,
        position,
      });
    }
    if (part.status !== 'available') await setSparePartStatus(db, partId, part.status);
  }
}
