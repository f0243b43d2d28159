import { sql, type AliasedRawBuilder, type Selectable } from 'kysely';
import type { Database } from './tables.js';

type ColumnOf<T extends keyof Database> = keyof Selectable<Database[T]> & string;

/**
 * The small records that other records always show (a user's type, picture and cover, a
 * company's country, flag and port), so that they are read in the statement of the record that shows them.
 * Each list names every column of its table, the key column first.
 */
const COLUMNS = {
  media: [
    'media_id',
    'storage_key',
    'media_name',
    'media_type',
    'size',
    'model_type',
    'model_id',
    'collection',
    'position',
    'thumb_media_id',
    'created_at',
  ],
  setting_countries: [
    'country_id',
    'country_abb',
    'country_name',
    'country_dialcode',
    'flag_media_id',
    'created_at',
    'updated_at',
  ],
  setting_city_ports: [
    'city_port_id',
    'country_id',
    'city_port_code',
    'city_port_name',
    'city_port_description',
    'city_port_status',
    'created_at',
    'updated_at',
  ],
  user_types: ['user_type_id', 'user_type_name', 'user_type_slug', 'created_at', 'updated_at'],
  moment_backgrounds: ['image_id', 'media_id', 'background_key', 'default_image', 'created_at', 'updated_at'],
} as const satisfies { [T in keyof Database]?: readonly ColumnOf<T>[] };

export type EmbeddedTable = keyof typeof COLUMNS;

// A column added to one of these tables and missing from its list fails the type check here.
type Missing<T extends EmbeddedTable> = Exclude<ColumnOf<T>, (typeof COLUMNS)[T][number]>;
const complete: { [T in EmbeddedTable]: [Missing<T>] extends [never] ? true : Missing<T> } = {
  media: true,
  setting_countries: true,
  setting_city_ports: true,
  user_types: true,
  moment_backgrounds: true,
};
void complete;

const SEPARATOR = '__';

/** The select list of an embedded record joined under `alias`: each column as "<alias>__<column>". */
export function embeddedColumns(table: EmbeddedTable, alias: string): AliasedRawBuilder<unknown, string>[] {
  return COLUMNS[table].map((column) => sql.ref(`${alias}.${column}`).as(`${alias}${SEPARATOR}${column}`));
}

/** The selected names of a table's columns under each alias, made once: lists read them per row. */
const aliasedNames = new Map<EmbeddedTable, Map<string, string[]>>();

function aliasedColumns(table: EmbeddedTable, alias: string): string[] {
  let ofTable = aliasedNames.get(table);
  if (!ofTable) aliasedNames.set(table, (ofTable = new Map()));
  let names = ofTable.get(alias);
  if (!names) ofTable.set(alias, (names = COLUMNS[table].map((c) => `${alias}${SEPARATOR}${c}`)));
  return names;
}

/** The embedded record read under `alias`, or null when the left join found none. */
export function embeddedRow<T extends EmbeddedTable>(
  row: object,
  table: T,
  alias: string,
): Selectable<Database[T]> | null {
  const values = row as Record<string, unknown>;
  const columns: readonly string[] = COLUMNS[table];
  const names = aliasedColumns(table, alias);
  if (values[names[0]!] == null) return null;
  const record: Record<string, unknown> = {};
  for (let i = 0; i < columns.length; i += 1) record[columns[i]!] = values[names[i]!];
  return record as Selectable<Database[T]>;
}

/**
 * The rows without the embedded records' columns, nor the columns named in `dropped`. The rows of
 * one statement have the same columns: those kept are picked once, from the first row, and each
 * row is copied by them, so that thousands of rows cost a loop each rather than a sort of keys.
 */
export function withoutEmbedded<R extends object>(rows: R[], dropped: readonly string[] = []): R[] {
  const [first] = rows;
  if (!first) return [];
  const kept = Object.keys(first).filter((key) => !key.includes(SEPARATOR) && !dropped.includes(key));
  return rows.map((row) => {
    const values = row as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const key of kept) record[key] = values[key];
    return record as R;
  });
}
