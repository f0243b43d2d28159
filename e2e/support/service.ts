import { expect, type APIRequestContext } from '@playwright/test';

/** Sends one GraphQL request to the service as the holder of `token` (none: a guest); answers the data. */
export async function asAccount<T>(
  request: APIRequestContext,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await gqlAnswer<T>(request, token, query, variables);
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return answer.data as T;
}

/** The whole answer of one GraphQL request, refusals included. */
export async function gqlAnswer<T>(
  request: APIRequestContext,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: T | null; errors?: { message: string; extensions?: Record<string, unknown> }[] }> {
  const response = await request.post('/graphql-user', {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: { query, variables },
  });
  return response.json();
}

/** The operations of one name that the page sends, with their variables and content type. */
export function watchOperation(
  page: import('@playwright/test').Page,
  operationName: string,
): { variables: Record<string, unknown>; contentType: string }[] {
  const sent: { variables: Record<string, unknown>; contentType: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql-user') || request.method() !== 'POST') return;
    const contentType = request.headers()['content-type'] ?? '';
    let body: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    if (contentType.startsWith('application/json')) body = request.postDataJSON();
    else {
      // A multipart request names its operation in the "operations" part.
      const match = /"operationName":"(\w+)"/.exec(request.postDataBuffer()?.toString('utf8') ?? '');
      body = match ? { operationName: match[1] } : null;
    }
    if (body?.operationName === operationName) sent.push({ variables: body.variables ?? {}, contentType });
  });
  return sent;
}
