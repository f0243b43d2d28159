import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';

/** Drops the user's contacts both ways: those the user added, and those who added the user. */
export async function dropContactsOf(db: Kysely<Database>, userId: number): Promise<void> {
  await db
    .deleteFrom('user_contacts')
    .where((eb) => eb.or([eb('user_id', '=', userId), eb('contact_user_id', '=', userId)]))
    .execute();
}

/** What a save did: added a new entry, or changed (or kept) the existing one. */
export type ContactSave = 'added' | 'updated';

/**
 * Keeps `contactUserId` in the user's contact book: one entry per pair. A new entry starts with
 * `remark`, or the empty text; an existing one takes `remark` when one is given and keeps its
 * own otherwise. Safe against a second save of the same pair at the same moment.
 */
export async function saveContact(
  db: Kysely<Database>,
  userId: number,
  contactUserId: number,
  remark: string | undefined,
): Promise<ContactSave> {
  const now = nowIso();
  const existing = await db
    .selectFrom('user_contacts')
    .select('user_contact_id')
    .where('user_id', '=', userId)
    .where('contact_user_id', '=', contactUserId)
    .executeTakeFirst();
  await db
    .insertInto('user_contacts')
    .values({
      user_id: userId,
      contact_user_id: contactUserId,
      user_contact_remark: remark ?? '',
      created_at: now,
      updated_at: now,
    })
    .onConflict((oc) => {
      const pair = oc.columns(['user_id', 'contact_user_id']);
      return remark === undefined
        ? pair.doNothing()
        : pair.doUpdateSet({ user_contact_remark: remark, updated_at: now });
    })
    .execute();
  return existing ? 'updated' : 'added';
}

/** Takes `contactUserId` out of the user's contact book; false when it was not in it. */
export async function removeContact(
  db: Kysely<Database>,
  userId: number,
  contactUserId: number,
): Promise<boolean> {
  const result = await db
    .deleteFrom('user_contacts')
    .where('user_id', '=', userId)
    .where('contact_user_id', '=', contactUserId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}
