import assert from 'node:assert/strict';
import type { ErrorCategory } from '../errors.js';
import type { GraphqlAnswer } from './testService.js';

/** What a refused field's messages must be: exactly this one, exactly these, or a first one that matches. */
export type ExpectedMessages = string | string[] | RegExp;

/** The data of an answer that must have succeeded; fails the test with the errors otherwise. */
export function expectOk<T>(answer: GraphqlAnswer<T>): T {
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  assert.ok(answer.data, 'the answer has no data');
  return answer.data;
}

/**
 * The first error of an answer that must have been refused as `category`. An "authentication"
 * refusal says "Unauthenticated" and no other does, or the app would sign the user out. With
 * `fields`, the validation map must name exactly those fields, with those messages.
 */
export function expectRefusal(
  answer: GraphqlAnswer<unknown>,
  category: ErrorCategory,
  fields?: Record<string, ExpectedMessages>,
) {
  const error = answer.errors?.[0];
  assert.ok(error, `expected a refusal as ${category}, got ${JSON.stringify(answer.data)}`);
  assert.equal(error.extensions?.category, category, JSON.stringify(answer.errors));
  if (category === 'authentication') assert.match(error.message, /Unauthenticated/);
  else assert.doesNotMatch(error.message, /Unauthenticated/);
  if (fields) {
    const validation = (error.extensions?.validation ?? {}) as Record<string, string[]>;
    assert.deepEqual(Object.keys(validation).sort(), Object.keys(fields).sort(), JSON.stringify(validation));
    for (const [field, expected] of Object.entries(fields)) {
      const messages = validation[field] ?? [];
      if (expected instanceof RegExp) assert.match(messages[0] ?? '', expected, field);
      else assert.deepEqual(messages, typeof expected === 'string' ? [expected] : expected, field);
    }
  }
  return error;
}
