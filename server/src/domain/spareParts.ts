import type { Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { ReasonRow, SparePartRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import {
  storeFieldFiles,
  writeMedia,
  type FileContent,
  type FileStore,
  type MediaWrites,
  type UploadedFile,
} from '../media/index.js';
import { containsKeyword } from './keywords.js';
import type { PageWindow } from './listings.js';

/** The model type of a spare part's stored files. */
export const SPARE_PART_MODEL = 'spare_part';
/** The collection of a spare part's photos among the stored files. */
export const SPARE_PART_PHOTOS = 'spare_part_photo';

export type SparePartStatus = 'available' | 'reserved' | 'sold_out';
export type SparePartCondition = 'BRAND_NEW' | 'USED';
export type SparePartSort = 'RECENTLY_LISTED' | 'POPULARITY';

/** A spare part's own fields, as its form gives them. */
export interface SparePartFields {
  spare_part_title: string;
  spare_part_content: string | null;
  brand: string | null;
  country_id: number | null;
  spare_part_condition: SparePartCondition;
}

/** What a listing of spare parts narrows to and how it orders them. */
export interface SparePartFilter {
  /** Parts whose title, brand or description contains it. */
  keyword: string | null;
  sort: SparePartSort;
  countryId: number | null;
  condition: SparePartCondition | null;
  /** Parts of these statuses; an empty list takes every status. */
  statuses: SparePartStatus[];
  /** Only the parts this user sells. */
  sellerId?: number;
  /** Only the parts this user likes. */
  likedBy?: number;
}

type SentFile = FileContent | UploadedFile;

function liveParts(db: Kysely<Database>) {
  return db.selectFrom('spare_parts').where('spare_parts.deleted_at', 'is', null);
}

/**
 * A page of the live spare parts that meet the filter, and how many there are. Newest first, or
 * the most liked first and then the newest; the id last, so that pages never share a part.
 */
export async function listSpareParts(
  db: Kysely<Database>,
  filter: SparePartFilter,
  page: PageWindow,
): Promise<{ items: SparePartRow[]; total: number }> {
  const { keyword, countryId, condition, statuses, sellerId, likedBy } = filter;
  let parts = liveParts(db);
  if (sellerId !== undefined) parts = parts.where('spare_parts.user_id', '=', sellerId);
  if (likedBy !== undefined) {
    parts = parts.where(
      'spare_parts.spare_part_id',
      'in',
      db.selectFrom('spare_part_likes').select('spare_part_id').where('user_id', '=', likedBy),
    );
  }
  if (keyword) {
    parts = parts.where((eb) =>
      eb.or([
        containsKeyword('spare_parts.spare_part_title', keyword),
        containsKeyword('spare_parts.brand', keyword),
        containsKeyword('spare_parts.spare_part_content', keyword),
      ]),
    );
  }
  if (countryId !== null) parts = parts.where('spare_parts.country_id', '=', countryId);
  if (condition !== null) parts = parts.where('spare_parts.spare_part_condition', '=', condition);
  if (statuses.length > 0) parts = parts.where('spare_parts.status', 'in', statuses);
  let ordered = parts.selectAll('spare_parts');
  if (filter.sort === 'POPULARITY') ordered = ordered.orderBy('spare_parts.popularity_score', 'desc');
  const [{ total }, items] = await Promise.all([
    parts.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
    ordered
      .orderBy('spare_parts.created_at', 'desc')
      .orderBy('spare_parts.spare_part_id', 'desc')
      .limit(page.limit)
      .offset(page.offset)
      .execute(),
  ]);
  return { items, total: Number(total) };
}

/** A live spare part; null for one that is unknown or deleted. */
export async function liveSparePart(db: Kysely<Database>, partId: number): Promise<SparePartRow | null> {
  return (await liveParts(db).selectAll().where('spare_part_id', '=', partId).executeTakeFirst()) ?? null;
}

/** The media ids of a spare part's photos. */
export async function sparePartPhotoIds(db: Kysely<Database>, partId: number): Promise<number[]> {
  const rows = await db
    .selectFrom('media')
    .select('media_id')
    .where('model_type', '=', SPARE_PART_MODEL)
    .where('model_id', '=', partId)
    .where('collection', '=', SPARE_PART_PHOTOS)
    .execute();
  return rows.map((r) => r.media_id);
}

/** The reasons in use that a spare part's report gives, in their order; one of them by its id. */
export function sparePartReasons(
  db: Kysely<Database>,
  options: PageWindow & { reasonId: number | null },
): Promise<ReasonRow[]> {
  let query = db
    .selectFrom('setting_reasons')
    .selectAll()
    .where('scope', '=', 'spare_part')
    .where('status', '=', 'active');
  if (options.reasonId) query = query.where('setting_reason_id', '=', options.reasonId);
  return query.orderBy('setting_reason_id').limit(options.limit).offset(options.offset).execute();
}

/**
 * Lists a spare part for sale, as "available": its row only, in the caller's transaction when
 * there is one (the demo seed stores its photos beside it). Answers its id.
 */
export async function createSparePart(
  db: Kysely<Database>,
  sellerId: number,
  fields: SparePartFields,
): Promise<number> {
  const now = nowIso();
  const { spare_part_id } = await db
    .insertInto('spare_parts')
    .values({
      ...fields,
      user_id: sellerId,
      status: 'available',
      popularity_score: 0,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returning('spare_part_id')
    .executeTakeFirstOrThrow();
  return spare_part_id;
}

/**
 * Stores a form's new photos on a spare part after the ones it keeps, within the field's limit
 * with those: a refusal (too many, not an image, too large) refuses the whole write.
 */
async function storePhotos(
  trx: Kysely<Database>,
  media: MediaWrites,
  partId: number,
  photos: SentFile[],
  kept: { count: number; nextPosition: number },
): Promise<void> {
  await storeFieldFiles(trx, media, {
    field: 'spare_part_photo',
    files: photos,
    accept: ['image'],
    owner: {
      collection: SPARE_PART_PHOTOS,
      modelType: SPARE_PART_MODEL,
      modelId: partId,
      position: kept.nextPosition,
    },
    countLimit: 'spare_part_photos_limit',
    kept: kept.count,
  });
}

/** Lists a spare part for sale with its photos, in one write: a refused photo stores neither. Answers its id. */
export function createSparePartWithPhotos(
  db: Kysely<Database>,
  store: FileStore,
  sellerId: number,
  fields: SparePartFields,
  photos: SentFile[],
): Promise<number> {
  return writeMedia(db, store, async (trx, media) => {
    const partId = await createSparePart(trx, sellerId, fields);
    await storePhotos(trx, media, partId, photos, { count: 0, nextPosition: 0 });
    return partId;
  });
}

/**
 * Changes a spare part's fields (and its status when one is given), drops the photos of
 * `removePhotoIds` that are its own and adds the new photos after those it keeps, in one write.
 */
export async function updateSparePart(
  db: Kysely<Database>,
  store: FileStore,
  partId: number,
  change: {
    fields: SparePartFields;
    status: SparePartStatus | null;
    removePhotoIds: number[];
    photos: SentFile[];
  },
): Promise<void> {
  await writeMedia(db, store, async (trx, media) => {
    await trx
      .updateTable('spare_parts')
      .set({ ...change.fields, ...(change.status ? { status: change.status } : {}), updated_at: nowIso() })
      .where('spare_part_id', '=', partId)
      .execute();
    const photos = await trx
      .selectFrom('media')
      .select(['media_id', 'position'])
      .where('model_type', '=', SPARE_PART_MODEL)
      .where('model_id', '=', partId)
      .where('collection', '=', SPARE_PART_PHOTOS)
      .execute();
    const removed = new Set(change.removePhotoIds);
    const kept = photos.filter((p) => !removed.has(p.media_id));
    await media.remove(photos.filter((p) => removed.has(p.media_id)).map((p) => p.media_id));
    await storePhotos(trx, media, partId, change.photos, {
      count: kept.length,
      nextPosition: Math.max(-1, ...kept.map((p) => p.position)) + 1,
    });
  });
}

/** Marks a spare part available, reserved or sold out. */
export async function setSparePartStatus(
  db: Kysely<Database>,
  partId: number,
  status: SparePartStatus,
): Promise<void> {
  await db
    .updateTable('spare_parts')
    .set({ status, updated_at: nowIso() })
    .where('spare_part_id', '=', partId)
    .execute();
}

/** Takes a spare part off sale: soft-deleted, it leaves every listing; its photos and likes stay with the row. */
export async function deleteSparePart(db: Kysely<Database>, partId: number): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('spare_parts')
    .set({ deleted_at: now, updated_at: now })
    .where('spare_part_id', '=', partId)
    .where('deleted_at', 'is', null)
    .execute();
}

/**
 * Moves the like counts of parts by `step`, in the transaction that added or dropped their
 * likes: an increment, which concurrent writes of one part apply one after the other, keeps each
 * count equal to its rows where a recount could miss another write's row.
 */
async function moveLikeCounts(db: Kysely<Database>, partIds: number[], step: 1 | -1): Promise<void> {
  if (partIds.length === 0) return;
  await db
    .updateTable('spare_parts')
    .set((eb) => ({ popularity_score: eb('popularity_score', '+', step) }))
    .where('spare_part_id', 'in', partIds)
    .execute();
}

/** The user likes the part; liking it again changes nothing. */
export async function likeSparePart(db: Kysely<Database>, userId: number, partId: number): Promise<void> {
  await inTransaction(db, async (trx) => {
    const added = await trx
      .insertInto('spare_part_likes')
      .values({ spare_part_id: partId, user_id: userId, created_at: nowIso() })
      .onConflict((oc) => oc.columns(['spare_part_id', 'user_id']).doNothing())
      .executeTakeFirst();
    if (Number(added.numInsertedOrUpdatedRows ?? 0) > 0) await moveLikeCounts(trx, [partId], 1);
  });
}

/** The user no longer likes the part; unliking a part they do not like changes nothing. */
export async function unlikeSparePart(db: Kysely<Database>, userId: number, partId: number): Promise<void> {
  await inTransaction(db, async (trx) => {
    const dropped = await trx
      .deleteFrom('spare_part_likes')
      .where('spare_part_id', '=', partId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (Number(dropped.numDeletedRows) > 0) await moveLikeCounts(trx, [partId], -1);
  });
}

/** Soft-deletes the user's live spare parts: part of deleting the account. Their photos stay with the rows. */
export async function softDeleteSparePartsOf(
  db: Kysely<Database>,
  userId: number,
  now: string,
): Promise<void> {
  await db
    .updateTable('spare_parts')
    .set({ deleted_at: now, updated_at: now })
    .where('user_id', '=', userId)
    .where('deleted_at', 'is', null)
    .execute();
}

/** Drops the user's likes, each liked part's count with them: part of deleting the account. */
export async function dropSparePartLikesOf(db: Kysely<Database>, userId: number): Promise<void> {
  await inTransaction(db, async (trx) => {
    const dropped = await trx
      .deleteFrom('spare_part_likes')
      .where('user_id', '=', userId)
      .returning('spare_part_id')
      .execute();
    await moveLikeCounts(
      trx,
      dropped.map((d) => d.spare_part_id),
      -1,
    );
  });
}
