import { expireTokenSoon, revokeOtherTokens } from '../auth/tokens.js';
import { nowIso } from '../db/database.js';
import {
  anonymiseAccount,
  cancelFleetTransfersOf,
  cancelVesselTransfersOf,
  dropContactsOf,
  dropNotificationsOf,
  dropRolesOf,
  dropSparePartLikesOf,
  liveUserById,
  provedHolderOfEmail,
  softDeleteCompanyOwnedBy,
  softDeleteFleetsOwnedBy,
  softDeleteSparePartsOf,
  softDeleteMomentsOf,
  updateProfile,
} from '../domain/index.js';
import { forbidden, notFound, Problems } from '../errors.js';
import { fileStoreFor, storeFieldFiles, writeMedia } from '../media/index.js';
import { EMAIL_TAKEN, ok, readEmail, readName, refuseTakenAddress } from './accountRules.js';
import { requireAuth } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { loadById } from './loaders/index.js';
import { countUserReads } from './userReads.js';

/** A deleted account's last token lives this long, for the sign-out that follows. */
const DELETED_ACCOUNT_TOKEN_MS = 5 * 60_000;

/** The signed-in user and other users' pages, the change of the profile and the account's deletion. */
export const profileResolvers = {
  Query: {
    /**
     * The signed-in user; null for a guest, so start-up code may ask without a token. The token of
     * a deleted account is refused like any other dead token.
     */
    Me: (_, __, ctx) => (ctx.auth ? ctx.loaders.users.load(requireAuth(ctx).userId) : null),
    UserDetail: async (_, { user_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      if (user_id !== userId) await countUserReads(ctx, userId, 1);
      const user = await loadById(ctx.loaders.users, user_id);
      // A suspended account is shown to nobody, as a missing one.
      if (!user || user.user_status === 'suspend') throw notFound('The user was not found.');
      return user;
    },
  },
  Mutation: {
    ProfileUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const user = await liveUserById(ctx.db, userId);
      if (!user) throw forbidden('Your account is not available.');
      const problems = new Problems();
      const fullname = readName(problems, input?.user_fullname, 'user_fullname');
      const email = readEmail(problems, input?.user_email);
      // A new address is stored unproved: it is the account's own once a code proved it.
      const holder =
        email && email !== user.user_email ? await provedHolderOfEmail(ctx.db, email) : undefined;
      if (holder) problems.add('user_email', EMAIL_TAKEN);
      const checked = problems.settle({ fullname, email });
      await writeMedia(ctx.db, fileStoreFor(ctx.config), async (trx, media) => {
        const [stored] = await storeFieldFiles(trx, media, {
          field: 'user_profile_photo',
          files: input?.user_profile_photo,
          accept: ['image'],
          owner: { collection: 'user_photo', modelType: 'user', modelId: userId },
        });
        await updateProfile(trx, user, {
          ...checked,
          photoMediaId: stored?.media_id ?? user.profile_photo_media_id,
        });
        if (stored) await media.remove([user.profile_photo_media_id]);
      }).catch((err: unknown) => refuseTakenAddress(err, { email: 'user_email' }));
      return ok('Profile successfully updated');
    },

    /**
     * Removes the account: the profile is anonymised and soft-deleted, contacts (both ways), roles
     * and notifications are dropped, the fleets the user owns and their vessels are deleted with
     * them, and so are the spare parts the user sells, the user's likes of spare parts are dropped
     * with their counts, open transfers are cancelled, the user's moments and comments leave every
     * feed with their likes, and every token but the calling one is revoked; that one runs out
     * within minutes.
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
        await softDeleteSparePartsOf(trx, userId, now);
        await dropSparePartLikesOf(trx, userId);
        await dropContactsOf(trx, userId);
        await dropNotificationsOf(trx, userId);
        await dropRolesOf(trx, userId);
        await softDeleteMomentsOf(trx, userId, now);
        await anonymiseAccount(trx, userId, now);
        await media.remove([user.profile_photo_media_id]);
        await revokeOtherTokens(trx, userId, tokenId);
        await expireTokenSoon(trx, tokenId, DELETED_ACCOUNT_TOKEN_MS);
      });
      return ok('Your account has been deleted.');
    },
  },
} satisfies Resolvers;
