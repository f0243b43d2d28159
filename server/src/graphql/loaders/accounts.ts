import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import { embeddedColumns, embeddedRow, withoutEmbedded } from '../../db/embedded.js';
import type { UserRow, UserTypeRow } from '../../db/rows.js';
import type { Database } from '../../db/tables.js';
import { batchLoader, byKey, prime, rowsById } from './build.js';
import type { CatalogueLoaders } from './catalogues.js';
import type { ContactLoaders } from './contacts.js';
import type { MediaLoaders } from './media.js';

export interface AccountLoaders {
  /** Live users. */
  users: DataLoader<number, UserRow | null>;
  userTypes: DataLoader<number, UserTypeRow | null>;
}

/** The columns of a user's type, picture and cover, made once as a company's joined columns are. */
const JOINED_COLUMNS = [
  ...embeddedColumns('user_types', 'ut'),
  ...embeddedColumns('media', 'photo'),
  ...embeddedColumns('moment_backgrounds', 'cover'),
  ...embeddedColumns('media', 'cover_picture'),
];

/**
 * Users, each read with their type, picture and moments cover (with its picture) and whether the
 * viewer keeps them as a contact, which go to those records' own loaders.
 */
export function accountLoaders(
  db: Kysely<Database>,
  viewer: number | null,
  primed: MediaLoaders & ContactLoaders & Pick<CatalogueLoaders, 'momentBackgrounds'>,
): AccountLoaders {
  const userTypes = rowsById(db, 'user_types', 'user_type_id');

  const users = batchLoader(async (ids: readonly number[]) => {
    const rows = await db
      .selectFrom('users')
      .leftJoin('user_types as ut', 'ut.user_type_id', 'users.user_type_id')
      .leftJoin('media as photo', 'photo.media_id', 'users.profile_photo_media_id')
      .leftJoin('moment_backgrounds as cover', 'cover.image_id', 'users.moment_background_image_id')
      .leftJoin('media as cover_picture', 'cover_picture.media_id', 'cover.media_id')
      .selectAll('users')
      .select(JOINED_COLUMNS)
      // Whether the viewer keeps the user among their contacts, which a user's answer shows.
      .$if(viewer !== null, (query) =>
        query.select((eb) =>
          eb
            .exists(
              eb
                .selectFrom('user_contacts')
                .select('user_contacts.contact_user_id')
                .where('user_contacts.user_id', '=', viewer)
                .whereRef('user_contacts.contact_user_id', '=', 'users.user_id'),
            )
            .as('in_viewer_contacts'),
        ),
      )
      .where('users.user_id', 'in', ids)
      .where('users.deleted_at', 'is', null)
      .execute();
    for (const row of rows) {
      prime(userTypes, row.user_type_id, embeddedRow(row, 'user_types', 'ut'));
      prime(primed.media, row.profile_photo_media_id, embeddedRow(row, 'media', 'photo'));
      const cover = embeddedRow(row, 'moment_backgrounds', 'cover');
      prime(primed.momentBackgrounds, row.moment_background_image_id, cover);
      prime(primed.media, cover?.media_id, embeddedRow(row, 'media', 'cover_picture'));
      // SQLite answers the test as 0 or 1, PostgreSQL as a boolean.
      if (viewer) primed.inViewerContacts.prime(row.user_id, Boolean(row.in_viewer_contacts));
    }
    return byKey(ids, withoutEmbedded(rows, ['in_viewer_contacts']), (u) => u.user_id);
  });

  return { users, userTypes };
}
