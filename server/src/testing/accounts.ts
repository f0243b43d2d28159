import assert from 'node:assert/strict';
import { hashPassword } from '../auth/passwords.js';
import { createAccount } from '../domain/index.js';
import { mobileDestination, normaliseMobile } from '../otp/destinations.js';
import { expectOk } from './answers.js';
import { makeCompany } from './builders.js';
import type { GraphqlAnswer, TestService } from './testService.js';
import { upload } from './uploads.js';

/** The password of every account the tests make. */
export const PASSWORD = 'Harbour#2024';

export async function latestCode(service: TestService, destination: string): Promise<string> {
  const row = await service.db.kysely
    .selectFrom('otp_outbox')
    .select('code')
    .where('destination', '=', destination)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  assert.ok(row, `no code was sent to ${destination}`);
  return row.code;
}

/** Moves a destination's codes back in time, as if `ms` had passed since they were sent. */
export async function ageCodes(service: TestService, destination: string, ms = 61_000): Promise<void> {
  const rows = await service.db.kysely
    .selectFrom('otp_codes')
    .select(['id', 'created_at', 'expires_at'])
    .where('destination', '=', destination)
    .execute();
  const earlier = (iso: string) => new Date(Date.parse(iso) - ms).toISOString();
  for (const row of rows) {
    await service.db.kysely
      .updateTable('otp_codes')
      .set({ created_at: earlier(row.created_at), expires_at: earlier(row.expires_at) })
      .where('id', '=', row.id)
      .execute();
  }
}

export const SEND_EMAIL =
  'mutation ($input: SendEmailOtpInput) { SendEmailOtp(input: $input) { status message } }';
export const VERIFY_EMAIL =
  'mutation ($input: VerifyEmailOtpInput) { VerifyEmailOtp(input: $input) { status message data } }';
export const SEND_MOBILE = 'mutation ($input: SendOtpInput) { SendOtp(input: $input) { status message } }';
export const VERIFY_MOBILE =
  'mutation ($input: VerifyOtpInput) { VerifyOtp(input: $input) { status message data } }';
export const REGISTER =
  'mutation ($input: RegisterInput) { Register(input: $input) { status message data } }';
export const LOGIN = 'mutation ($input: LoginInput) { Login(input: $input) { token token_type } }';
export const RESET_MOBILE =
  'mutation ($input: ResetPasswordInput) { ResetPassword(input: $input) { status message } }';
export const RESET_EMAIL =
  'mutation ($input: ResetPasswordUsingEmailInput) { ResetPasswordUsingEmail(input: $input) { status message } }';
export const ME = `{ Me { user_id user_fullname user_email country_dialcode user_mobile user_reference_code otp_verified
  user_profile_photo_file_url user_profile_photo_file { media_url media_type }
  company { company_name setting_country { country_abb } setting_city_port { city_port_code } }
  user_role { id name role_type model_type } user_role_list { company { id } } } }`;

export function emailLogin(email: string, password = PASSWORD) {
  return { input: { login_type: 'user_email', user_email: email, password, platform: 'mobile' } };
}

/**
 * Signs a user up through the public operations, verifying the e-mail with the code it received;
 * with `proveMobile`, the mobile number (dial code 60) is proved by its code too, as the sign-up
 * screen does when its verify-phone box is ticked.
 */
export async function signUp(
  service: TestService,
  user: {
    email: string;
    mobile: string;
    name?: string;
    company?: Record<string, unknown>;
    proveMobile?: boolean;
  },
): Promise<void> {
  const send = await service.gql(SEND_EMAIL, { input: { user_email: user.email } });
  assert.equal(send.errors, undefined, JSON.stringify(send.errors));
  const verify = await service.gql(VERIFY_EMAIL, {
    input: { user_email: user.email, otp_code: await latestCode(service, user.email.toLowerCase()) },
  });
  assert.equal(verify.errors, undefined, JSON.stringify(verify.errors));
  if (user.proveMobile) {
    const number = { new_country_dialcode: '60', new_user_mobile: user.mobile };
    const sent = await service.gql(SEND_MOBILE, {
      input: { user_mobile: { country_dialcode: '60', user_mobile: user.mobile } },
    });
    assert.equal(sent.errors, undefined, JSON.stringify(sent.errors));
    const code = await latestCode(service, mobileDestination('60', normaliseMobile(user.mobile) ?? ''));
    const proved = await service.gql(VERIFY_MOBILE, { input: { otp_code: code, user_mobile: number } });
    assert.equal(proved.errors, undefined, JSON.stringify(proved.errors));
  }
  const answer = await service.gql(REGISTER, {
    input: {
      is_management: Boolean(user.company),
      user_email: user.email,
      user_mobile: { country_dialcode: '60', user_mobile: user.mobile },
      user_fullname: user.name ?? 'Ahmad Sailor',
      password: PASSWORD,
      confirm_password: PASSWORD,
      ...user.company,
    },
  });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
}

/** Signs in by e-mail and password and answers the token. */
export async function signIn(service: TestService, email: string, password = PASSWORD): Promise<string> {
  return expectOk(await service.gql<{ Login: { token: string } }>(LOGIN, emailLogin(email, password))).Login
    .token;
}

/** The kinds of user the tests act as: a manager runs a company, a crew member has none. */
export type UserKind = 'manager' | 'crew';

/** A signed-in user, and requests sent with their token. */
export interface TestUser {
  userId: number;
  email: string;
  token: string;
  /** The user's company; null for crew. */
  companyId: number | null;
  gql<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<GraphqlAnswer<T>>;
  /** A multipart request with files; see `upload`. */
  upload<T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown>,
    field: string,
    file: File | File[],
  ): Promise<GraphqlAnswer<T>>;
}

let made = 0;
let passwordHash: Promise<string> | undefined;

/**
 * A new account of the given kind, made through the domain's own writes (no codes are sent, so
 * no send limit is spent) and signed in with `PASSWORD`. A manager gets a company (`makeCompany`).
 */
export async function asUser(
  service: TestService,
  kind: UserKind,
  options: { email?: string; name?: string } = {},
): Promise<TestUser> {
  made += 1;
  const email = options.email ?? `${kind}.${made}@example.com`;
  const number = `9${String(made).padStart(8, '0')}`;
  passwordHash ??= hashPassword(PASSWORD);
  const db = service.db.kysely;
  const userId = await createAccount(db, {
    fullname: options.name ?? (kind === 'manager' ? 'Nurul Manager' : 'Daniel Crew'),
    email,
    mobile: { dialcode: '60', mobile: number, destination: mobileDestination('60', number) },
    passwordHash: await passwordHash,
    mobileVerified: true,
  });
  const companyId = kind === 'manager' ? await makeCompany(db, userId) : null;
  const token = await signIn(service, email);
  return {
    userId,
    email,
    token,
    companyId,
    gql: (query, variables) => service.gql(query, variables, token),
    upload: (query, variables, field, file) => upload(service, token, query, variables, field, file),
  };
}
