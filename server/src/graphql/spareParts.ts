import type { SparePartRow } from '../db/rows.js';
import {
  countryIdOf,
  createSparePartWithPhotos,
  deleteSparePart,
  fileReport,
  likeSparePart,
  listSpareParts,
  liveSparePart,
  setSparePartStatus,
  sparePartPhotoIds,
  sparePartReasons,
  unlikeSparePart,
  updateSparePart,
  type SparePartFields,
  type SparePartFilter,
} from '../domain/index.js';
import { forbidden, notFound, Problems } from '../errors.js';
import { fileStoreFor, mediaData } from '../media/index.js';
import { publicBaseUrl, requireAuth, type Ctx } from './context.js';
import type {
  InputMaybe,
  Resolvers,
  SparePartCondition,
  SparePartListingInput,
} from './generated/resolvers.js';
import { searchKeyword } from './keywords.js';
import { loadById } from './loaders/index.js';
import { pageRequest, toPage } from './pagination.js';
import { jsonColumn } from './records.js';

const NOT_FOUND = 'The spare part was not found.';
const NOT_THE_SELLER = 'Only the seller may change this spare part.';
const OWN_PART_REPORT = 'You cannot report your own spare part.';

const done = (message: string, data: unknown = null) => ({ status: true, message, data });

/** The listing input as the domain filters by it: no status, or an empty list, takes every status. */
function filterOf(input: InputMaybe<SparePartListingInput> | undefined): SparePartFilter {
  return {
    keyword: searchKeyword(input?.keyword),
    sort: input?.sort_by ?? 'RECENTLY_LISTED',
    countryId: input?.country_id ?? null,
    condition: input?.spare_part_condition ?? null,
    statuses: input?.status ?? [],
  };
}

/** A page of the spare parts that meet the input, and of `scope` (a seller's, a user's liked ones). */
async function listingPage(
  ctx: Ctx,
  input: InputMaybe<SparePartListingInput> | undefined,
  first: InputMaybe<number> | undefined,
  page: InputMaybe<number> | undefined,
  scope: Pick<SparePartFilter, 'sellerId' | 'likedBy'> = {},
) {
  const request = pageRequest(first, page);
  const { items, total } = await listSpareParts(
    ctx.db,
    { ...filterOf(input), ...scope },
    { limit: request.perPage, offset: request.offset },
  );
  return toPage(items, total, request);
}

interface SparePartInput {
  spare_part_title?: InputMaybe<string>;
  spare_part_content?: InputMaybe<string>;
  brand?: InputMaybe<string>;
  country_id?: InputMaybe<number>;
  spare_part_condition?: InputMaybe<SparePartCondition>;
}

/** The fields of the spare-part form: a name and a condition are required, a country must exist. */
async function checkedFields(
  ctx: Ctx,
  problems: Problems,
  input: SparePartInput | null | undefined,
): Promise<SparePartFields | null> {
  const title = input?.spare_part_title?.trim();
  if (!title) problems.add('spare_part_title', 'Name is required');
  const condition = input?.spare_part_condition;
  if (!condition) problems.add('spare_part_condition', 'Condition is required');
  const countryId = input?.country_id;
  const country = countryId ? await countryIdOf(ctx.db, countryId) : undefined;
  if (countryId && !country) problems.add('country_id', 'The selected country is invalid.');
  if (!title || !condition || (countryId && !country)) return null;
  const content = input?.spare_part_content;
  return {
    spare_part_title: title,
    // The description keeps its lines as typed.
    spare_part_content: content?.trim() ? content : null,
    brand: input?.brand?.trim() || null,
    country_id: country?.country_id ?? null,
    spare_part_condition: condition,
  };
}

/** A live spare part, or the not-found refusal. */
async function livePart(ctx: Ctx, partId: InputMaybe<number> | undefined): Promise<SparePartRow> {
  const part = partId ? await liveSparePart(ctx.db, partId) : null;
  if (!part) throw notFound(NOT_FOUND);
  return part;
}

/** A live spare part that the caller sells; anyone else is refused. */
async function ownPart(ctx: Ctx, callerId: number, partId: InputMaybe<number> | undefined) {
  const part = await livePart(ctx, partId);
  if (part.user_id !== callerId) throw forbidden(NOT_THE_SELLER);
  return part;
}

/**
 * Spare parts for sale: anyone browses and opens them; a signed-in user lists, edits, marks,
 * removes, likes and reports them, and keeps their own and their liked parts.
 */
