import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { nowIso } from '../db/database.js';

/** The server's limit settings that the app reads at start-up. */
export const LIMIT_SETTINGS: ReadonlyArray<{ slug: string; value: string; description: string }> = [
  { slug: 'moment_character_limit', value: '50', description: 'Largest number of characters in a moment' },
  { slug: 'moment_photos_limit', value: '3', description: 'Largest number of photos in a moment' },
  { slug: 'moment_max_video_limit', value: '1', description: 'Largest number of videos in a moment' },
  {
    slug: 'experience_sharing_character_limit',
    value: '500',
    description: 'Largest number of characters in an experience',
  },
  {
    slug: 'experience_sharing_photos_limit',
    value: '5',
    description: 'Largest number of photos in an experience',
  },
  { slug: 'spare_part_photos_limit', value: '3', description: 'Largest number of photos of a spare part' },
  {
    slug: 'spare_part_character_limit',
    value: '150',
    description: 'Largest number of characters in a spare part description',
  },
  {
    slug: 'vendor_character_limit',
    value: '150',
    description: 'Largest number of characters in a vendor description',
  },
  { slug: 'vendor_photos_limit', value: '5', description: 'Largest number of photos of a vendor' },
];

/** Inserts the limit settings that are missing; values an operator changed are kept. */
export async function seedSettings(db: Kysely<Database>): Promise<void> {
  const now = nowIso();
  for (const s of LIMIT_SETTINGS) {
    await db
      .insertInto('settings')
      .values({
        setting_slug: s.slug,
        setting_value: s.value,
        setting_description: s.description,
        is_editable: 1,
        setting_type: 'limit',
        created_at: now,
        updated_at: now,
      })
      .onConflict((oc) => oc.column('setting_slug').doNothing())
      .execute();
  }
}
