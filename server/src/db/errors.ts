/**
 * The columns of the unique key that a failed write would have duplicated, as SQLite and
 * PostgreSQL report them; null for any other error.
 */
export function uniqueViolationColumns(err: unknown): string[] | null {
  if (!(err instanceof Error)) return null;
  const { code, detail } = err as Error & { code?: unknown; detail?: unknown };
  // SQLite: "UNIQUE constraint failed: users.country_dialcode, users.user_mobile".
  if (code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY') {
    const list = /constraint failed: (.+)$/.exec(err.message)?.[1] ?? '';
    return list.split(',').map((column) => column.trim().replace(/^.*\./, ''));
  }
  // PostgreSQL: "Key (country_dialcode, user_mobile)=(60, 123456789) already exists."
  if (code === '23505') {
    const list = typeof detail === 'string' ? (/^Key \(([^)]*)\)=/.exec(detail)?.[1] ?? '') : '';
    return list.split(',').map((column) => column.trim());
  }
  return null;
}
