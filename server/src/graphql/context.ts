import type { Db } from '../db/database.js';
import { bearerToken, resolveToken, type TokenOwner } from '../auth/tokens.js';
import type { ServerConfig } from '../config.js';
import { unauthenticated } from './errors.js';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  /** The caller's token, or null for a guest. */
  auth: TokenOwner | null;
  /** The client's address, for rate limits and the user's last IP. */
  clientIp: string;
}

/** What the HTTP layer hands the GraphQL server with each request. */
export interface ServerContext {
  authorization: string | null;
  clientIp: string;
}

export interface RequestInfo {
  authorization: string | null;
  clientIp: string;
}

/**
 * Builds the context of one request. No `authorization` header means a guest; a header whose
 * token is unknown, expired or revoked refuses the whole request as "Unauthenticated".
 */
export async function buildContext(db: Db, config: ServerConfig, request: RequestInfo): Promise<AppContext> {
  const header = request.authorization?.trim();
  let auth: TokenOwner | null = null;
  if (header) {
    const token = bearerToken(header);
    auth = token ? await resolveToken(db, token) : null;
    if (!auth) throw unauthenticated();
  }
  return { db, config, auth, clientIp: request.clientIp };
}

/**
 * The signed-in caller, or the "Unauthenticated" refusal for a guest. The token of a deleted
 * account is refused too, unless `allowDeletedAccount` is set: only the sign-out accepts it.
 */
export function requireAuth(ctx: AppContext, options: { allowDeletedAccount?: boolean } = {}): TokenOwner {
  if (!ctx.auth || (ctx.auth.accountDeleted && !options.allowDeletedAccount)) throw unauthenticated();
  return ctx.auth;
}