export const sparePartResolvers = {
  Query: {
    SparePartListing: (_, { input, first, page }, ctx) => listingPage(ctx, input, first, page),
    UserSparePartListing: (_, { input, first, page }, ctx) =>
      listingPage(ctx, input, first, page, { sellerId: requireAuth(ctx).userId }),
    UserLikeSparePartListing: (_, { input, first, page }, ctx) =>
      listingPage(ctx, input, first, page, { likedBy: requireAuth(ctx).userId }),
    SparePartDetail: (_, { spare_part_id }, ctx) =>
      spare_part_id ? liveSparePart(ctx.db, spare_part_id) : null,
    SparePartReportReasonListing: async (_, { reason_id, first, page }, ctx) => {
      const request = pageRequest(first, page);
      const reasons = await sparePartReasons(ctx.db, {
        reasonId: reason_id ?? null,
        limit: request.perPage,
        offset: request.offset,
      });
      return {
        data: reasons.map((reason) => ({
          reason_id: reason.setting_reason_id,
          title: jsonColumn(reason.title),
          slug: reason.slug,
          description: jsonColumn(reason.description),
        })),
      };
    },
  },
  Mutation: {
    SparePartCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const problems = new Problems();
      const { fields } = problems.settle({ fields: await checkedFields(ctx, problems, input) });
      const partId = await createSparePartWithPhotos(
        ctx.db,
        fileStoreFor(ctx.config),
        userId,
        fields,
        input?.spare_part_photo ?? [],
      );
      return done('Successfully create spare part', { spare_part_id: partId });
    },
    SparePartUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await ownPart(ctx, userId, input?.spare_part_id);
      const problems = new Problems();
      const checked = await checkedFields(ctx, problems, input);
      const removing = input?.delete_spare_part_photo ?? [];
      if (removing.length > 0) {
        const own = new Set(await sparePartPhotoIds(ctx.db, part.spare_part_id));
        if (removing.some((id) => !own.has(id)))
          problems.add('delete_spare_part_photo', 'The photo to remove is not one of this spare part.');
      }
      const { fields } = problems.settle({ fields: checked });
      await updateSparePart(ctx.db, fileStoreFor(ctx.config), part.spare_part_id, {
        fields,
        status: input?.status ?? null,
        removePhotoIds: removing,
        photos: input?.spare_part_photo ?? [],
      });
      return done('Successfully update spare part');
    },
    SparePartStatusUpdate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await ownPart(ctx, userId, input?.spare_part_id);
      const problems = new Problems();
      if (!input?.status) problems.add('status', 'Status is required');
      const { status } = problems.settle({ status: input?.status });
      await setSparePartStatus(ctx.db, part.spare_part_id, status);
      return done('Successfully update spare part');
    },
    SparePartDelete: async (_, { spare_part_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await ownPart(ctx, userId, spare_part_id);
      await deleteSparePart(ctx.db, part.spare_part_id);
      return done('Successfully delete spare part');
    },
    // A repeated report keeps the first one and is answered as a success.
    SparePartReportCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await livePart(ctx, input?.spare_part_id);
      await fileReport(ctx.db, {
        reporterId: userId,
        target: { type: 'spare_part', id: part.spare_part_id, ownerId: part.user_id },
        reason: input?.reason,
        reasonId: input?.reason_id,
        ownItemMessage: OWN_PART_REPORT,
      });
      return done('Successfully report spare part');
    },
    SparePartLike: async (_, { spare_part_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await livePart(ctx, spare_part_id);
      await likeSparePart(ctx.db, userId, part.spare_part_id);
      return done('Spare part liked.');
    },
    SparePartUnLike: async (_, { spare_part_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const part = await livePart(ctx, spare_part_id);
      await unlikeSparePart(ctx.db, userId, part.spare_part_id);
      return done('Spare part unliked.');
    },
  },
  SparePart: {
    country: (row, _, ctx) => loadById(ctx.loaders.countries, row.country_id),
    user: (row, _, ctx) => ctx.loaders.users.load(row.user_id),
    spare_part_created: (row) => row.created_at,
    spare_part_updated: (row) => row.updated_at,
    photo: async (row, _, ctx) => {
      const base = publicBaseUrl(ctx);
      return (await ctx.loaders.photosOfSparePart.load(row.spare_part_id)).map((p) => mediaData(base, p)!);
    },
    have_like: (row, _, ctx) => ctx.loaders.likedByViewer.load(row.spare_part_id),
  },
} satisfies Resolvers;
