import { createHash, randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { nowIso } from '../db/database.js';
import { preparedQuery, type Places } from '../db/prepared.js';

/** A token lives this long after its last use. */
export const TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues a new random token for a user; only its hash is stored. */
export async function issueToken(
  db: Kysely<Database>,
  userId: number,
  platform: string | null,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  const now = new Date();
  await db
    .insertInto('access_tokens')
    .values({
      user_id: userId,
      token_hash: hashToken(token),
      platform,
      created_at: now.toISOString(),
      last_used_at: now.toISOString(),
      expires_at: new Date(now.getTime() + TOKEN_LIFETIME_MS).toISOString(),
      revoked_at: null,
    })
    .execute();
  return token;
}

export interface TokenOwner {
  tokenId: number;
  userId: number;
  /**
   * The account was deleted with this token. It serves only the sign-out that follows; every
   * other operation treats the caller as signed out.
   */
  accountDeleted: boolean;
}

/** The live token of a hash, with its user's state: every signed-in request reads it. */
const liveToken = preparedQuery((db, token: Places<{ hash: string; now: string }>) =>
  db
    .selectFrom('access_tokens')
    .innerJoin('users', 'users.user_id', 'access_tokens.user_id')
    .select(['access_tokens.id', 'access_tokens.user_id', 'access_tokens.last_used_at'])
    .where('access_tokens.token_hash', '=', token.hash)
    .where('access_tokens.revoked_at', 'is', null)
    .where('access_tokens.expires_at', '>', token.now)
    .select(['users.deleted_at', 'users.user_status']),
);

/**
 * Finds the live token behind a bearer value and slides its expiry. Unknown, expired and
 * revoked tokens give null, and so do the tokens of a suspended account while it is suspended. A
 * deleted account keeps only the token that deleted it, for a few minutes, so that the app's
 * sign-out that follows succeeds.
 */
export async function resolveToken(db: Kysely<Database>, token: string): Promise<TokenOwner | null> {
  const now = nowIso();
  const [row] = await liveToken(db, { hash: hashToken(token), now });
  if (!row) return null;
  if (row.deleted_at) return { tokenId: row.id, userId: row.user_id, accountDeleted: true };
  if (row.user_status === 'suspend') return null;
  // Write the sliding expiry at most once a minute per token.
  if (!row.last_used_at || Date.parse(now) - Date.parse(row.last_used_at) > 60_000) {
    await db
      .updateTable('access_tokens')
      .set({ last_used_at: now, expires_at: new Date(Date.parse(now) + TOKEN_LIFETIME_MS).toISOString() })
      .where('id', '=', row.id)
      .execute();
  }
  return { tokenId: row.id, userId: row.user_id, accountDeleted: false };
}

export async function revokeToken(db: Kysely<Database>, tokenId: number): Promise<void> {
  await db.updateTable('access_tokens').set({ revoked_at: nowIso() }).where('id', '=', tokenId).execute();
}

/** Reads the token of an `authorization: Bearer …` header; anything else counts as no token. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** Revokes every live token of a user, but the one given. */
export async function revokeOtherTokens(
  db: Kysely<Database>,
  userId: number,
  keepTokenId: number | null,
): Promise<void> {
  let query = db
    .updateTable('access_tokens')
    .set({ revoked_at: nowIso() })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null);
  if (keepTokenId !== null) query = query.where('id', '!=', keepTokenId);
  await query.execute();
}

/** Lets a token run out a short while from now, whatever its sliding expiry was. */
export async function expireTokenSoon(
  db: Kysely<Database>,
  tokenId: number,
  withinMs: number,
): Promise<void> {
  await db
    .updateTable('access_tokens')
    .set({ expires_at: new Date(Date.now() + withinMs).toISOString(), last_used_at: nowIso() })
    .where('id', '=', tokenId)
    .execute();
}
