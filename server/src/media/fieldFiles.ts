import type { Kysely } from 'kysely';
import type { MediaRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { validationError } from '../errors.js';
import type { MediaKind } from './contentType.js';
import {
  MediaRejection,
  type FileContent,
  type MediaOwner,
  type MediaWrites,
  type UploadedFile,
} from './library.js';

/** The limit settings that cap how many files a form field holds. */
export const FILE_COUNT_LIMITS = [
  'moment_photos_limit',
  'moment_max_video_limit',
  'experience_sharing_photos_limit',
  'spare_part_photos_limit',
  'vendor_photos_limit',
] as const;

/** The limit settings that cap how many characters a text holds. */
export const CHARACTER_LIMITS = [
  'moment_character_limit',
  'experience_sharing_character_limit',
  'spare_part_character_limit',
  'vendor_character_limit',
] as const;

export type FileCountLimit = (typeof FILE_COUNT_LIMITS)[number];
export type CharacterLimit = (typeof CHARACTER_LIMITS)[number];

type SentFile = FileContent | UploadedFile;

/** The files one form field sent and where they go. */
export interface FieldFiles {
  /** The form field, as the validation error names it ("user_profile_photo"). */
  field: string;
  /** Nothing, one file or a list, as the multipart request carried them. */
  files: SentFile | SentFile[] | null | undefined;
  accept: MediaKind[];
  owner: MediaOwner;
  /** The limit setting that caps the field's files. */
  countLimit?: FileCountLimit;
  /** The files the record keeps on this field, counted against the limit with the new ones. */
  kept?: number;
}

/**
 * The value of a limit setting (how many files a field or characters a text may hold); a
 * missing or broken one is a fault of the deployment.
 */
export async function limitSetting(
  db: Kysely<Database>,
  slug: FileCountLimit | CharacterLimit,
): Promise<number> {
  const row = await db
    .selectFrom('settings')
    .select('setting_value')
    .where('setting_slug', '=', slug)
    .executeTakeFirst();
  const limit = Number(row?.setting_value);
  if (!row || !Number.isInteger(limit) || limit < 0) {
    throw new Error(`The limit setting "${slug}" is missing or not a whole number`);
  }
  return limit;
}

export function tooManyFilesMessage(limit: number): string {
  return `At most ${limit} ${limit === 1 ? 'file' : 'files'} may be uploaded here.`;
}

/**
 * Stores the files of one form field within a media write (`writeMedia`), the one way every
 * mutation with files stores them. A field holding more files than its count limit allows, or a
 * file of a refused type or size, refuses the input on that field with a message naming the
 * limit; the refusal fails the whole write, so nothing it stored stays.
 */
export async function storeFieldFiles(
  db: Kysely<Database>,
  media: MediaWrites,
  { field, files, accept, owner, countLimit, kept = 0 }: FieldFiles,
): Promise<MediaRow[]> {
  const sent = files == null ? [] : Array.isArray(files) ? files : [files];
  if (countLimit) {
    const limit = await limitSetting(db, countLimit);
    if (kept + sent.length > limit) throw validationError({ [field]: [tooManyFilesMessage(limit)] });
  }
  if (sent.length === 0) return [];
  try {
    return await media.store(sent, accept, owner);
  } catch (err) {
    if (err instanceof MediaRejection) throw validationError({ [field]: [err.message] });
    throw err;
  }
}
