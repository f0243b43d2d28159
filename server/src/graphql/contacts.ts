import {
  contactEntries,
  liveUserById,
  pickableUsers,
  removeContact,
  saveContact,
  type ContactEntry,
} from '../domain/index.js';
import { notFound, Problems } from '../errors.js';
import { requireAuth, type Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { searchKeyword } from './keywords.js';
import { countUserReads } from './userReads.js';

/** The shortest text the user search looks for; shorter ones find nobody. */
export const PICK_MIN_KEYWORD = 3;
/** The longest remark kept with a contact. */
export const REMARK_MAX = 500;

const USER_NOT_FOUND = 'The user was not found.';
const CONTACT_NOT_FOUND = 'The contact was not found.';

/** The letter a name is listed under: its first letter without accents, A to Z, else "#". */
export function letterOf(name: string | null | undefined): string {
  const first = (name ?? '').trim().normalize('NFD').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** The order of names in the letter groups: ignoring case and accents. One for every comparison. */
const byName = new Intl.Collator('en', { sensitivity: 'base' });

/**
 * Items in letter groups: A to Z, then "#", each group sorted by name (ignoring case and
 * accents, then by `idOf` so that the order is the same on every database).
 */
export function groupByLetter<T>(
  items: T[],
  nameOf: (item: T) => string | null | undefined,
  idOf: (item: T) => number,
): { alphabet: string; items: T[] }[] {
  const named = items.map((item) => ({ item, name: nameOf(item) ?? '', id: idOf(item) }));
  named.sort((a, b) => byName.compare(a.name, b.name) || a.id - b.id);
  const groups = new Map<string, T[]>();
  for (const { item, name } of named) {
    const letter = letterOf(name);
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(([alphabet, grouped]) => ({ alphabet, items: grouped }));
}

type LetterGroups = { alphabet: string; user_contact: ContactEntry[] }[];

/**
 * Each request's contact books by search text, so that the book and its alphabet (one document
 * asks both, under an alias) read and sort the entries once.
 */
const booksOfRequest = new WeakMap<Ctx, Map<string | null, Promise<LetterGroups>>>();

/** The caller's contact entries in letter groups, those the keyword finds when there is one. */
function contactBook(ctx: Ctx, userId: number, keyword: string | null): Promise<LetterGroups> {
  let books = booksOfRequest.get(ctx);
  if (!books) booksOfRequest.set(ctx, (books = new Map()));
  let book = books.get(keyword);
  if (!book) {
    book = contactEntries(ctx.db, userId, { keyword }).then((entries) =>
      groupByLetter(
        entries,
        (e) => e.user_fullname,
        (e) => e.user_contact_id,
      ).map(({ alphabet, items }) => ({ alphabet, user_contact: items })),
    );
    books.set(keyword, book);
  }
  return book;
}

/**
 * A contact save's input, checked: the other user (required, not the caller) and the remark,
 * which is left out (keeping the saved one) when absent or null and checked when given.
 */
function readContactInput(
  callerId: number,
  input: { user_id?: number | null; user_contact_remark?: string | null } | null | undefined,
): { contactUserId: number; remark: string | undefined } {
  const problems = new Problems();
  const userId = input?.user_id;
  if (!userId) problems.add('user_id', 'Choose the user to add.');
  else if (userId === callerId) problems.add('user_id', 'You cannot add yourself as a contact.');
  const remark = input?.user_contact_remark ?? undefined;
  if (remark !== undefined && remark.length > REMARK_MAX)
    problems.add('user_contact_remark', `The remark may not be greater than ${REMARK_MAX} characters.`);
  const { contactUserId } = problems.settle({ contactUserId: userId });
  return { contactUserId, remark };
}

/**
 * The signed-in user's contact book: listed by letter with a search, one entry at a time, saved
 * with a remark and removed; and the search for other users to add.
 */
export const contactResolvers = {
  Query: {
    // Each entry's user is loaded by its own field, so that an answer that asks only the letters
    // reads no user.
    UserContactListing: async (_, { keyword }, ctx) =>
      contactBook(ctx, requireAuth(ctx).userId, searchKeyword(keyword)),
    UserContactDetail: async (_, { user_contact_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      const [entry] = user_contact_id
        ? await contactEntries(ctx.db, userId, { entryId: user_contact_id })
        : [];
      if (!entry) throw notFound(CONTACT_NOT_FOUND);
      return entry;
    },
    UserPicListing: async (_, { keyword }, ctx) => {
      const { userId } = requireAuth(ctx);
      const text = searchKeyword(keyword);
      if (!text || text.length < PICK_MIN_KEYWORD) return [];
      const users = await pickableUsers(ctx.db, userId, text);
      // Each user answered is a read of another user's contact details; a search that finds
      // nobody counts as one.
      await countUserReads(ctx, userId, Math.max(1, users.length));
      return groupByLetter(
        users,
        (u) => u.user_fullname,
        (u) => u.user_id,
      ).map(({ alphabet, items }) => ({
        alphabet,
        user_pic: items,
      }));
    },
  },
  UserContact: {
    user_contact_remark: (entry) => entry.user_contact_remark ?? '',
    contact: (entry, _, ctx) => ctx.loaders.users.load(entry.contact_user_id),
  },
  Mutation: {
    UserContactUpdateOrCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const { contactUserId, remark } = readContactInput(userId, input);
      const contact = await liveUserById(ctx.db, contactUserId);
      if (!contact || contact.user_status !== 'active') throw notFound(USER_NOT_FOUND);
      const saved = await saveContact(ctx.db, userId, contactUserId, remark);
      return {
        status: true,
        message: saved === 'added' ? 'Contact added.' : 'Contact updated.',
        data: null,
      };
    },
    UserContactDelete: async (_, { user_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      if (!user_id || !(await removeContact(ctx.db, userId, user_id))) throw notFound(CONTACT_NOT_FOUND);
      return { status: true, message: 'Contact removed.', data: null };
    },
  },
} satisfies Resolvers;
