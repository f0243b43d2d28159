import { randomInt } from 'node:crypto';
import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { UserRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';

/** A mobile number as stored: dial code and number apart, and the destination codes go to. */
export interface MobileNumber {
  dialcode: string;
  mobile: string;
  destination: string;
}

/** The live account of a user id; null ids give null. */
export async function liveUserById(
  db: Kysely<Database>,
  id: number | null | undefined,
): Promise<UserRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('users')
      .selectAll()
      .where('user_id', '=', id)
      .where('deleted_at', 'is', null)
      .executeTakeFirst()) ?? null
  );
}

/** The live account of a normalised e-mail address. */
export async function userByEmail(db: Kysely<Database>, email: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('user_email', '=', email)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

/** The live account of a normalised mobile number. */
export async function userByMobile(db: Kysely<Database>, number: MobileNumber): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('country_dialcode', '=', number.dialcode)
    .where('user_mobile', '=', number.mobile)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new "Tovela ID": "TV" and eight letters or digits that are easy to read aloud. */
export async function newReferenceCode(db: Kysely<Database>): Promise<string> {
  for (;;) {
    const code =
      'TV' + Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
    const taken = await db
      .selectFrom('users')
      .select('user_id')
      .where('user_reference_code', '=', code)
      .executeTakeFirst();
    if (!taken) return code;
  }
}

export interface NewAccount {
  fullname: string;
  email: string;
  mobile: MobileNumber | null;
  passwordHash: string;
  mobileVerified: boolean;
}

/**
 * Creates an active user account whose e-mail was proved by a code; the mobile number counts as
 * verified only when a code for it was checked too.
 */
export async function createAccount(db: Kysely<Database>, account: NewAccount): Promise<number> {
  const now = nowIso();
  const userType = await db
    .selectFrom('user_types')
    .select('user_type_id')
    .where('user_type_slug', '=', 'user')
    .executeTakeFirst();
  const row = await db
    .insertInto('users')
    .values({
      user_reference_code: await newReferenceCode(db),
      user_fullname: account.fullname,
      user_email: account.email,
      country_dialcode: account.mobile?.dialcode ?? null,
      user_mobile: account.mobile?.mobile ?? null,
      password_hash: account.passwordHash,
      user_status: 'active',
      otp_verified: 1,
      user_type_id: userType?.user_type_id ?? null,
      email_verified_at: now,
      mobile_verified_at: account.mobile && account.mobileVerified ? now : null,
      created_at: now,
      updated_at: now,
    })
    .returning('user_id')
    .executeTakeFirstOrThrow();
  return row.user_id;
}

/**
 * Anonymises and soft-deletes the user's own row: name, contact details, password, personal
 * fields and picture go, and the account can no longer sign in.
 */
export async function anonymiseAccount(db: Kysely<Database>, userId: number, now: string): Promise<void> {
  await db
    .updateTable('users')
    .set({
      user_fullname: 'Deleted user',
      user_email: null,
      country_dialcode: null,
      user_mobile: null,
      password_hash: null,
      user_nric: null,
      user_dob: null,
      user_gender: null,
      user_nationality: null,
      user_ip: null,
      user_logindate: null,
      profile_photo_media_id: null,
      company_id: null,
      user_status: 'suspend',
      otp_verified: 0,
      deleted_at: now,
      updated_at: now,
    })
    .where('user_id', '=', userId)
    .execute();
}

/** Marks the account verified by a code sent to its e-mail or mobile number; a first proof keeps its time. */
export async function markVerified(
  db: Kysely<Database>,
  user: Pick<UserRow, 'user_id' | 'email_verified_at' | 'mobile_verified_at'>,
  channel: 'email' | 'mobile',
): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('users')
    .set(
      channel === 'email'
        ? { otp_verified: 1, email_verified_at: user.email_verified_at ?? now, updated_at: now }
        : { otp_verified: 1, mobile_verified_at: user.mobile_verified_at ?? now, updated_at: now },
    )
    .where('user_id', '=', user.user_id)
    .execute();
}

export async function setPasswordHash(
  db: Kysely<Database>,
  userId: number,
  passwordHash: string,
): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: passwordHash, updated_at: nowIso() })
    .where('user_id', '=', userId)
    .execute();
}

/** Notes a sign-in: its time and address, and the account counts as active again. */
export async function recordSignIn(db: Kysely<Database>, userId: number, clientIp: string): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('users')
    .set({ user_logindate: now, user_ip: clientIp, user_status: 'active', updated_at: now })
    .where('user_id', '=', userId)
    .execute();
}

/** Gives the account a new mobile number, proved by a code just now. */
export async function changeMobile(
  db: Kysely<Database>,
  userId: number,
  number: MobileNumber,
): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('users')
    .set({
      country_dialcode: number.dialcode,
      user_mobile: number.mobile,
      mobile_verified_at: now,
      updated_at: now,
    })
    .where('user_id', '=', userId)
    .execute();
}

/** Changes the name, e-mail and picture of a profile; a new e-mail address has not been proved by a code yet. */
export async function updateProfile(
  db: Kysely<Database>,
  user: Pick<UserRow, 'user_id' | 'user_email' | 'email_verified_at'>,
  profile: { fullname: string; email: string; photoMediaId: number | null },
): Promise<void> {
  await db
    .updateTable('users')
    .set({
      user_fullname: profile.fullname,
      user_email: profile.email,
      email_verified_at: profile.email === user.user_email ? user.email_verified_at : null,
      profile_photo_media_id: profile.photoMediaId,
      updated_at: nowIso(),
    })
    .where('user_id', '=', user.user_id)
    .execute();
}
