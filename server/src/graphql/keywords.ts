import { sql, type Expression, type SqlBool } from 'kysely';

/** The search text of a listing: trimmed, or null when there is nothing to search for. */
export function searchKeyword(keyword: string | null | undefined): string | null {
  return keyword?.trim() || null;
}

/**
 * A column that contains the keyword, ignoring case alike on SQLite and PostgreSQL. `%`, `_`
 * and `\` in the keyword match themselves.
 */
export function containsKeyword(column: string, keyword: string): Expression<SqlBool> {
  const pattern = `%${keyword.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return sql<SqlBool>`lower(${sql.ref(column)}) like ${pattern} escape '\\'`;
}
