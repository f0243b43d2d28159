import assert from 'node:assert/strict';
import { UPLOAD_HEADER } from '../http/graphqlHandler.js';
import type { GraphqlAnswer, TestService } from './testService.js';

/**
 * Sends a GraphQL multipart request, as the app's upload link does: `field` is the dotted path of
 * the file in `variables` ("input.user_profile_photo"); several files go to a list field.
 */
export async function upload<T = Record<string, unknown>>(
  service: TestService,
  token: string | null,
  query: string,
  variables: Record<string, unknown>,
  field: string,
  file: File | File[],
): Promise<GraphqlAnswer<T>> {
  const files = Array.isArray(file) ? file : [file];
  const paths = Array.isArray(file) ? files.map((_, i) => `variables.${field}.${i}`) : [`variables.${field}`];
  const body = new FormData();
  body.set('operations', JSON.stringify({ query, variables: withNulls(variables, field, file) }));
  body.set('map', JSON.stringify(Object.fromEntries(paths.map((path, i) => [i, [path]]))));
  files.forEach((f, i) => body.set(String(i), f));
  const before = service.statementsRun();
  // The header the app's upload stage sends with every request.
  const headers: Record<string, string> = { [UPLOAD_HEADER]: 'true' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await service.post(body, headers);
  assert.equal(response.status, 200);
  const answer = (await response.json()) as Omit<GraphqlAnswer<T>, 'status' | 'statements'>;
  return { status: response.status, statements: service.statementsRun() - before, ...answer };
}

/** The variables with null (or a list of nulls) where the files go, as the multipart request wants. */
function withNulls(variables: Record<string, unknown>, field: string, file: File | File[]) {
  const copy = structuredClone(variables);
  const keys = field.split('.');
  let at: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) {
    const next = at[key];
    at = (at[key] = typeof next === 'object' && next !== null ? next : {}) as Record<string, unknown>;
  }
  at[keys[keys.length - 1] ?? field] = Array.isArray(file) ? file.map(() => null) : null;
  return copy;
}
