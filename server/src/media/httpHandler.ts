import type { IncomingMessage, ServerResponse } from 'node:http';
import { byteRange } from '../http/byteRange.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import type { FileStore } from './fileStore.js';
import { isStorageKey } from './fileStore.js';

export const MEDIA_PATH_PREFIX = '/media/';

/**
 * Serves stored files at /media/<key>/<name>. The random key is the only secret, so no bearer
 * header is needed; the stored type is sent with "nosniff", and the bytes never change under a
 * key, so they may be cached for good. Single byte ranges are answered for video players.
 */
export function createMediaHandler(db: Kysely<Database>, store: FileStore) {
  return async function serveMedia(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.statusCode = 405;
      res.setHeader('allow', 'GET, HEAD');
      res.end();
      return;
    }
    const pathname = (req.url ?? '').split('?')[0] ?? '';
    const key = pathname.slice(MEDIA_PATH_PREFIX.length).split('/')[0] ?? '';
    const row = isStorageKey(key)
      ? await db
          .selectFrom('media')
          .select(['media_type', 'media_name'])
          .where('storage_key', '=', key)
          .executeTakeFirst()
      : undefined;
    const bytes = row ? await store.get(key) : null;
    if (!row || !bytes) {
      res.statusCode = 404;
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      res.end('Not found');
      return;
    }
    res.setHeader('content-type', row.media_type);
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('cache-control', 'public, max-age=31536000, immutable');
    res.setHeader('accept-ranges', 'bytes');
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(row.media_name)}`);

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
  };
}
