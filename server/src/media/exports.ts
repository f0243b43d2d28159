import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Kysely } from 'kysely';
import type { MediaRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import type { FileStore } from './fileStore.js';
import { isStorageKey } from './fileStore.js';
import { EXPORT_COLLECTION, fileNotFound, refuseMethod, sendStoredFile } from './httpHandler.js';
import { writeMedia } from './library.js';

export const EXPORT_PATH_PREFIX = '/exports/';

/** How long an export answers at its address; then it is removed. */
export const EXPORT_LIFETIME_MS = 24 * 60 * 60_000;

/** The oldest creation time of an export still served at `now`. */
const oldestLive = (now: number) => new Date(now - EXPORT_LIFETIME_MS).toISOString();

/**
 * Stores a generated PDF under a random key, as a stored file of the export collection owned by
 * the record it was made from, and first removes the exports that have run out.
 */
export async function storeExport(
  db: Kysely<Database>,
  store: FileStore,
  file: { bytes: Uint8Array; name: string },
  owner: { modelType: string; modelId: number },
): Promise<MediaRow> {
  await removeExpiredExports(db, store);
  const [row] = await writeMedia(db, store, (_trx, media) =>
    media.store([file], ['document'], { collection: EXPORT_COLLECTION, ...owner }),
  );
  if (!row) throw new Error('the export was not stored');
  return row;
}

/** The address of an export: unguessable by its random key, readable without a token for a day. */
export function exportUrl(baseUrl: string, row: Pick<MediaRow, 'storage_key' | 'media_name'>): string {
  return `${baseUrl}${EXPORT_PATH_PREFIX}${row.storage_key}/${encodeURIComponent(row.media_name)}`;
}

/** Removes the exports made more than EXPORT_LIFETIME_MS before `now`; answers how many went. */
export async function removeExpiredExports(
  db: Kysely<Database>,
  store: FileStore,
  now = Date.now(),
): Promise<number> {
  const expired = await db
    .selectFrom('media')
    .select('media_id')
    .where('collection', '=', EXPORT_COLLECTION)
    .where('created_at', '<', oldestLive(now))
    .execute();
  if (!expired.length) return 0;
  await writeMedia(db, store, (_trx, media) => media.remove(expired.map((row) => row.media_id)));
  return expired.length;
}

/**
 * Serves exports at /exports/<key>/<name> for EXPORT_LIFETIME_MS after they were made, with the
 * headers of the stored files but not their lasting cache; an older one is removed on the spot
 * and answers 404 like one never made.
 */
export function createExportHandler(db: Kysely<Database>, store: FileStore) {
  return async function serveExport(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuseMethod(res);
      return;
    }
    const pathname = (req.url ?? '').split('?')[0] ?? '';
    const key = pathname.slice(EXPORT_PATH_PREFIX.length).split('/')[0] ?? '';
    const row = isStorageKey(key)
      ? await db
          .selectFrom('media')
          .select(['media_id', 'media_type', 'media_name', 'created_at'])
          .where('storage_key', '=', key)
          .where('collection', '=', EXPORT_COLLECTION)
          .executeTakeFirst()
      : undefined;
    if (row && row.created_at < oldestLive(Date.now())) {
      await writeMedia(db, store, (_trx, media) => media.remove([row.media_id]));
      fileNotFound(res);
      return;
    }
    const bytes = row ? await store.get(key) : null;
    if (!row || !bytes) {
      fileNotFound(res);
      return;
    }
    const remaining = Date.parse(row.created_at) + EXPORT_LIFETIME_MS - Date.now();
    sendStoredFile(req, res, bytes, {
      type: row.media_type,
      name: row.media_name,
      cacheControl: `private, max-age=${Math.max(0, Math.floor(remaining / 1000))}`,
    });
  };
}
