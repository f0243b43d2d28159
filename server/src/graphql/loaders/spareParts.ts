import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { MediaRow } from '../../db/rows.js';
import type { Database } from '../../db/tables.js';
import { SPARE_PART_MODEL, SPARE_PART_PHOTOS } from '../../domain/index.js';
import { batchLoader, rowsByGroup } from './build.js';

export interface SparePartLoaders {
  /** A spare part's photos, in their order. */
  photosOfSparePart: DataLoader<number, MediaRow[]>;
  /** Whether the viewer likes a spare part; false for every part when the caller is a guest. */
  likedByViewer: DataLoader<number, boolean>;
}

/** What a listed spare part carries beyond its row: its photos and the viewer's like. */
export function sparePartLoaders(db: Kysely<Database>, viewer: number | null): SparePartLoaders {
  return {
    photosOfSparePart: rowsByGroup(db, 'media', 'model_id', ['position', 'media_id'], {
      model_type: SPARE_PART_MODEL,
      collection: SPARE_PART_PHOTOS,
    }),
    likedByViewer: batchLoader(async (partIds: readonly number[]) => {
      if (!viewer) return partIds.map(() => false);
      const rows = await db
        .selectFrom('spare_part_likes')
        .select('spare_part_id')
        .where('user_id', '=', viewer)
        .where('spare_part_id', 'in', partIds)
        .execute();
      const liked = new Set(rows.map((r) => r.spare_part_id));
      return partIds.map((id) => liked.has(id));
    }),
  };
}
