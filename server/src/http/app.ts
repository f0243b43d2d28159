import http from 'node:http';
import type { ServerConfig } from '../config.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { logger } from '../logger.js';
import {
  createExportHandler,
  createMediaHandler,
  EXPORT_PATH_PREFIX,
  fileStoreFor,
  MEDIA_PATH_PREFIX,
} from '../media/index.js';
import { createGraphqlHandler, GRAPHQL_PATH } from './graphqlHandler.js';
import { securityHeaders } from './securityHeaders.js';
import { createStaticHandler } from './staticFiles.js';

const CORS_HEADERS = {
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, apollo-require-preflight, x-apollo-operation-name',
  'access-control-max-age': '86400',
};

/**
 * Whether a page at `origin` may call the endpoint from a browser: the web app served here (its
 * own origin) and the service's public address. Sign-in travels in a bearer header, never in
 * cookies, so no credentials are allowed to any origin.
 */
function allowedOrigin(
  origin: string | undefined,
  req: http.IncomingMessage,
  config: ServerConfig,
): string | null {
  if (!origin) return null;
  try {
    const { host, origin: normalised } = new URL(origin);
    if (host === req.headers.host) return origin;
    return config.publicUrl && normalised === new URL(config.publicUrl).origin ? origin : null;
  } catch {
    return null;
  }
}

/** The whole HTTP service: the GraphQL endpoint, stored files, exports and the web app. */
export function createHttpServer(db: Kysely<Database>, config: ServerConfig): http.Server {
  const graphql = createGraphqlHandler(db, config);
  const serveStatic = config.webDir ? createStaticHandler(config.webDir) : null;
  const serveMedia = createMediaHandler(db, fileStoreFor(config));
  const serveExport = createExportHandler(db, fileStoreFor(config));
  const security = securityHeaders(config);

  return http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    for (const [name, value] of security.everywhere) res.setHeader(name, value);
    const isFile = pathname.startsWith(MEDIA_PATH_PREFIX) || pathname.startsWith(EXPORT_PATH_PREFIX);
    if (!isFile) {
      for (const [name, value] of security.pages) res.setHeader(name, value);
    }
    const handle = async () => {
      if (pathname === GRAPHQL_PATH) {
        res.setHeader('vary', 'origin');
        const origin = allowedOrigin(req.headers.origin, req, config);
        if (origin) {
          res.setHeader('access-control-allow-origin', origin);
          for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
        }
        if (req.method === 'OPTIONS') {
          res.statusCode = 204;
          res.end();
          return;
        }
        await graphql(req, res);
        return;
      }
      if (pathname.startsWith(MEDIA_PATH_PREFIX)) {
        await serveMedia(req, res);
        return;
      }
      if (pathname.startsWith(EXPORT_PATH_PREFIX)) {
        await serveExport(req, res);
        return;
      }
      if (serveStatic) {
        serveStatic(req, res);
        return;
      }
      res.statusCode = 404;
      res.end('Not found');
    };
    handle().catch((err: unknown) => {
      // A client that went away while sending is no fault of the service, and has nobody to answer.
      if (!req.complete && (err as NodeJS.ErrnoException | null)?.code === 'ECONNRESET') {
        logger.info('a client closed its request before it arrived whole');
        return;
      }
      logger.error({ err }, 'request failed');
      if (!res.headersSent) {
        res.statusCode = 500;
        res.end();
      } else {
        res.destroy();
      }
    });
  });
}
