import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { graphql, type GraphQLScalarType } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { OptionalIdScalar } from './scalars.js';
import { buildSchema } from './schema.js';

const schema = createSchema({
  typeDefs: 'scalar OptionalId\ntype Query { echo(id: OptionalId): OptionalId }',
  resolvers: { OptionalId: OptionalIdScalar, Query: { echo: (_: unknown, { id }: { id: unknown }) => id } },
});

async function echoLiteral(literal: string) {
  return graphql({ schema, source: `{ echo(id: ${literal}) }` });
}

async function echoVariable(value: unknown) {
  return graphql({
    schema,
    source: 'query ($id: OptionalId) { echo(id: $id) }',
    variableValues: { id: value },
  });
}

describe('OptionalId', () => {
  test('a whole number or "" passes through unchanged, as a literal and as a variable', async () => {
    const rows: [string, unknown][] = [
      ['12', 12],
      ['0', 0],
      ['""', ''],
    ];
    for (const [literal, expected] of rows) {
      assert.equal((await echoLiteral(literal)).data?.echo, expected, literal);
      assert.equal((await echoVariable(expected)).data?.echo, expected, literal);
    }
    const none = await echoVariable(null);
    assert.deepEqual([none.errors, none.data?.echo], [undefined, null]);
  });

  test('anything else is refused before the resolver runs, with a clear message', async () => {
    for (const literal of ['"12"', '" "', '1.5', 'true', '[1]', '{ id: 1 }']) {
      const answer = await echoLiteral(literal);
      assert.equal(answer.data, undefined, literal);
      assert.match(
        answer.errors?.[0]?.message ?? '',
        /An id must be a whole number, or "" for none\./,
        literal,
      );
    }
    for (const value of ['12', 'abc', 1.5, true, [1], { id: 1 }, Number.MAX_SAFE_INTEGER + 1]) {
      const answer = await echoVariable(value);
      assert.equal(answer.data, undefined, JSON.stringify(value));
      assert.match(
        answer.errors?.[0]?.message ?? '',
        /An id must be a whole number, or "" for none\./,
        JSON.stringify(value),
      );
    }
  });

  test('the service schema uses this scalar for OptionalId', () => {
    const type = buildSchema().getType('OptionalId') as GraphQLScalarType;
    assert.equal(type.parseValue(7), 7);
    assert.throws(() => type.parseValue('7'), /whole number/);
  });
});
