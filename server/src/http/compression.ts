import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The content codings the service sends, best first. */
export type Encoding = 'br' | 'gzip';
const ENCODINGS: Encoding[] = ['br', 'gzip'];

/** The file-name suffix of a pre-compressed copy written beside an exported file. */
export const ENCODING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The best coding among `offered` that an `accept-encoding` header allows, or null for the
 * identity. A coding is allowed when it is named, or covered by "*", with a weight above 0; of
 * the allowed ones the heaviest wins, brotli before gzip on a tie.
 */
export function acceptedEncoding(
  header: string | undefined,
  offered: Encoding[] = ENCODINGS,
): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (name) weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    if (!offered.includes(encoding)) continue;
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** GraphQL answers up to this size go out as they are: compressing them saves less than it costs. */
export const COMPRESS_ANSWERS_OVER = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Answers up to this size are compressed at once, on the event loop: handing a small answer to the
 * thread pool cost several times the compressing itself (a 10 KB listing: 250 µs of processor time
 * against 50 µs). Larger ones (the 66 KB country list, a contact book of megabytes) go to the
 * thread pool, where their compressing no longer holds up the other requests.
 */
export const COMPRESS_AT_ONCE_UP_TO = 16 * 1024;

/** The bounds of brotli's window, in bits: its smallest, and the default that large answers keep. */
const BROTLI_WINDOW_BITS = { min: 10, default: 22 };

/**
 * Compresses an answer made on the fly. The levels favour speed (brotli 2, gzip 6): the answer is
 * made once and sent once, unlike the exported files, which are compressed at their strongest.
 * On the 66 KB country list brotli 2 takes 0.3 ms where 4 takes 0.7 ms, for 2.5% more bytes.
 * Brotli's window fits the answer, which compresses it as well as a larger one, while the
 * encoder's memory, set up for each answer, follows the window.
 */
export async function compressAnswer(body: Buffer, encoding: Encoding): Promise<Buffer> {
  const atOnce = body.length <= COMPRESS_AT_ONCE_UP_TO;
  if (encoding === 'br') {
    const windowBits = Math.ceil(Math.log2(body.length + 1));
    const options: zlib.BrotliOptions = {
      params: {
        [zlib.constants.BROTLI_PARAM_LGWIN]: Math.min(
          BROTLI_WINDOW_BITS.default,
          Math.max(BROTLI_WINDOW_BITS.min, windowBits),
        ),
        [zlib.constants.BROTLI_PARAM_QUALITY]: 2,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    };
    return atOnce ? zlib.brotliCompressSync(body, options) : brotli(body, options);
  }
  const options: zlib.ZlibOptions = { level: 6 };
  return atOnce ? zlib.gzipSync(body, options) : gzip(body, options);
}
