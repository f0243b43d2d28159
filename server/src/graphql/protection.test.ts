import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createSchema, createYoga } from 'graphql-yoga';
import { DOCUMENT_LIMITS, protectionPlugins } from './protection.js';

const schema = createSchema({
  typeDefs: 'type Node { name: String, child: Node } type Query { node: Node }',
  resolvers: { Query: { node: () => ({ name: 'root' }) } },
});

async function ask(production: boolean, query: string) {
  const yoga = createYoga({ schema, plugins: protectionPlugins({ production }), logging: false });
  const response = await yoga.fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
}

const nested = (depth: number) => `{ node ${'{ child '.repeat(depth - 2)}{ name }${' }'.repeat(depth - 2)} }`;

test('documents over the depth, alias and token limits are refused before they run', async () => {
  const rows: [string, string, boolean][] = [
    ['within the depth', nested(DOCUMENT_LIMITS.depth), true],
    ['too deep', nested(DOCUMENT_LIMITS.depth + 2), false],
    [
      'five aliases',
      `{ ${Array.from({ length: DOCUMENT_LIMITS.aliases }, (_, i) => `a${i}: node { name }`).join(' ')} }`,
      true,
    ],
    [
      'six aliases',
      `{ ${Array.from({ length: DOCUMENT_LIMITS.aliases + 1 }, (_, i) => `a${i}: node { name }`).join(' ')} }`,
      false,
    ],
    ['too many tokens', `{ node { ${'name '.repeat(DOCUMENT_LIMITS.tokens)} } }`, false],
  ];
  for (const [label, query, allowed] of rows) {
    const answer = await ask(false, query);
    assert.equal(answer.errors === undefined, allowed, `${label}: ${JSON.stringify(answer.errors)}`);
  }
});

test('introspection is answered in development only', async () => {
  assert.equal((await ask(false, '{ __schema { queryType { name } } }')).errors, undefined);
  assert.ok((await ask(true, '{ __schema { queryType { name } } }')).errors?.length);
});
