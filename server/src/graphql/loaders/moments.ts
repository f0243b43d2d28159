import type DataLoader from 'dataloader';
import { sql, type Kysely } from 'kysely';
import type { MediaRow } from '../../db/rows.js';
import type { Database } from '../../db/tables.js';
import { MOMENT_MEDIA } from '../../domain/index.js';
import { batchLoader, byKey, rowsByGroup } from './build.js';

/** What a moment's answer counts for the viewer, read for a page of moments in one statement. */
export interface MomentStats {
  like_count: number;
  comment_count: number;
  /** Whether the viewer likes the moment. */
  have_like: boolean;
  /** Whether another user commented on the viewer's own moment since the viewer last read it. */
  unread: boolean;
  /** The first users who like the moment (two at most): the viewer first, then the latest. */
  likerIds: number[];
}

export interface MomentLoaders {
  /** The photos and the video of a moment, in their order. */
  momentMedia: DataLoader<number, MediaRow[]>;
  momentStats: DataLoader<number, MomentStats>;
}

/** The places of the likers a moment's answer names: two at most. */
const LIKER_PLACES = [0, 1] as const;

export function momentLoaders(db: Kysely<Database>, viewer: number | null): MomentLoaders {
  const momentMedia = rowsByGroup(db, 'media', 'model_id', ['position', 'media_id'], {
    model_type: MOMENT_MEDIA.modelType,
  });

  const momentStats = batchLoader(async (ids: readonly number[]) => {
    const me = viewer ?? 0;
    const rows = await db
      .selectFrom('moments as m')
      .select((eb) => [
        'm.moment_id',
        eb
          .selectFrom('moment_likes as l')
          .select(eb.fn.countAll().as('n'))
          .whereRef('l.moment_id', '=', 'm.moment_id')
          .as('like_count'),
        eb
          .selectFrom('moment_comments as c')
          .innerJoin('users as cu', 'cu.user_id', 'c.user_id')
          .select(eb.fn.countAll().as('n'))
          .whereRef('c.moment_id', '=', 'm.moment_id')
          .where('c.deleted_at', 'is', null)
          .where('cu.deleted_at', 'is', null)
          .as('comment_count'),
        eb
          .exists(
            eb
              .selectFrom('moment_likes as ml')
              .select('ml.user_id')
              .whereRef('ml.moment_id', '=', 'm.moment_id')
              .where('ml.user_id', '=', me),
          )
          .as('have_like'),
        // Comments by others, newer than the author's last read of them.
        eb
          .exists(
            eb
              .selectFrom('moment_comments as uc')
              .leftJoin('moment_reads as r', (join) =>
                join.onRef('r.moment_id', '=', 'uc.moment_id').on('r.user_id', '=', me),
              )
              .select('uc.moment_comment_id')
              .whereRef('uc.moment_id', '=', 'm.moment_id')
              .where('uc.user_id', '!=', me)
              .where('uc.deleted_at', 'is', null)
              .where((w) =>
                w.or([w('r.last_read_at', 'is', null), w('uc.created_at', '>', w.ref('r.last_read_at'))]),
              ),
          )
          .as('unread'),
        ...LIKER_PLACES.map((place) =>
          eb
            .selectFrom('moment_likes as fl')
            .innerJoin('users as fu', 'fu.user_id', 'fl.user_id')
            .select('fl.user_id')
            .whereRef('fl.moment_id', '=', 'm.moment_id')
            .where('fu.deleted_at', 'is', null)
            .orderBy(sql`case when fl.user_id = ${me} then 0 else 1 end`)
            .orderBy('fl.created_at', 'desc')
            .orderBy('fl.user_id', 'desc')
            .limit(1)
            .offset(place)
            .as(`liker_${place}`),
        ),
        'm.user_id',
      ])
      .where('m.moment_id', 'in', ids)
      .execute();
    const stats = rows.map((row) => ({
      moment_id: row.moment_id,
      like_count: Number(row.like_count),
      comment_count: Number(row.comment_count),
      // SQLite answers a test as 0 or 1, PostgreSQL as a boolean.
      have_like: Boolean(row.have_like),
      unread: row.user_id === me && Boolean(row.unread),
      likerIds: LIKER_PLACES.map((place) => row[`liker_${place}`]).filter((id): id is number => id != null),
    }));
    return byKey(ids, stats, (s) => s.moment_id).map(
      (s) => s ?? { like_count: 0, comment_count: 0, have_like: false, unread: false, likerIds: [] },
    );
  });

  return { momentMedia, momentStats };
}
