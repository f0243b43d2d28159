import type { IncomingMessage } from 'node:http';

/**
 * Reads a request body of at most `limit` bytes; null when it is longer. A body of announced
 * length is read into one buffer of that size, so it is held once while it arrives. A longer body
 * is not kept: what is left of it is read and dropped, so the caller can answer on an open
 * connection while the client finishes sending.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    const whole = Number.isInteger(announced) && announced <= limit ? Buffer.allocUnsafe(announced) : null;
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size + chunk.length > limit || (whole && size + chunk.length > whole.length)) {
        size = limit + 1;
        chunks.length = 0;
        resolve(null);
        return;
      }
      if (whole) chunk.copy(whole, size);
      else chunks.push(chunk);
      size += chunk.length;
    });
    req.on('end', () => {
      if (size > limit) return resolve(null);
      resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * The client's address: the connection's, or with `trustedProxies` proxies in front, the address
 * the outermost of them saw, taken from the end of `x-forwarded-for` (which the client may fill
 * with anything at its start).
 */
export function clientIp(req: IncomingMessage, trustedProxies = 0): string {
  const connection = req.socket.remoteAddress ?? 'unknown';
  if (trustedProxies <= 0) return connection;
  const header = req.headers['x-forwarded-for'];
  const forwarded = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const chain = [...forwarded, connection];
  return chain[Math.max(0, chain.length - 1 - trustedProxies)] ?? connection;
}

/** The media types of an `accept` header that a client takes, in its order of preference. */
function acceptedTypes(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((part, index) => {
      const [type = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { type: type.trim(), q: q === undefined ? 1 : Number(q), index };
    })
    .filter((t) => t.type && t.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index)
    .map((t) => t.type);
}

export const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';

/**
 * Whether a client asks for GraphQL-over-HTTP answers (`application/graphql-response+json`,
 * whose status codes tell failures apart) before the classic JSON form, which answers every
 * GraphQL result with HTTP 200.
 */
export function wantsGraphqlResponse(accept: string | undefined): boolean {
  const preferred = acceptedTypes(accept).find((type) =>
    [GRAPHQL_RESPONSE_TYPE, 'application/json', 'application/*', '*/*'].includes(type),
  );
  return preferred === GRAPHQL_RESPONSE_TYPE;
}
