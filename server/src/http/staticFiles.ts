import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { byteRange, type ByteRange } from './byteRange.js';
import { acceptedEncoding, ENCODING_SUFFIX, type Encoding } from './compression.js';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves the exported web app. Paths stay inside `root`; an unknown path without a file
 * extension gets index.html so the app's own routes (deep links) open in the browser. The web
 * build writes brotli and gzip copies beside each text file ("x.js.br", "x.js.gz"); the best one
 * the browser accepts goes out in place of the file. A byte-range request gets the plain file's bytes.
 */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);
  return function serveStatic(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.statusCode = 405;
      res.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    if (!isFile(file)) {
      if (path.extname(pathname)) {
        res.statusCode = 404;
        res.end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
      if (!isFile(file)) {
        res.statusCode = 404;
        res.end('The web app is not built.');
        return;
      }
    }
    res.setHeader('content-type', contentTypeOf(file));
    const hashed = pathname.includes('/_expo/static/') || pathname.includes('/assets/');
    res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('accept-ranges', 'bytes');
    const variants = compressedCopies(file);
    if (variants.length > 0) res.setHeader('vary', 'accept-encoding');

    const size = fs.statSync(file).size;
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.statusCode = 416;
      res.setHeader('content-range', `bytes */${size}`);
      res.end();
      return;
    }
    if (range) {
      res.statusCode = 206;
      res.setHeader('content-range', `bytes ${range.start}-${range.end}/${size}`);
      send(req, res, file, range.end - range.start + 1, range);
      return;
    }
    const encoding = acceptedEncoding(req.headers['accept-encoding'], variants);
    res.statusCode = 200;
    if (!encoding) {
      send(req, res, file, size);
      return;
    }
    const copy = file + ENCODING_SUFFIX[encoding];
    res.setHeader('content-encoding', encoding);
    send(req, res, copy, fs.statSync(copy).size);
  };
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  length: number,
  range?: ByteRange,
): void {
  res.setHeader('content-length', String(length));
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file, range).pipe(res);
}

/** The codings of the pre-compressed copies that lie beside a file. */
function compressedCopies(file: string): Encoding[] {
  return (Object.keys(ENCODING_SUFFIX) as Encoding[]).filter((encoding) =>
    isFile(file + ENCODING_SUFFIX[encoding]),
  );
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
