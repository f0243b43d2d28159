import type { MediaRow, MomentRow } from '../db/rows.js';
import {
  addMomentComment,
  createMoment,
  deleteMoment,
  deleteMomentComment,
  fileReport,
  likeMoment,
  markMomentRead,
  momentBackgroundIds,
  momentCommentPage,
  MOMENT_MEDIA,
  setMomentBackground,
  unlikeMoment,
  visibleMoment,
  visibleMomentComment,
  visibleMomentPage,
} from '../domain/index.js';
import { forbidden, notFound, Problems, validationError } from '../errors.js';
import { fileStoreFor, limitSetting } from '../media/index.js';
import { ok } from './accountRules.js';
import { requireAuth, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { loadById } from './loaders/index.js';
import { pageRequest, toPage } from './pagination.js';
import { customMediaAnswer, mediaAnswer } from './records.js';

const MOMENT_NOT_FOUND = 'The moment was not found.';
const COMMENT_NOT_FOUND = 'The comment was not found.';

/** The moment of `momentId` when the caller may see it; not found for any other id. */
async function seenMoment(ctx: Ctx, viewer: number, momentId: number | null | undefined): Promise<MomentRow> {
  const moment = momentId ? await visibleMoment(ctx.db, viewer, momentId) : undefined;
  if (!moment) throw notFound(MOMENT_NOT_FOUND);
  return moment;
}

/** A comment on a moment the caller may see; not found for any other id. */
async function seenComment(ctx: Ctx, viewer: number, commentId: number | null | undefined) {
  const comment = commentId ? await visibleMomentComment(ctx.db, viewer, commentId) : undefined;
  if (!comment) throw notFound(COMMENT_NOT_FOUND);
  return comment;
}

/** The records a loader found, in their order. */
const present = <T>(records: (T | null)[]): T[] => records.filter((r): r is T => r !== null);

/** The moment's files of one collection, in their order. */
async function mediaOf(ctx: Ctx, row: MomentRow, collection: string): Promise<MediaRow[]> {
  return (await ctx.loaders.momentMedia.load(row.moment_id)).filter((m) => m.collection === collection);
}

/**
 * Moments, for signed-in users only: the caller's own and those of the users in the caller's
 * contact book. Only the author deletes a moment; a comment is deleted by its author or by the
 * moment's author.
 */
export const momentResolvers = {
  Query: {
    MomentListing: async (_, { input, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      const request = pageRequest(first, page);
      const { items, total } = await visibleMomentPage(
        ctx.db,
        userId,
        { authorId: input?.user_id ?? null },
        { limit: request.perPage, offset: request.offset },
      );
      return toPage(items, total, request);
    },
    MomentDetail: async (_, { moment_id }, ctx) => seenMoment(ctx, requireAuth(ctx).userId, moment_id),
    // The author reading the comments marks them read.
    MomentCommentListing: async (_, { input, first, page }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, input?.moment_id);
      if (moment.user_id === userId) await markMomentRead(ctx.db, userId, moment.moment_id);
      const request = pageRequest(first, page);
      const { items, total } = await momentCommentPage(ctx.db, moment.moment_id, {
        limit: request.perPage,
        offset: request.offset,
      });
      return toPage(items, total, request);
    },
    MomentBackgroundListing: async (_, __, ctx) => {
      requireAuth(ctx);
      const ids = await momentBackgroundIds(ctx.db);
      return present(await Promise.all(ids.map((id) => ctx.loaders.momentBackgrounds.load(id))));
    },
  },
  Mutation: {
    CreateMoment: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const content = input.moment_content ?? '';
      if (content === '') problems.add('moment_content', 'The moment content field is required.');
      const limit = await limitSetting(ctx.db, 'moment_character_limit');
      if (content.length > limit)
        problems.add('moment_content', `The moment content may not be greater than ${limit} characters.`);
      if (input.moment_photo?.length && input.moment_video)
        problems.add('moment_video', 'A moment holds photos or a video, not both.');
      const checked = problems.settle({ content });
      await createMoment(ctx.db, fileStoreFor(ctx.config), userId, {
        content: checked.content,
        photos: input.moment_photo,
        video: input.moment_video,
      });
      return ok('Successfully created moment');
    },
    DeleteMoment: async (_, { moment_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, moment_id);
      if (moment.user_id !== userId) throw forbidden('Only the author may delete a moment.');
      await deleteMoment(ctx.db, moment.moment_id);
      return ok('Successfully deleted moment');
    },
    LikeMoment: async (_, { moment_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, moment_id);
      await likeMoment(ctx.db, userId, moment.moment_id);
      return ok('Successfully liked moment');
    },
    UnlikeMoment: async (_, { moment_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, moment_id);
      await unlikeMoment(ctx.db, userId, moment.moment_id);
      return ok('Successfully unliked moment');
    },
    CreateMomentComment: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, input?.moment_id);
      const problems = new Problems();
      const comment = input?.comment || null;
      if (!comment) problems.add('comment', 'The comment field is required.');
      const checked = problems.settle({ comment });
      await addMomentComment(ctx.db, userId, moment.moment_id, checked.comment);
      return ok('Successfully created comment');
    },
    DeleteMomentComment: async (_, { moment_comment_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const comment = await seenComment(ctx, userId, moment_comment_id);
      if (comment.user_id !== userId && comment.moment_author_id !== userId)
        throw forbidden('Only the author of the comment or of the moment may delete it.');
      await deleteMomentComment(ctx.db, comment.moment_comment_id);
      return ok('Successfully deleted comment');
    },
    MomentReportCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const moment = await seenMoment(ctx, userId, input?.moment_id);
      await fileReport(ctx.db, {
        reporterId: userId,
        target: { type: 'moment', id: moment.moment_id, ownerId: moment.user_id },
        reason: input?.reason,
        reasonId: input?.setting_reason_id,
        ownItemMessage: 'You cannot report your own moment.',
      });
      return ok('Successfully reported the Moment');
    },
    MomentCommentReportCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const comment = await seenComment(ctx, userId, input?.moment_comment_id);
      await fileReport(ctx.db, {
        reporterId: userId,
        target: { type: 'moment_comment', id: comment.moment_comment_id, ownerId: comment.user_id },
        reason: input?.reason,
        ownItemMessage: 'You cannot report your own comment.',
      });
      return ok('Successfully created report');
    },
    UpdateUserMomentBackground: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const imageId = input?.image_id;
      if (!imageId || !(await setMomentBackground(ctx.db, userId, imageId)))
        throw validationError({ image_id: ['The selected image id is invalid.'] });
      return ok('Successfully updated moment background');
    },
  },
  Moment: {
    // Asked once the moment's likers are known, so that its author and likers are read together.
    user: async (row, _, ctx) => {
      await ctx.loaders.momentStats.load(row.moment_id);
      return ctx.loaders.users.load(row.user_id);
    },
    moment_created: (row) => row.created_at,
    moment_updated: (row) => row.updated_at,
    moment_photo: async (row, _, ctx) =>
      Promise.all(
        (await mediaOf(ctx, row, MOMENT_MEDIA.photos)).map((media) => customMediaAnswer(ctx, media)),
      ),
    moment_video: async (row, _, ctx) => {
      const [video] = await mediaOf(ctx, row, MOMENT_MEDIA.video);
      return video ? customMediaAnswer(ctx, video) : null;
    },
    have_like: async (row, _, ctx) => (await ctx.loaders.momentStats.load(row.moment_id)).have_like,
    like_count: async (row, _, ctx) => (await ctx.loaders.momentStats.load(row.moment_id)).like_count,
    comment_count: async (row, _, ctx) => (await ctx.loaders.momentStats.load(row.moment_id)).comment_count,
    unread_moment_comment: async (row, _, ctx) => (await ctx.loaders.momentStats.load(row.moment_id)).unread,
    liked_users: async (row, _, ctx) => {
      const stats = await ctx.loaders.momentStats.load(row.moment_id);
      const users = present(await Promise.all(stats.likerIds.map((id) => ctx.loaders.users.load(id))));
      return { user: users, othersCount: Math.max(0, stats.like_count - users.length) };
    },
  },
  MomentComment: {
    user: (row, _, ctx) => loadById(ctx.loaders.users, row.user_id),
    moment_comment_created: (row) => row.created_at,
    moment_comment_updated: (row) => row.updated_at,
  },
  MomentBackground: {
    moment_background_image: (row, _, ctx) => mediaAnswer(ctx, row.media_id),
    default_image: (row) => row.default_image === 1,
  },
} satisfies Resolvers;
