import type { IncomingMessage, ServerResponse } from 'node:http';
import { byteRange } from '../http/byteRange.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import type { FileStore } from './fileStore.js';
import { isStorageKey } from './fileStore.js';

export const MEDIA_PATH_PREFIX = '/media/';

/** The collection of the generated files (PDF exports) among the stored files. */
export const EXPORT_COLLECTION = 'export';

/**
 * Serves stored files at /media/<key>/<name>. The random key is the only secret, so no bearer
 * header is needed; the bytes never change under a key, so they may be cached for good.
 */
export function createMediaHandler(db: Kysely<Database>, store: FileStore) {
  return async function serveMedia(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuseMethod(res);
      return;
    }
    const pathname = (req.url ?? '').split('?')[0] ?? '';
    const key = pathname.slice(MEDIA_PATH_PREFIX.length).split('/')[0] ?? '';
    const row = isStorageKey(key)
      ? await db
          .selectFrom('media')
          .select(['media_type', 'media_name'])
          .where('storage_key', '=', key)
          // Exports are served for a day only, at their own path.
          .where('collection', '!=', EXPORT_COLLECTION)
          .executeTakeFirst()
      : undefined;
    const bytes = row ? await store.get(key) : null;
    if (!row || !bytes) {
      fileNotFound(res);
      return;
    }
    sendStoredFile(req, res, bytes, {
      type: row.media_type,
      name: row.media_name,
      cacheControl: 'public, max-age=31536000, immutable',
    });
  };
}

/** How a stored file is sent: its type, the name it is saved under, and how long it may be cached. */
export interface SentFile {
  type: string;
  name: string;
  cacheControl: string;
}

/**
 * Answers a GET or HEAD for a stored file: its type with "nosniff", readable from any origin
 * without a bearer header, shown inline under its name; a single byte range is answered for
 * video players.
 */
export function sendStoredFile(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  file: SentFile,
): void {
  res.setHeader('content-type', file.type);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('cache-control', file.cacheControl);
  res.setHeader('accept-ranges', 'bytes');
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`);

  let body = bytes;
  const range = byteRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    res.statusCode = 416;
    res.setHeader('content-range', `bytes */${bytes.length}`);
    res.end();
    return;
  }
  if (range) {
    body = bytes.subarray(range.start, range.end + 1);
    res.statusCode = 206;
    res.setHeader('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`);
  } else {
    res.statusCode = 200;
  }
  res.setHeader('content-length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Answers a request that is not a GET or HEAD of a file. */
export function refuseMethod(res: ServerResponse): void {
  res.statusCode = 405;
  res.setHeader('allow', 'GET, HEAD');
  res.end();
}

/** Answers a file that is not (or no longer) there. */
export function fileNotFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('content-type', 'text/plain; charset=utf-8');
  res.end('Not found');
}
