import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type { MediaRow } from '../../db/rows.js';
import type { Database } from '../../db/tables.js';
import { NEWS_PHOTOS, REGULATION_FILES } from '../../domain/index.js';
import { rowsByGroup } from './build.js';

export interface NewsLoaders {
  /** The photos of a news item, in their order. */
  newsPhotos: DataLoader<number, MediaRow[]>;
  /** The PDF documents of a regulation, in their order. */
  regulationFiles: DataLoader<number, MediaRow[]>;
}

export function newsLoaders(db: Kysely<Database>): NewsLoaders {
  const filesOf = ({ modelType, collection }: { modelType: string; collection: string }) =>
    rowsByGroup(db, 'media', 'model_id', ['position', 'media_id'], { model_type: modelType, collection });
  return { newsPhotos: filesOf(NEWS_PHOTOS), regulationFiles: filesOf(REGULATION_FILES) };
}
