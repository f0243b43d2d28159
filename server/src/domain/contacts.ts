import { sql, type Kysely, type SelectQueryBuilder } from 'kysely';
import { dialectOf, nowIso } from '../db/database.js';
import { NAME_TRIGRAMS } from '../db/migrations/0009_indexed_reads.js';
import type { UserRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { normaliseEmail, normaliseMobile } from '../otp/destinations.js';
import { containsKeyword } from './keywords.js';

/** The most users one user search answers. */
export const PICK_LIMIT = 50;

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

export interface ContactEntry {
  user_contact_id: number;
  user_contact_remark: string | null;
  contact_user_id: number;
  user_fullname: string;
}

/**
 * The user's contact entries whose contact is a live account that is not suspended; with
 * `keyword`, those whose name, remark, e-mail, mobile number or Tovela ID contains it.
 */
export async function contactEntries(
  db: Kysely<Database>,
  userId: number,
  filter: { keyword?: string | null; entryId?: number },
): Promise<ContactEntry[]> {
  const { keyword, entryId } = filter;
  let query = db
    .selectFrom('user_contacts')
    .innerJoin('users', 'users.user_id', 'user_contacts.contact_user_id')
    .select([
      'user_contacts.user_contact_id',
      'user_contacts.user_contact_remark',
      'user_contacts.contact_user_id',
      'users.user_fullname',
    ])
    .where('user_contacts.user_id', '=', userId)
    .where('users.deleted_at', 'is', null)
    .where('users.user_status', '!=', 'suspend');
  if (entryId !== undefined) query = query.where('user_contacts.user_contact_id', '=', entryId);
  if (keyword) {
    query = query.where((eb) =>
      eb.or(
        [
          'users.user_fullname',
          'user_contacts.user_contact_remark',
          'users.user_email',
          'users.user_mobile',
          'users.user_reference_code',
        ].map((column) => containsKeyword(column, keyword)),
      ),
    );
  }
  return query.execute();
}

/** The digits of a typed phone number ("+60 12-345 6789" gives "60123456789"); null for other text. */
function phoneDigits(text: string): string | null {
  const digits = text.replace(/[\s()-]/g, '').replace(/^\+/, '');
  return /^\d+$/.test(digits) ? digits : null;
}

/** The shortest text the SQLite trigram table finds: three characters. */
const TRIGRAM = 3;

/** An FTS5 query for the text as it stands: one phrase, its quotes doubled. */
const ftsPhrase = (text: string) => `"${text.replaceAll('"', '""')}"`;

type FoundUsers = SelectQueryBuilder<Database, 'users', { user_id: number; sort_name: string }>;

/**
 * The active users other than the caller that a search text names, each way of naming read
 * through its own index: the Tovela ID in any case, the e-mail address, the mobile number
 * (national, or after a dial code with or without the national number's leading zero), and the
 * names that contain the text (PostgreSQL's trigram index serves the `LIKE` itself; on SQLite the
 * trigram table narrows the names that the `LIKE` then checks). Each user with the name it is
 * listed by; the first `PICK_LIMIT` by it.
 */
function namedUsers(db: Kysely<Database>, callerId: number, keyword: string) {
  const users = () =>
    db
      .selectFrom('users')
      .select((eb) => ['user_id', eb.fn<string>('lower', ['user_fullname']).as('sort_name')])
      .where('deleted_at', 'is', null)
      .where('user_status', '=', 'active')
      .where('user_id', '!=', callerId);
  let byName = users().where(containsKeyword('user_fullname', keyword));
  if (dialectOf(db) === 'sqlite' && [...keyword].length >= TRIGRAM) {
    const trigrams = sql.table(NAME_TRIGRAMS);
    byName = byName.where(
      'user_id',
      'in',
      sql<number>`(select rowid from ${trigrams} where ${trigrams} match ${ftsPhrase(keyword)})`,
    );
  }
  const lookups: FoundUsers[] = [
    users().where((eb) => eb(eb.fn('lower', ['user_reference_code']), '=', keyword.toLowerCase())),
    byName,
  ];
  const email = normaliseEmail(keyword);
  if (email) lookups.push(users().where('user_email', '=', email));
  const digits = phoneDigits(keyword);
  if (digits) {
    const national = normaliseMobile(digits);
    // Every form of the number stored ends the digits typed; the conditions pick the forms asked.
    const endings = Array.from({ length: digits.length }, (_, i) => digits.slice(i));
    lookups.push(
      users()
        .where('user_mobile', 'in', endings)
        .where((eb) => {
          const matches = [
            eb(sql<string>`country_dialcode || user_mobile`, '=', digits),
            eb(sql<string>`country_dialcode || '0' || user_mobile`, '=', digits),
          ];
          if (national) matches.push(eb('user_mobile', '=', national));
          return eb.or(matches);
        }),
    );
  }
  // Each look-up keeps only its first users by name, so that the union merges and sorts at most
  // PICK_LIMIT users of each, not the thousands that a common part of a name finds.
  const firstOf = (lookup: FoundUsers) =>
    db
      .selectFrom(lookup.orderBy('sort_name').orderBy('user_id').limit(PICK_LIMIT).as('found'))
      .select(['found.user_id', 'found.sort_name']);
  return lookups
    .map(firstOf)
    .reduce((all, lookup) => all.union(lookup))
    .orderBy('sort_name')
    .orderBy('user_id')
    .limit(PICK_LIMIT);
}

/**
 * The active users, other than the caller, that a search text finds: the Tovela ID in any case,
 * the e-mail address or the mobile number exactly (with or without the dial code in front), or a
 * name that contains the text. At most `PICK_LIMIT`, by name.
 */
export async function pickableUsers(
  db: Kysely<Database>,
  callerId: number,
  keyword: string,
): Promise<UserRow[]> {
  // The rows of the few users picked are read last, so that the look-ups carry ids alone.
  return db
    .selectFrom(namedUsers(db, callerId, keyword).as('named'))
    .innerJoin('users', 'users.user_id', 'named.user_id')
    .selectAll('users')
    .orderBy('named.sort_name')
    .orderBy('named.user_id')
    .execute();
}
