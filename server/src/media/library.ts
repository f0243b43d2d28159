import { createHash, randomBytes } from 'node:crypto';
import type { ServerConfig } from '../config.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { nowIso } from '../db/database.js';
import type { MediaRow } from '../db/rows.js';
import { directoryFileStore, type FileStore } from './fileStore.js';
import { MAX_BYTES, sniffContentType, type MediaKind } from './contentType.js';

const stores = new Map<string, FileStore>();

/** The file store of a configuration (a directory store under MEDIA_DIR). */
export function fileStoreFor(config: Pick<ServerConfig, 'mediaDir'>): FileStore {
  let store = stores.get(config.mediaDir);
  if (!store) {
    store = directoryFileStore(config.mediaDir);
    stores.set(config.mediaDir, store);
  }
  return store;
}

/** A file refused for its content or size; `message` is the text for the user. */
export class MediaRejection extends Error {}

export interface MediaOwner {
  collection: string;
  modelType: string | null;
  modelId: number | null;
  position?: number;
}

function safeName(name: string, extension: string): string {
  const base =
    name
      .split(/[\\/]/)
      .pop()
      ?.replace(/[^\p{L}\p{N}._ -]/gu, '')
      .trim()
      .slice(0, 120) || 'file';
  return base.includes('.') ? base : `${base}.${extension}`;
}

/**
 * Checks and stores one file under a random key: its type is read from its bytes and must be of
 * one of the accepted kinds, and it must fit that kind's size limit.
 */
export async function storeFile(
  db: Kysely<Database>,
  store: FileStore,
  file: { bytes: Uint8Array; name: string },
  accept: MediaKind[],
  owner: MediaOwner,
): Promise<MediaRow> {
  const sniffed = sniffContentType(file.bytes);
  if (!sniffed || !accept.includes(sniffed.kind)) {
    const names: Record<MediaKind, string> = {
      image: 'an image',
      video: 'a video',
      document: 'a PDF document',
    };
    throw new MediaRejection(`The file must be ${accept.map((k) => names[k]).join(' or ')}.`);
  }
  if (file.bytes.length > MAX_BYTES[sniffed.kind]) {
    throw new MediaRejection(
      `The file may not be larger than ${Math.round(MAX_BYTES[sniffed.kind] / 1024 / 1024)} MB.`,
    );
  }
  const key = randomBytes(24).toString('base64url');
  await store.put(key, file.bytes);
  return insertMedia(db, key, safeName(file.name, sniffed.extension), sniffed.mime, file.bytes.length, owner);
}

/** Reads an uploaded file of a GraphQL multipart request and stores it. */
export async function storeUpload(
  db: Kysely<Database>,
  store: FileStore,
  upload: { name: string; arrayBuffer(): Promise<ArrayBuffer> },
  accept: MediaKind[],
  owner: MediaOwner,
): Promise<MediaRow> {
  const bytes = new Uint8Array(await upload.arrayBuffer());
  return storeFile(db, store, { bytes, name: upload.name || 'upload' }, accept, owner);
}

/**
 * Stores a file that ships with the service (flags, cover pictures). Its key comes from its content,
 * so seeding again finds the same record instead of adding a copy.
 */
export async function storeAsset(
  db: Kysely<Database>,
  store: FileStore,
  asset: { bytes: Uint8Array; name: string; mime: string },
  owner: MediaOwner,
): Promise<MediaRow> {
  const key = `asset-${createHash('sha256').update(asset.bytes).digest('base64url').slice(0, 43)}`;
  const existing = await db.selectFrom('media').selectAll().where('storage_key', '=', key).executeTakeFirst();
  if (existing) {
    if (!(await store.get(key))) await store.put(key, asset.bytes);
    return existing;
  }
  await store.put(key, asset.bytes);
  return insertMedia(db, key, asset.name, asset.mime, asset.bytes.length, owner);
}

async function insertMedia(
  db: Kysely<Database>,
  key: string,
  name: string,
  mime: string,
  size: number,
  owner: MediaOwner,
) {
  return db
    .insertInto('media')
    .values({
      storage_key: key,
      media_name: name,
      media_type: mime,
      size,
      model_type: owner.modelType,
      model_id: owner.modelId,
      collection: owner.collection,
      position: owner.position ?? 0,
      thumb_media_id: null,
      created_at: nowIso(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Deletes media records and their bytes. */
export async function removeMedia(db: Kysely<Database>, store: FileStore, ids: number[]): Promise<void> {
  if (!ids.length) return;
  const rows = await db
    .selectFrom('media')
    .select(['media_id', 'storage_key'])
    .where('media_id', 'in', ids)
    .execute();
  await db.deleteFrom('media').where('media_id', 'in', ids).execute();
  for (const row of rows) {
    if (!row.storage_key.startsWith('asset-')) await store.remove(row.storage_key);
  }
}

/** The public address of a stored file: unguessable by its random key, readable without a token. */
export function mediaUrl(baseUrl: string, row: Pick<MediaRow, 'storage_key' | 'media_name'>): string {
  return `${baseUrl}/media/${row.storage_key}/${encodeURIComponent(row.media_name)}`;
}

/** The `MediaData` answer of a stored file. */
export function mediaData(baseUrl: string, row: MediaRow | null | undefined) {
  if (!row) return null;
  return {
    media_id: row.media_id,
    media_url: mediaUrl(baseUrl, row),
    media_name: row.media_name,
    media_type: row.media_type,
  };
}
