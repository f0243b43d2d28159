// Writes a brotli and a gzip copy beside each text file of an exported web app ("x.js.br",
// "x.js.gz"), at the strongest levels, so the service sends them without compressing per request.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The kinds of file worth compressing; pictures and woff2 fonts are compressed already. */
export const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Compresses every text file under `dir`; a copy that would not be smaller is not written. */
export async function compressExport(dir) {
  const files = filesUnder(dir).filter((file) => TEXT_EXTENSIONS.has(path.extname(file).toLowerCase()));
  let raw = 0;
  let sent = 0;
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [copy, suffix] of [
        [br, '.br'],
        [gz, '.gz'],
      ]) {
        if (copy.length < bytes.length) fs.writeFileSync(file + suffix, copy);
        else fs.rmSync(file + suffix, { force: true });
      }
      raw += bytes.length;
      sent += Math.min(br.length, bytes.length);
    }),
  );
  console.log(
    `Compressed ${files.length} files: ${Math.round(raw / 1024)} KiB, ${Math.round(sent / 1024)} KiB as brotli`,
  );
}
