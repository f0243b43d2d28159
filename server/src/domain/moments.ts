import type { Expression, Kysely, SqlBool } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { MomentCommentRow, MomentRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { storeFieldFiles, writeMedia, type FieldFiles, type FileStore } from '../media/index.js';
import type { PageWindow } from './listings.js';

/** Where a moment keeps its photos and its video. */
export const MOMENT_MEDIA = { modelType: 'moment', photos: 'moment_photo', video: 'moment_video' } as const;

type MomentsQuery = ReturnType<typeof liveMoments>;

/** The moments not deleted whose authors are live accounts. */
function liveMoments(db: Kysely<Database>) {
  return db
    .selectFrom('moments')
    .innerJoin('users as author', 'author.user_id', 'moments.user_id')
    .where('moments.deleted_at', 'is', null)
    .where('author.deleted_at', 'is', null);
}

/** The moments a user sees: their own and those of the users in their contact book. */
function seenBy(query: MomentsQuery, viewer: number): MomentsQuery {
  return query.where((eb): Expression<SqlBool> =>
    eb.or([
      eb('moments.user_id', '=', viewer),
      eb(
        'moments.user_id',
        'in',
        eb.selectFrom('user_contacts').select('contact_user_id').where('user_contacts.user_id', '=', viewer),
      ),
    ]),
  );
}

/** A page of the moments the viewer sees, of one author or of all, newest first. */
export async function visibleMomentPage(
  db: Kysely<Database>,
  viewer: number,
  filter: { authorId: number | null },
  page: PageWindow,
): Promise<{ items: MomentRow[]; total: number }> {
  let query = seenBy(liveMoments(db), viewer);
  if (filter.authorId) query = query.where('moments.user_id', '=', filter.authorId);
  const total = await query.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
  const items = await query
    .selectAll('moments')
    .orderBy('moments.created_at', 'desc')
    .orderBy('moments.moment_id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return { items, total: Number(total.n) };
}

/** A moment the viewer sees; undefined for any other id, deleted ones included. */
export function visibleMoment(
  db: Kysely<Database>,
  viewer: number,
  momentId: number,
): Promise<MomentRow | undefined> {
  return seenBy(liveMoments(db), viewer)
    .selectAll('moments')
    .where('moments.moment_id', '=', momentId)
    .executeTakeFirst();
}

/** A live comment on a moment the viewer sees, with the moment's author. */
export function visibleMomentComment(
  db: Kysely<Database>,
  viewer: number,
  commentId: number,
): Promise<(MomentCommentRow & { moment_author_id: number }) | undefined> {
  return seenBy(liveMoments(db), viewer)
    .innerJoin('moment_comments', 'moment_comments.moment_id', 'moments.moment_id')
    .selectAll('moment_comments')
    .select('moments.user_id as moment_author_id')
    .where('moment_comments.moment_comment_id', '=', commentId)
    .where('moment_comments.deleted_at', 'is', null)
    .executeTakeFirst();
}

/** What a new moment holds: its text, and its photos or its one video as the request sent them. */
export interface NewMoment {
  content: string;
  photos: FieldFiles['files'];
  video: FieldFiles['files'];
}

/**
 * Posts a moment with its files in one write: photos up to `moment_photos_limit`, or videos up to
 * `moment_max_video_limit`, each checked by its content. A refused file leaves neither the moment
 * nor any file. Answers the new moment's id.
 */
export function createMoment(
  db: Kysely<Database>,
  store: FileStore,
  authorId: number,
  moment: NewMoment,
): Promise<number> {
  const now = nowIso();
  return writeMedia(db, store, async (trx, media) => {
    const row = await trx
      .insertInto('moments')
      .values({
        user_id: authorId,
        moment_content: moment.content,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      })
      .returning('moment_id')
      .executeTakeFirstOrThrow();
    const owner = (collection: string) => ({
      collection,
      modelType: MOMENT_MEDIA.modelType,
      modelId: row.moment_id,
    });
    await storeFieldFiles(trx, media, {
      field: 'moment_photo',
      files: moment.photos,
      accept: ['image'],
      owner: owner(MOMENT_MEDIA.photos),
      countLimit: 'moment_photos_limit',
    });
    await storeFieldFiles(trx, media, {
      field: 'moment_video',
      files: moment.video,
      accept: ['video'],
      owner: owner(MOMENT_MEDIA.video),
      countLimit: 'moment_max_video_limit',
    });
    return row.moment_id;
  });
}

/** Deletes a moment (softly): it leaves every feed, and no one reaches its comments any more. */
export async function deleteMoment(db: Kysely<Database>, momentId: number): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('moments')
    .set({ deleted_at: now, updated_at: now })
    .where('moment_id', '=', momentId)
    .execute();
}

/** The user likes the moment; a second like changes nothing. */
export async function likeMoment(db: Kysely<Database>, userId: number, momentId: number): Promise<void> {
  await db
    .insertInto('moment_likes')
    .values({ moment_id: momentId, user_id: userId, created_at: nowIso() })
    .onConflict((oc) => oc.columns(['moment_id', 'user_id']).doNothing())
    .execute();
}

/** The user no longer likes the moment; nothing changes when they did not. */
export async function unlikeMoment(db: Kysely<Database>, userId: number, momentId: number): Promise<void> {
  await db
    .deleteFrom('moment_likes')
    .where('moment_id', '=', momentId)
    .where('user_id', '=', userId)
    .execute();
}

/** Adds the user's comment to the moment; answers its id. */
export async function addMomentComment(
  db: Kysely<Database>,
  userId: number,
  momentId: number,
  comment: string,
): Promise<number> {
  const now = nowIso();
  const row = await db
    .insertInto('moment_comments')
    .values({
      moment_id: momentId,
      user_id: userId,
      comment,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returning('moment_comment_id')
    .executeTakeFirstOrThrow();
  return row.moment_comment_id;
}

/** Deletes a comment (softly): it leaves the moment's comments and its count. */
export async function deleteMomentComment(db: Kysely<Database>, commentId: number): Promise<void> {
  const now = nowIso();
  await db
    .updateTable('moment_comments')
    .set({ deleted_at: now, updated_at: now })
    .where('moment_comment_id', '=', commentId)
    .execute();
}

/** A page of a moment's live comments by live accounts, newest first. */
export async function momentCommentPage(
  db: Kysely<Database>,
  momentId: number,
  page: PageWindow,
): Promise<{ items: MomentCommentRow[]; total: number }> {
  const query = db
    .selectFrom('moment_comments')
    .innerJoin('users as author', 'author.user_id', 'moment_comments.user_id')
    .where('moment_comments.moment_id', '=', momentId)
    .where('moment_comments.deleted_at', 'is', null)
    .where('author.deleted_at', 'is', null);
  const total = await query.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
  const items = await query
    .selectAll('moment_comments')
    .orderBy('moment_comments.created_at', 'desc')
    .orderBy('moment_comments.moment_comment_id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return { items, total: Number(total.n) };
}

/** Records that the user has read the moment's comments as of now. */
export async function markMomentRead(db: Kysely<Database>, userId: number, momentId: number): Promise<void> {
  const now = nowIso();
  await db
    .insertInto('moment_reads')
    .values({ moment_id: momentId, user_id: userId, last_read_at: now })
    .onConflict((oc) => oc.columns(['moment_id', 'user_id']).doUpdateSet({ last_read_at: now }))
    .execute();
}

/**
 * The moments part of an account's deletion: its moments and its comments everywhere are
 * deleted (softly), its likes and read marks dropped, so they leave every feed, list and count.
 * Reports it filed stay.
 */
export function softDeleteMomentsOf(db: Kysely<Database>, userId: number, now: string): Promise<void> {
  return inTransaction(db, async (trx) => {
    await trx
      .updateTable('moments')
      .set({ deleted_at: now, updated_at: now })
      .where('user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .execute();
    await trx
      .updateTable('moment_comments')
      .set({ deleted_at: now, updated_at: now })
      .where('user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .execute();
    await trx.deleteFrom('moment_likes').where('user_id', '=', userId).execute();
    await trx.deleteFrom('moment_reads').where('user_id', '=', userId).execute();
  });
}

/** The ids of the cover pictures, in their order. */
export async function momentBackgroundIds(db: Kysely<Database>): Promise<number[]> {
  const rows = await db.selectFrom('moment_backgrounds').select('image_id').orderBy('image_id').execute();
  return rows.map((r) => r.image_id);
}

/** Sets the user's cover picture; false when no cover has the id. */
export async function setMomentBackground(
  db: Kysely<Database>,
  userId: number,
  imageId: number,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const cover = await trx
      .selectFrom('moment_backgrounds')
      .select('image_id')
      .where('image_id', '=', imageId)
      .executeTakeFirst();
    if (!cover) return false;
    await trx
      .updateTable('users')
      .set({ moment_background_image_id: imageId, updated_at: nowIso() })
      .where('user_id', '=', userId)
      .execute();
    return true;
  });
}
