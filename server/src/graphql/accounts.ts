import type { Kysely } from 'kysely';
import { hashPassword, spendPasswordCheck, verifyPassword } from '../auth/passwords.js';
import { LIMITS, recordHit, withinLimits } from '../auth/rateLimits.js';
import { expireTokenSoon, issueToken, revokeOtherTokens, revokeToken } from '../auth/tokens.js';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { fileStoreFor, MediaRejection, removeMedia, storeUpload } from '../media/index.js';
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
import type { UserRow } from '../db/rows.js';
import {
  createAccount,
  createCompany,
  liveUserById,
  userByEmail,
  userByMobile,
  type MobileNumber,
} from '../domain/index.js';
import { checkNewPassword, Problems, readEmail, readMobile } from './accountRules.js';
import { checkCompany, type CompanyFields } from './companies.js';
import { requireAuth } from './context.js';
import { forbidden, notFound, otpNotVerified, rateLimited, validationError } from '../errors.js';
import type { Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';

/** Sign-up needs codes checked this recently. */
const SIGN_UP_VERIFICATION_WINDOW_MS = 30 * 60_000;
/** A deleted account's last token lives this long, for the sign-out that follows. */
const DELETED_ACCOUNT_TOKEN_MS = 5 * 60_000;
const WRONG_CREDENTIALS = 'These credentials do not match our records.';

type Input<T> = { input?: T | null };
interface MobileInput {
  country_dialcode?: string | null;
  user_mobile?: string | null;
}
interface NewMobileInput {
  new_country_dialcode?: string | null;
  new_user_mobile?: string | null;
  otp_code?: string | null;
}

const ok = (message: string, data: unknown = null) => ({ status: true, message, data });

function refuseSend(refusal: SendRefusal, field: string): never {
  const message =
    refusal.reason === 'too_soon'
      ? `Please wait ${refusal.retryAfterSeconds} seconds before requesting another code.`
      : refusal.reason === 'too_many'
        ? 'Too many codes requested. Please try again later.'
        : 'Codes cannot be sent this way at the moment.';
  throw validationError({ [field]: [message] });
}

/** Sends a code to a destination, or refuses on the form field that named it. */
async function sendCodeTo(ctx: Ctx, channel: OtpChannel, destination: string, field: string) {
  const refusal = await sendCode(ctx.db, ctx.config, { channel, destination, clientIp: ctx.clientIp });
  if (refusal) refuseSend(refusal, field);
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
  if (!code?.trim()) throw validationError({ otp_code: ['The otp code is required.'] });
  const result = await verifyCode(ctx.db, {
    channel,
    destination,
    code: code.trim(),
    clientIp: ctx.clientIp,
  });
  if (!result.ok) refuseCode(result);
  if (owner) {
    await bindCodeToUser(ctx.db, result.codeId, owner.user_id);
    const now = nowIso();
    await ctx.db.kysely
      .updateTable('users')
      .set(
        channel === 'email'
          ? { otp_verified: 1, email_verified_at: owner.email_verified_at ?? now, updated_at: now }
          : { otp_verified: 1, mobile_verified_at: owner.mobile_verified_at ?? now, updated_at: now },
      )
      .where('user_id', '=', owner.user_id)
      .execute();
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
  checkNewPassword(problems, input.password, input.confirm_password);
  if (!input.token) problems.add('token', 'The token is invalid or has expired.');
  problems.throwIfAny();
  const taken = await consumeResetToken(ctx.db, { channel, destination: destination!, token: input.token! });
  const user = await liveUserById(ctx.db.kysely, taken?.userId);
  if (!user) throw validationError({ token: ['The token is invalid or has expired.'] });
  await ctx.db.kysely
    .updateTable('users')
    .set({ password_hash: await hashPassword(input.password!), updated_at: nowIso() })
    .where('user_id', '=', user.user_id)
    .execute();
  await revokeOtherTokens(ctx.db, user.user_id, null);
  return ok('Successfully reset password');
}

async function assertMobileFree(
  db: Kysely<Database>,
  number: MobileNumber,
  field: string,
  exceptUserId?: number,
) {
  const holder = await userByMobile(db, number);
  if (holder && holder.user_id !== exceptUserId)
    throw validationError({ [field]: ['The mobile number has already been taken.'] });
}

export const accountsResolvers = {
  Query: {
    /**
     * The signed-in user; null for a guest, so start-up code may ask without a token. The token of
     * a deleted account is refused like any other dead token.
     */
    Me: (_: unknown, __: unknown, ctx: Ctx) =>
      ctx.auth ? liveUserById(ctx.db.kysely, requireAuth(ctx).userId) : null,
    UserDetail: async (_: unknown, { user_id }: { user_id?: number | null }, ctx: Ctx) => {
      requireAuth(ctx);
      const user = await liveUserById(ctx.db.kysely, user_id);
      if (!user) throw notFound('The user was not found.');
      return user;
    },
  },
  Mutation: {
    Login: async (
      _: unknown,
      {
        input,
      }: Input<{
        login_type?: string | null;
        user_email?: string | null;
        user_mobile?: MobileInput | null;
        password?: string | null;
        platform?: string | null;
      }>,
      ctx: Ctx,
    ) => {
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
          user = await userByMobile(ctx.db.kysely, number);
        }
      } else {
        const email = readEmail(problems, input?.user_email);
        if (email) {
          account = email;
          user = await userByEmail(ctx.db.kysely, email);
        }
      }
      const limits = [
        LIMITS.loginPerAddress(ctx.clientIp),
        ...(account ? [LIMITS.loginPerAccount(account)] : []),
      ];
      if (!(await withinLimits(ctx.db, limits)))
        throw rateLimited('Too many sign-in attempts. Please try again later.');
      // An unknown account and a wrong password answer alike, and cost the same time.
      const matched = user
        ? await verifyPassword(password, user.password_hash)
        : (await spendPasswordCheck(password), false);
      if (!user || !matched) {
        await recordHit(ctx.db, limits);
        throw validationError({ password: [WRONG_CREDENTIALS] }, WRONG_CREDENTIALS);
      }
      if (user.user_status === 'suspend') throw forbidden('Your account has been suspended.');
      if (user.otp_verified !== 1) throw otpNotVerified('Please verify your account before signing in.');
      const platform = input?.platform === 'web' ? 'web' : 'mobile';
      const token = await issueToken(ctx.db, user.user_id, platform);
      const now = nowIso();
      await ctx.db.kysely
        .updateTable('users')
        .set({ user_logindate: now, user_ip: ctx.clientIp, user_status: 'active', updated_at: now })
        .where('user_id', '=', user.user_id)
        .execute();
      return { token, token_type: 'Bearer' };
    },

    Logout: async (_: unknown, __: unknown, ctx: Ctx) => {
      const { tokenId } = requireAuth(ctx, { allowDeletedAccount: true });
      await revokeToken(ctx.db, tokenId);
      return ok('Successfully logout');
    },

    SendEmailOtp: async (_: unknown, { input }: Input<{ user_email?: string | null }>, ctx: Ctx) => {
      const problems = new Problems();
      const email = readEmail(problems, input?.user_email);
      problems.throwIfAny();
      await sendCodeTo(ctx, 'email', email!, 'user_email');
      return ok('OTP has been sent to your email.');
    },

    SendOtp: async (_: unknown, { input }: Input<{ user_mobile?: MobileInput | null }>, ctx: Ctx) => {
      const problems = new Problems();
      const number = readMobile(
        problems,
        { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
        'user_mobile',
      );
      problems.throwIfAny();
      await sendCodeTo(ctx, 'mobile', number!.destination, 'user_mobile');
      return ok('OTP has been sent to your mobile number.');
    },

    SendUpdateMobileOtp: async (
      _: unknown,
      { input }: Input<{ new_user_mobile?: string | null; country_dialcode?: string | null }>,
      ctx: Ctx,
    ) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const number = readMobile(
        problems,
        { dialcode: input?.country_dialcode, mobile: input?.new_user_mobile },
        'new_user_mobile',
      );
      problems.throwIfAny();
      const user = await liveUserById(ctx.db.kysely, userId);
      if (user?.user_mobile === number!.mobile && user.country_dialcode === number!.dialcode) {
        throw validationError({ new_user_mobile: ['This is already your mobile number.'] });
      }
      await assertMobileFree(ctx.db.kysely, number!, 'new_user_mobile', userId);
      await sendCodeTo(ctx, 'mobile', number!.destination, 'new_user_mobile');
      return ok('OTP has been sent to your new mobile number.');
    },

    VerifyEmailOtp: async (
      _: unknown,
      { input }: Input<{ otp_code?: string | null; user_email?: string | null }>,
      ctx: Ctx,
    ) => {
      const problems = new Problems();
      const email = readEmail(problems, input?.user_email);
      problems.throwIfAny();
      return checkCode(ctx, 'email', email!, input?.otp_code, await userByEmail(ctx.db.kysely, email!));
    },

    VerifyOtp: async (
      _: unknown,
      { input }: Input<{ otp_code?: string | null; user_mobile?: NewMobileInput | null }>,
      ctx: Ctx,
    ) => {
      const problems = new Problems();
      const mobile = input?.user_mobile;
      const number = readMobile(
        problems,
        { dialcode: mobile?.new_country_dialcode, mobile: mobile?.new_user_mobile },
        'new_user_mobile',
        'new_country_dialcode',
      );
      problems.throwIfAny();
      const code = input?.otp_code ?? mobile?.otp_code;
      return checkCode(ctx, 'mobile', number!.destination, code, await userByMobile(ctx.db.kysely, number!));
    },

    VerifyUpdateMobileOtp: async (
      _: unknown,
      { input }: Input<{ otp_code?: string | null; user_mobile?: NewMobileInput | null }>,
      ctx: Ctx,
    ) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const mobile = input?.user_mobile;
      const number = readMobile(
        problems,
        { dialcode: mobile?.new_country_dialcode, mobile: mobile?.new_user_mobile },
        'new_user_mobile',
        'new_country_dialcode',
      );
      problems.throwIfAny();
      await assertMobileFree(ctx.db.kysely, number!, 'new_user_mobile', userId);
      const code = input?.otp_code ?? mobile?.otp_code;
      if (!code?.trim()) throw validationError({ otp_code: ['The otp code is required.'] });
      const result = await verifyCode(ctx.db, {
        channel: 'mobile',
        destination: number!.destination,
        code: code.trim(),
        clientIp: ctx.clientIp,
      });
      if (!result.ok) refuseCode(result);
      const now = nowIso();
      await ctx.db.kysely
        .updateTable('users')
        .set({
          country_dialcode: number!.dialcode,
          user_mobile: number!.mobile,
          mobile_verified_at: now,
          updated_at: now,
        })
        .where('user_id', '=', userId)
        .execute();
      return ok('Mobile number Successfully updated');
    },

    Register: async (
      _: unknown,
      {
        input,
      }: Input<
        CompanyFields & {
          is_management?: boolean | null;
          user_email?: string | null;
          user_mobile?: MobileInput | null;
          user_fullname?: string | null;
          password?: string | null;
          confirm_password?: string | null;
        }
      >,
      ctx: Ctx,
    ) => {
      const db = ctx.db.kysely;
      const problems = new Problems();
      const fullname = input?.user_fullname?.trim();
      if (!fullname) problems.add('user_fullname', 'Name is required');
      const email = readEmail(problems, input?.user_email);
      const number = readMobile(
        problems,
        { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
        'user_mobile',
      );
      checkNewPassword(problems, input?.password, input?.confirm_password);
      if (email && (await userByEmail(db, email)))
        problems.add('user_email', 'The email has already been taken.');
      else if (email && !(await verifiedWithin(ctx.db, 'email', email, SIGN_UP_VERIFICATION_WINDOW_MS))) {
        problems.add('user_email', 'Please verify your email with the OTP first.');
      }
      if (number && (await userByMobile(db, number)))
        problems.add('user_mobile', 'The mobile number has already been taken.');
      const company = input?.is_management
        ? await checkCompany(db, problems, input, { requireAddress: false })
        : null;
      problems.throwIfAny();

      const mobileVerified = await verifiedWithin(
        ctx.db,
        'mobile',
        number!.destination,
        SIGN_UP_VERIFICATION_WINDOW_MS,
      );
      const passwordHash = await hashPassword(input!.password!);
      const userId = await db.transaction().execute(async (trx) => {
        const id = await createAccount(trx, {
          fullname: fullname!,
          email: email!,
          mobile: number!,
          passwordHash,
          mobileVerified,
        });
        if (company) await createCompany(trx, id, company);
        return id;
      });
      return ok('Successfully registered', { user_id: userId });
    },

    ResetPassword: async (
      _: unknown,
      {
        input,
      }: Input<{
        token?: string | null;
        password?: string | null;
        confirm_password?: string | null;
        user_mobile?: MobileInput | null;
      }>,
      ctx: Ctx,
    ) => {
      const problems = new Problems();
      const number = readMobile(
        problems,
        { dialcode: input?.user_mobile?.country_dialcode, mobile: input?.user_mobile?.user_mobile },
        'user_mobile',
      );
      return resetPassword(ctx, 'mobile', number?.destination ?? null, input ?? {}, problems);
    },

    ResetPasswordUsingEmail: async (
      _: unknown,
      {
        input,
      }: Input<{
        token?: string | null;
        password?: string | null;
        confirm_password?: string | null;
        user_email?: string | null;
      }>,
      ctx: Ctx,
    ) => {
      const problems = new Problems();
      const email = readEmail(problems, input?.user_email);
      return resetPassword(ctx, 'email', email, input ?? {}, problems);
    },

    ProfileUpdate: async (
      _: unknown,
      {
        input,
      }: Input<{
        user_fullname?: string | null;
        user_email?: string | null;
        user_profile_photo?: File | null;
      }>,
      ctx: Ctx,
    ) => {
      const { userId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db.kysely, userId);
      if (!user) throw forbidden('Your account is not available.');
      const problems = new Problems();
      const fullname = input?.user_fullname?.trim();
      if (!fullname) problems.add('user_fullname', 'Name is required');
      const email = readEmail(problems, input?.user_email);
      if (email && email !== user.user_email) {
        const holder = await userByEmail(ctx.db.kysely, email);
        if (holder) problems.add('user_email', 'The email has already been taken.');
      }
      problems.throwIfAny();
      const files = fileStoreFor(ctx.config);
      let photoId = user.profile_photo_media_id;
      if (input?.user_profile_photo) {
        try {
          const media = await storeUpload(ctx.db, files, input.user_profile_photo, ['image'], {
            collection: 'user_photo',
            modelType: 'user',
            modelId: userId,
          });
          photoId = media.media_id;
        } catch (err) {
          if (err instanceof MediaRejection) throw validationError({ user_profile_photo: [err.message] });
          throw err;
        }
      }
      const now = nowIso();
      await ctx.db.kysely
        .updateTable('users')
        .set({
          user_fullname: fullname!,
          user_email: email!,
          // A new address has not been proved by a code yet.
          email_verified_at: email === user.user_email ? user.email_verified_at : null,
          profile_photo_media_id: photoId,
          updated_at: now,
        })
        .where('user_id', '=', userId)
        .execute();
      if (photoId !== user.profile_photo_media_id && user.profile_photo_media_id) {
        await removeMedia(ctx.db, files, [user.profile_photo_media_id]);
      }
      return ok('Profile successfully updated');
    },

    /**
     * Removes the account: the profile is anonymised and soft-deleted, contacts (both ways) and roles
     * are dropped, the fleets the user owns and their vessels are deleted with them, and every
     * token but the calling one is revoked; that one runs out within minutes.
     */
    DeleteUserAccount: async (_: unknown, __: unknown, ctx: Ctx) => {
      const { userId, tokenId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db.kysely, userId);
      if (!user) throw forbidden('Your account is not available.');
      const now = nowIso();
      await ctx.db.kysely.transaction().execute(async (trx) => {
        const fleets = (
          await trx
            .selectFrom('fleets')
            .select('fleet_id')
            .where('owner_user_id', '=', userId)
            .where('deleted_at', 'is', null)
            .execute()
        ).map((f) => f.fleet_id);
        if (fleets.length) {
          const vessels = (
            await trx.selectFrom('vessels').select('vessel_id').where('fleet_id', 'in', fleets).execute()
          ).map((v) => v.vessel_id);
          await trx
            .updateTable('vessels')
            .set({ deleted_at: now, updated_at: now })
            .where('fleet_id', 'in', fleets)
            .where('deleted_at', 'is', null)
            .execute();
          await trx
            .updateTable('fleets')
            .set({ deleted_at: now, updated_at: now })
            .where('fleet_id', 'in', fleets)
            .execute();
          await trx
            .deleteFrom('model_roles')
            .where('model_type', '=', 'fleet')
            .where('model_id', 'in', fleets)
            .execute();
          if (vessels.length)
            await trx
              .deleteFrom('model_roles')
              .where('model_type', '=', 'vessel')
              .where('model_id', 'in', vessels)
              .execute();
        }
        for (const table of ['fleet_ownership_transfers', 'vessel_ownership_transfers'] as const) {
          await trx
            .updateTable(table)
            .set({ status: 'cancelled', responded_at: now, updated_at: now })
            .where('status', '=', 'invited')
            .where((eb) => eb.or([eb('from_user_id', '=', userId), eb('to_user_id', '=', userId)]))
            .execute();
        }
        await trx
          .updateTable('companies')
          .set({ deleted_at: now, updated_at: now })
          .where('owner_user_id', '=', userId)
          .where('deleted_at', 'is', null)
          .execute();
        await trx
          .deleteFrom('user_contacts')
          .where((eb) => eb.or([eb('user_id', '=', userId), eb('contact_user_id', '=', userId)]))
          .execute();
        await trx.deleteFrom('model_roles').where('user_id', '=', userId).execute();
        await trx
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
      });
      if (user.profile_photo_media_id)
        await removeMedia(ctx.db, fileStoreFor(ctx.config), [user.profile_photo_media_id]);
      await revokeOtherTokens(ctx.db, userId, tokenId);
      await expireTokenSoon(ctx.db, tokenId, DELETED_ACCOUNT_TOKEN_MS);
      return ok('Your account has been deleted.');
    },
  },
} satisfies Resolvers;
