import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

/** Drops the user's contacts both ways: those the user added, and those who added the user. */
export async function dropContactsOf(db: Kysely<Database>, userId: number): Promise<void> {
  await db
    .deleteFrom('user_contacts')
    .where((eb) => eb.or([eb('user_id', '=', userId), eb('contact_user_id', '=', userId)]))
    .execute();
}
