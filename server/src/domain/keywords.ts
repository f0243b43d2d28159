import { sql, type Expression, type SqlBool } from 'kysely';
import type { Bindable } from '../db/prepared.js';

/** The pattern of the texts that contain the keyword, in lower case; `%`, `_` and `\` match themselves. */
export function keywordPattern(keyword: string): string {
  return `%${keyword.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A column that matches a pattern of `keywordPattern`, ignoring case alike on SQLite and PostgreSQL. */
export function matchesKeywordPattern(column: string, pattern: Bindable<string>): Expression<SqlBool> {
  return sql<SqlBool>`lower(${sql.ref(column)}) like ${pattern} escape '\\'`;
}

/** A column that contains the keyword, ignoring case alike on SQLite and PostgreSQL. */
export function containsKeyword(column: string, keyword: string): Expression<SqlBool> {
  return matchesKeywordPattern(column, keywordPattern(keyword));
}
