import { hashPassword, spendPasswordCheck, verifyPassword } from '../auth/passwords.js';
import { LIMITS, reserveAttempt, settleAttempt } from '../auth/rateLimits.js';
import { expireTokenSoon, issueToken, revokeOtherTokens, revokeToken } from '../auth/tokens.js';
import { nowIso } from '../db/database.js';
import type { UserRow } from '../db/rows.js';
import {
  anonymiseAccount,
  cancelFleetTransfersOf,
  cancelVesselTransfersOf,
  changeMobile,
  createAccount,
  createCompany,
  dropContactsOf,
  dropNotificationsOf,
  dropRolesOf,
  liveUserById,
  markVerified,
  recordSignIn,
  setPasswordHash,
  softDeleteCompanyOwnedBy,
  softDeleteFleetsOwnedBy,
  updateProfile,
  userByEmail,
  userByMobile,
  type MobileNumber,
} from '../domain/index.js';
import { forbidden, notFound, otpNotVerified, Problems, rateLimited, validationError } from '../errors.js';
import { fileStoreFor, writeMedia } from '../media/index.js';
import {
  bindCodeToUser,
  consumeResetToken,
  sendCode,
  verifiedWithin,
  verifyCode,
  type SendRefusal,
  type VerifyResult,
} from '../otp/codes.js';
import type { OtpChannel } from '../otp/destinations.js';
import { checkNewPassword, readEmail, readMobile, readName } from './accountRules.js';
import { checkCompany } from './companies.js';
import { requireAuth, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { loadById } from './loaders.js';
import { refuseFileOn } from './records.js';

/** Sign-up needs codes checked this recently. */
const SIGN_UP_VERIFICATION_WINDOW_MS = 30 * 60_000;
/** A deleted account's last token lives this long, for the sign-out that follows. */
const DELETED_ACCOUNT_TOKEN_MS = 5 * 60_000;
const WRONG_CREDENTIALS = 'These credentials do not match our records.';
const BAD_RESET_TOKEN = 'The token is invalid or has expired.';

const ok = (message: string, data: unknown = null) => ({ status: true, message, data });

function sendRefusalMessage(refusal: SendRefusal): string {
  switch (refusal.reason) {
    case 'too_soon':
      return `Please wait ${refusal.retryAfterSeconds} seconds before requesting another code.`;
    case 'too_many':
      return 'Too many codes requested. Please try again later.';
    case 'no_driver':
      return 'Codes cannot be sent this way at the moment.';
    case 'not_sent':
      return 'The code could not be sent. Please try again.';
  }
}

/** Sends a code to a destination, or refuses on the form field that named it. */
async function sendCodeTo(ctx: Ctx, channel: OtpChannel, destination: string, field: string) {
  const refusal = await sendCode(ctx.db, ctx.config, { channel, destination, clientIp: ctx.clientIp });
  if (refusal) throw validationError({ [field]: [sendRefusalMessage(refusal)] });
}

function refuseCode(result: Exclude<VerifyResult, { ok: true }>): never {
  if (result.reason === 'too_many') throw rateLimited();
  const message = {
    invalid: 'The otp code is invalid.',
    expired: 'The otp code is expired',
    locked: 'Too many wrong codes. Please request a new code.',
    used: 'The otp code has already been used. Please request a new code.',
  }[result.reason];
  throw validationError({ otp_code: [message] });
}

/** Checks a code for a destination, or refuses it; a blank code is refused as required. */
async function verifiedCode(
  ctx: Ctx,
  channel: OtpChannel,
  destination: string,
  code: string | null | undefined,
) {
  if (!code?.trim()) throw validationError({ otp_code: ['The otp code is required.'] });
  const result = await verifyCode(ctx.db, {
    channel,
    destination,
    code: code.trim(),
    clientIp: ctx.clientIp,
  });
  if (!result.ok) refuseCode(result);
  return result;
}

/**
 * Checks a code and, when the destination belongs to an account, binds the code's reset token to
 * that account and marks the account verified.
 */
async function checkCode(
  ctx: Ctx,
  channel: OtpChannel,
  destination: string,
  code: string | null | undefined,
  owner?: UserRow,
) {
  const result = await verifiedCode(ctx, channel, destination, code);
  if (owner) {
    await ctx.db.transaction().execute(async (trx) => {
      await bindCodeToUser(trx, result.codeId, owner.user_id);
      await markVerified(trx, owner, channel);
    });
  }
  return ok('OTP Verified', { user_otp: { token: result.resetToken, user_otp_created: result.createdAt } });
}

/** Sets a new password on the account a reset token was issued for, and ends its sign-ins. */
async function resetPassword(
  ctx: Ctx,
  channel: OtpChannel,
  destination: string | null,
  input: { token?: string | null; password?: string | null; confirm_password?: string | null },
  problems: Problems,
) {
  const password = checkNewPassword(problems, input.password, input.confirm_password);
  if (!input.token) problems.add('token', BAD_RESET_TOKEN);
  const checked = problems.settle({ destination, password, token: input.token });
  const passwordHash = await hashPassword(checked.password);
  await ctx.db.transaction().execute(async (trx) => {
    const taken = await consumeResetToken(trx, {
      channel,
      destination: checked.destination,
      token: checked.token,
    });
    const user = await liveUserById(trx, taken?.userId);
    if (!user) throw validationError({ token: [BAD_RESET_TOKEN] });
    await setPasswordHash(trx, user.user_id, passwordHash);
    await revokeOtherTokens(trx, user.user_id, null);
  });
  return ok('Successfully reset password');
}

async function assertMobileFree(ctx: Ctx, number: MobileNumber, field: string, exceptUserId?: number) {
  const holder = await userByMobile(ctx.db, number);
  if (holder && holder.user_id !== exceptUserId)
    throw validationError({ [field]: ['The mobile number has already been taken.'] });
}

export const accountsResolvers = {
  Query: {
    /**
     * The signed-in user; null for a guest, so start-up code may ask without a token. The token of
     * a deleted account is refused like any other dead token.
     */
    Me: (_, __, ctx) => (ctx.auth ? ctx.loaders.users.load(requireAuth(ctx).userId) : null),
    UserDetail: async (_, { user_id }, ctx) => {
      requireAuth(ctx);
      const user = await loadById(ctx.loaders.users, user_id);
      // A suspended account is shown to nobody, as a missing one.
      if (!user || user.user_status === 'suspend') throw notFound('The user was not found.');
      return user;
    },
  },
  Mutation: {
    Login: async (_, { input }, ctx) => {
      // A malformed address is not told apart: it answers as wrong credentials do.
      const problems = new Problems();
      const password = input?.password ?? '';
      let account: string | null = null;
      let user: UserRow | undefined;
      if (input?.login_type === 'user_mobile') {
        const number = readMobile(
          problems,
          { dialcode: input.user_mobile?.country_dialcode, mobile: input.user_mobile?.user_mobile },
          'user_mobile',
        );
        if (number) {
          account = number.destination;
          user = await userByMobile(ctx.db, number);
        }
      } else {
        const email = readEmail(problems, input?.user_email);
        if (email) {
          account = email;
          user = await userByEmail(ctx.db, email);
        }
      }
      const limits = [
        LIMITS.loginPerAddress(ctx.clientIp),
        ...(account ? [LIMITS.loginPerAccount(account)] : []),
      ];
      // The attempt is counted before its password is checked, so a burst gets no more checks
      // than the limits allow; only a wrong password stays counted.
      const attempt = await reserveAttempt(ctx.db, limits);
      if (!attempt) throw rateLimited('Too many sign-in attempts. Please try again later.');
      // An unknown account and a wrong password answer alike, and cost the same time.
      const matched = user
        ? await verifyPassword(password, user.password_hash)
        : (await spendPasswordCheck(password), false);
      await settleAttempt(ctx.db, attempt, !user || !matched);
      if (!user || !matched) throw validationError({ password: [WRONG_CREDENTIALS] }, WRONG_CREDENTIALS);
      if (user.user_status === 'suspend') throw forbidden('Your account has been suspended.');
      if (user.otp_verified !== 1) throw otpNotVerified('Please verify your account before signing in.');
      const platform = input?.platform === 'web' ? 'web' : 'mobile';
      const userId = user.user_id;
      const token = await ctx.db.transaction().execute(async (trx) => {
        await recordSignIn(trx, userId, ctx.clientIp);
        return issueToken(trx, userId, platform);
      });
      return { token, token_type: 'Bearer' };
    },

    Logout: async (_, __, ctx) => {
      const { tokenId } = requireAuth(ctx, { allowDeletedAccount: true });
      await revokeToken(ctx.db, tokenId);
      return ok('Successfully logout');
    },

    SendEmailOtp: async (_, { input }, ctx) => {
      const problems = new Problems();
      const { email } = problems.settle({ email: readEmail(problems, input?.user_email) });
      await sendCodeTo(ctx, 'email', email, 'user_email');
      return ok('OTP has been sent to your email.');
    },

    SendOtp: async (_, { input }, ctx) => {
      const problems = new Problems();
      const { number } = problems.settle({
        number: readMobile(
          problems,
          { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
          'user_mobile',
        ),
      });
      await sendCodeTo(ctx, 'mobile', number.destination, 'user_mobile');
      return ok('OTP has been sent to your mobile number.');
    },

    SendUpdateMobileOtp: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { number } = problems.settle({
        number: readMobile(
          problems,
          { dialcode: input?.country_dialcode, mobile: input?.new_user_mobile },
          'new_user_mobile',
        ),
      });
      const user = await liveUserById(ctx.db, userId);
      if (user?.user_mobile === number.mobile && user.country_dialcode === number.dialcode) {
        throw validationError({ new_user_mobile: ['This is already your mobile number.'] });
      }
      await assertMobileFree(ctx, number, 'new_user_mobile', userId);
      await sendCodeTo(ctx, 'mobile', number.destination, 'new_user_mobile');
      return ok('OTP has been sent to your new mobile number.');
    },

    VerifyEmailOtp: async (_, { input }, ctx) => {
      const problems = new Problems();
      const { email } = problems.settle({ email: readEmail(problems, input?.user_email) });
      return checkCode(ctx, 'email', email, input?.otp_code, await userByEmail(ctx.db, email));
    },

    VerifyOtp: async (_, { input }, ctx) => {
      const problems = new Problems();
      const mobile = input?.user_mobile;
      const { number } = problems.settle({
        number: readMobile(
          problems,
          { dialcode: mobile?.new_country_dialcode, mobile: mobile?.new_user_mobile },
          'new_user_mobile',
          'new_country_dialcode',
        ),
      });
      const code = input?.otp_code ?? mobile?.otp_code;
      return checkCode(ctx, 'mobile', number.destination, code, await userByMobile(ctx.db, number));
    },

    VerifyUpdateMobileOtp: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const mobile = input?.user_mobile;
      const { number } = problems.settle({
        number: readMobile(
          problems,
          { dialcode: mobile?.new_country_dialcode, mobile: mobile?.new_user_mobile },
          'new_user_mobile',
          'new_country_dialcode',
        ),
      });
      await assertMobileFree(ctx, number, 'new_user_mobile', userId);
      await verifiedCode(ctx, 'mobile', number.destination, input?.otp_code ?? mobile?.otp_code);
      await changeMobile(ctx.db, userId, number);
      return ok('Mobile number Successfully updated');
    },

    Register: async (_, { input }, ctx) => {
      const problems = new Problems();
      const fullname = readName(problems, input?.user_fullname, 'user_fullname');
      const email = readEmail(problems, input?.user_email);
      const number = readMobile(
        problems,
        { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
        'user_mobile',
      );
      const password = checkNewPassword(problems, input?.password, input?.confirm_password);
      if (email && (await userByEmail(ctx.db, email)))
        problems.add('user_email', 'The email has already been taken.');
      else if (email && !(await verifiedWithin(ctx.db, 'email', email, SIGN_UP_VERIFICATION_WINDOW_MS))) {
        problems.add('user_email', 'Please verify your email with the OTP first.');
      }
      if (number && (await userByMobile(ctx.db, number)))
        problems.add('user_mobile', 'The mobile number has already been taken.');
      const company = input?.is_management
        ? await checkCompany(ctx.db, problems, input, { requireAddress: false })
        : null;
      const checked = problems.settle({ fullname, email, number, password });

      const mobileVerified = await verifiedWithin(
        ctx.db,
        'mobile',
        checked.number.destination,
        SIGN_UP_VERIFICATION_WINDOW_MS,
      );
      const passwordHash = await hashPassword(checked.password);
      const userId = await ctx.db.transaction().execute(async (trx) => {
        const id = await createAccount(trx, {
          fullname: checked.fullname,
          email: checked.email,
          mobile: checked.number,
          passwordHash,
          mobileVerified,
        });
        if (company) await createCompany(trx, id, company);
        return id;
      });
      return ok('Successfully registered', { user_id: userId });
    },

    ResetPassword: async (_, { input }, ctx) => {
      const problems = new Problems();
      const number = readMobile(
        problems,
        { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
        'user_mobile',
      );
      return resetPassword(ctx, 'mobile', number?.destination ?? null, input ?? {}, problems);
    },

    ResetPasswordUsingEmail: async (_, { input }, ctx) => {
      const problems = new Problems();
      const email = readEmail(problems, input?.user_email);
      return resetPassword(ctx, 'email', email, input ?? {}, problems);
    },

    ProfileUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db, userId);
      if (!user) throw forbidden('Your account is not available.');
      const problems = new Problems();
      const fullname = readName(problems, input?.user_fullname, 'user_fullname');
      const email = readEmail(problems, input?.user_email);
      if (email && email !== user.user_email && (await userByEmail(ctx.db, email))) {
        problems.add('user_email', 'The email has already been taken.');
      }
      const checked = problems.settle({ fullname, email });
      const photo = input?.user_profile_photo;
      await writeMedia(ctx.db, fileStoreFor(ctx.config), async (trx, media) => {
        if (!photo)
          return updateProfile(trx, user, { ...checked, photoMediaId: user.profile_photo_media_id });
        const stored = await media.storeOne(photo, ['image'], {
          collection: 'user_photo',
          modelType: 'user',
          modelId: userId,
        });
        await updateProfile(trx, user, { ...checked, photoMediaId: stored.media_id });
        await media.remove([user.profile_photo_media_id]);
      }).catch(refuseFileOn('user_profile_photo'));
      return ok('Profile successfully updated');
    },

    /**
     * Removes the account: the profile is anonymised and soft-deleted, contacts (both ways), roles
     * and notifications are dropped, the fleets the user owns and their vessels are deleted with
     * them, open transfers are cancelled, and every token but the calling one is revoked; that one
     * runs out within minutes.
     */
    DeleteUserAccount: async (_, __, ctx) => {
      const { userId, tokenId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db, userId);
      if (!user) throw forbidden('Your account is not available.');
      const now = nowIso();
      await writeMedia(ctx.db, fileStoreFor(ctx.config), async (trx, media) => {
        await softDeleteFleetsOwnedBy(trx, userId, now);
        await cancelFleetTransfersOf(trx, userId, now);
        await cancelVesselTransfersOf(trx, userId, now);
        await softDeleteCompanyOwnedBy(trx, userId, now);
        await dropContactsOf(trx, userId);
        await dropNotificationsOf(trx, userId);
        await dropRolesOf(trx, userId);
        await anonymiseAccount(trx, userId, now);
        await media.remove([user.profile_photo_media_id]);
        await revokeOtherTokens(trx, userId, tokenId);
        await expireTokenSoon(trx, tokenId, DELETED_ACCOUNT_TOKEN_MS);
      });
      return ok('Your account has been deleted.');
    },
  },
} satisfies Resolvers;
