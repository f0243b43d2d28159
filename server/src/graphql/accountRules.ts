import { randomInt } from 'node:crypto';
import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';
import type { UserRow } from './records.js';
import { passwordProblem } from '../auth/passwords.js';
import {
  mobileDestination,
  normaliseDialcode,
  normaliseEmail,
  normaliseMobile,
} from '../otp/destinations.js';
import type { ValidationMap } from './errors.js';
import { validationError } from './errors.js';

/** Collects validation messages by field and throws them together. */
export class Problems {
  readonly fields: ValidationMap = {};
  add(field: string, message: string): void {
    (this.fields[field] ??= []).push(message);
  }
  get any(): boolean {
    return Object.keys(this.fields).length > 0;
  }
  throwIfAny(): void {
    if (this.any) throw validationError(this.fields);
  }
}

export interface MobileNumber {
  dialcode: string;
  mobile: string;
  destination: string;
}

/** Reads a dial code and number as stored; records a problem on `field` when it is not a number. */
export function readMobile(
  problems: Problems,
  input: { dialcode?: string | null; mobile?: string | null },
  field: string,
  dialcodeField = 'country_dialcode',
): MobileNumber | null {
  if (!input.mobile?.trim()) {
    problems.add(field, 'Mobile number is required');
    return null;
  }
  const dialcode = normaliseDialcode(input.dialcode);
  const mobile = normaliseMobile(input.mobile);
  if (!dialcode) problems.add(dialcodeField, 'The dial code is invalid.');
  if (!mobile) problems.add(field, 'The mobile number is invalid.');
  return dialcode && mobile ? { dialcode, mobile, destination: mobileDestination(dialcode, mobile) } : null;
}

export function readEmail(
  problems: Problems,
  value: string | null | undefined,
  field = 'user_email',
): string | null {
  if (!value?.trim()) {
    problems.add(field, 'Email is required');
    return null;
  }
  const email = normaliseEmail(value);
  if (!email) problems.add(field, 'Email is invalid');
  return email;
}

/** The account password rule and its confirmation. */
export function checkNewPassword(
  problems: Problems,
  password: string | null | undefined,
  confirmation: string | null | undefined,
) {
  const problem = passwordProblem(password);
  if (problem) problems.add('password', problem);
  if (!confirmation) problems.add('confirm_password', 'Confirm Password is required');
  else if (confirmation !== password) problems.add('confirm_password', 'Passwords must match');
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

/**
 * Creates an active user account whose e-mail was proved by a code; the mobile number counts as
 * verified only when a code for it was checked too.
 */
export async function createAccount(
  db: Kysely<Database>,
  account: {
    fullname: string;
    email: string;
    mobile: MobileNumber | null;
    passwordHash: string;
    mobileVerified: boolean;
  },
): Promise<number> {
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
