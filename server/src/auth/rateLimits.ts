import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

export interface RateLimit {
  /** What is counted, e.g. "otp-send:address:127.0.0.1". */
  bucket: string;
  /** How many events the window allows. */
  max: number;
  windowMs: number;
}

/** The limits of sign-in and one-time codes, per account or destination and per client address. */
export const LIMITS = {
  loginPerAccount: (account: string): RateLimit => ({
    bucket: `login:account:${account}`,
    max: 10,
    windowMs: 15 * 60_000,
  }),
  loginPerAddress: (ip: string): RateLimit => ({
    bucket: `login:address:${ip}`,
    max: 50,
    windowMs: 15 * 60_000,
  }),
  otpSendPerDestination: (destination: string): RateLimit => ({
    bucket: `otp-send:destination:${destination}`,
    max: 5,
    windowMs: 60 * 60_000,
  }),
  otpSendPerAddress: (ip: string): RateLimit => ({
    bucket: `otp-send:address:${ip}`,
    max: 20,
    windowMs: 60 * 60_000,
  }),
  otpCheckPerAddress: (ip: string): RateLimit => ({
    bucket: `otp-check:address:${ip}`,
    max: 60,
    windowMs: 15 * 60_000,
  }),
} as const;

/** How many events a bucket holds inside its window. */
async function countInWindow(db: Kysely<Database>, limit: RateLimit, now: Date): Promise<number> {
  const since = new Date(now.getTime() - limit.windowMs).toISOString();
  const row = await db
    .selectFrom('rate_limit_events')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('bucket', '=', limit.bucket)
    .where('occurred_at', '>', since)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** True when every one of the limits still has room. */
export async function withinLimits(
  db: Kysely<Database>,
  limits: RateLimit[],
  now = new Date(),
): Promise<boolean> {
  for (const limit of limits) {
    if ((await countInWindow(db, limit, now)) >= limit.max) return false;
  }
  return true;
}

/** Counts one event against each limit, and drops events older than a day. */
export async function recordHit(db: Kysely<Database>, limits: RateLimit[], now = new Date()): Promise<void> {
  const at = now.toISOString();
  await db
    .insertInto('rate_limit_events')
    .values(limits.map((l) => ({ bucket: l.bucket, occurred_at: at })))
    .execute();
  await db
    .deleteFrom('rate_limit_events')
    .where('occurred_at', '<', new Date(now.getTime() - 24 * 60 * 60_000).toISOString())
    .execute();
}
