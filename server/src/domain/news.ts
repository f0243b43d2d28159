import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { NewsRow, RegulationRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { writeMedia, type FileContent, type FileStore } from '../media/index.js';
import { cleanHtml } from './html.js';
import { containsKeyword } from './keywords.js';
import type { PageWindow } from './listings.js';

/** Where a news item keeps its photos and a regulation its PDF documents. */
export const NEWS_PHOTOS = { modelType: 'news', collection: 'news_photo' } as const;
export const REGULATION_FILES = { modelType: 'regulation', collection: 'regulation_file' } as const;

export type PublicationStatus = 'draft' | 'published';

/** A news item or a regulation to add: its body is HTML, cleaned before it is stored. */
export type NewPublication = {
  title: string;
  content: string;
  status: PublicationStatus;
  /** Photos of a news item, PDF documents of a regulation, in their order. */
  files: FileContent[];
} & ({ kind: 'news' } | { kind: 'regulation'; year: number | null });

/**
 * Adds a news item or a regulation with its files in one write: the body is cleaned by the one
 * HTML cleaner, and a refused file leaves neither the record nor any file. Answers the new id.
 */
export function addPublication(
  db: Kysely<Database>,
  store: FileStore,
  item: NewPublication,
): Promise<number> {
  const now = nowIso();
  const content = cleanHtml(item.content);
  return writeMedia(db, store, async (trx, media) => {
    if (item.kind === 'news') {
      const row = await trx
        .insertInto('news')
        .values({
          user_id: null,
          news_title: item.title,
          content,
          status: item.status,
          view_count: 0,
          created_at: now,
          updated_at: now,
        })
        .returning('news_id')
        .executeTakeFirstOrThrow();
      await media.store(item.files, ['image'], { ...NEWS_PHOTOS, modelId: row.news_id });
      return row.news_id;
    }
    const row = await trx
      .insertInto('regulations')
      .values({
        user_id: null,
        regulation_title: item.title,
        content,
        status: item.status,
        regulation_year: item.year,
        created_at: now,
        updated_at: now,
      })
      .returning('regulation_id')
      .executeTakeFirstOrThrow();
    await media.store(item.files, ['document'], { ...REGULATION_FILES, modelId: row.regulation_id });
    return row.regulation_id;
  });
}

/** Whether a news item or regulation of this title is stored already, published or not. */
export async function publicationTitled(
  db: Kysely<Database>,
  kind: 'news' | 'regulation',
  title: string,
): Promise<boolean> {
  const found =
    kind === 'news'
      ? await db.selectFrom('news').select('news_id').where('news_title', '=', title).executeTakeFirst()
      : await db
          .selectFrom('regulations')
          .select('regulation_id')
          .where('regulation_title', '=', title)
          .executeTakeFirst();
  return found !== undefined;
}

/** A page of the published news whose title or body contains the keyword, newest first. */
export async function publishedNewsPage(
  db: Kysely<Database>,
  filter: { keyword: string | null },
  page: PageWindow,
): Promise<{ items: NewsRow[]; total: number }> {
  let query = db.selectFrom('news').where('status', '=', 'published');
  if (filter.keyword) {
    const keyword = filter.keyword;
    query = query.where((eb) =>
      eb.or([containsKeyword('news_title', keyword), containsKeyword('content', keyword)]),
    );
  }
  const total = await query.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
  const items = await query
    .selectAll()
    .orderBy('created_at', 'desc')
    .orderBy('news_id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return { items, total: Number(total.n) };
}

/**
 * A page of the published regulations of a year, or of every year, whose title or body contains
 * the keyword, newest first.
 */
export async function publishedRegulationPage(
  db: Kysely<Database>,
  filter: { keyword: string | null; year: number | null },
  page: PageWindow,
): Promise<{ items: RegulationRow[]; total: number }> {
  let query = db.selectFrom('regulations').where('status', '=', 'published');
  if (filter.year !== null) query = query.where('regulation_year', '=', filter.year);
  if (filter.keyword) {
    const keyword = filter.keyword;
    query = query.where((eb) =>
      eb.or([containsKeyword('regulation_title', keyword), containsKeyword('content', keyword)]),
    );
  }
  const total = await query.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
  const items = await query
    .selectAll()
    .orderBy('created_at', 'desc')
    .orderBy('regulation_id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return { items, total: Number(total.n) };
}

/** A published news item read once more: its view count goes up by one. Undefined for any other id. */
export function viewPublishedNews(db: Kysely<Database>, newsId: number): Promise<NewsRow | undefined> {
  return db
    .updateTable('news')
    .set((eb) => ({ view_count: eb('view_count', '+', 1) }))
    .where('news_id', '=', newsId)
    .where('status', '=', 'published')
    .returningAll()
    .executeTakeFirst();
}

/** A published regulation; undefined for a draft or an unknown id. */
export function publishedRegulation(
  db: Kysely<Database>,
  regulationId: number,
): Promise<RegulationRow | undefined> {
  return db
    .selectFrom('regulations')
    .selectAll()
    .where('regulation_id', '=', regulationId)
    .where('status', '=', 'published')
    .executeTakeFirst();
}
