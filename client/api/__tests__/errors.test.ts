/*
 * Checks how readApiError turns whatever a failed operation yields into one shape: a message, a
 * category when it is a known one, errors per field, and a network mark for transport failures.
 * The inputs are built with the client library's own error class and helper, so they have the form
 * the app meets at run time. A table pairs the inputs with their results, and a single test body
 * runs through it.
 */
import { ApolloError } from '@apollo/client';
import { throwServerError } from '@apollo/client/link/utils';
import { readApiError, type ApiError } from '../errors';

/** A failed operation as the hooks and the client hand it over: one GraphQL error in an ApolloError. */
function refused(message: string, extensions: Record<string, unknown>) {
  // The message and extensions go into graphQLErrors, not networkError, so these cases count as
  // answers from the service and carry no network mark.
  return new ApolloError({ graphQLErrors: [{ message, extensions }] });
}

/** What the HTTP stage fails with on a non-200 answer. */
function serverError(): unknown {
  try {
    // The helper throws rather than returns, so the error is obtained by catching it. Only the
    // status of the response matters here, hence the small cast object.
    return throwServerError(
      { status: 502 } as Response,
      null,
      'Response not successful: Received status code 502',
    );
  } catch (error) {
    return error;
  }
}

/**
 * Rows hold a name, the input and the expected result. Field errors always come out as lists, so a
 * single text becomes a list of one, and fields is an empty object when there are none. The last
 * row shows the fallbacks together: the empty message becomes the general text, the category
 * 'teapot' is dropped, and [''] becomes []. A TypeError keeps its text only when wrapped as a
 * networkError; on its own it gives the general message, so internal details do not reach the
 * user.
 */
const cases: [string, unknown, ApiError][] = [
  [
    'validation with a text per field',
    refused('The email has already been taken.', {
      category: 'validation',
      validation: { user_email: 'The email has already been taken.' },
    }),
    {
      message: 'The email has already been taken.',
      category: 'validation',
      fields: { user_email: ['The email has already been taken.'] },
    },
  ],
  [
    'validation with a list per field',
    refused('The password must be at least 8 characters.', {
      category: 'validation',
      validation: {
        password: ['The password must be at least 8 characters.', 'The password must contain a number.'],
        user_name: ['The name is required.'],
      },
    }),
    {
      message: 'The password must be at least 8 characters.',
      category: 'validation',
      fields: {
        password: ['The password must be at least 8 characters.', 'The password must contain a number.'],
        user_name: ['The name is required.'],
      },
    },
  ],
  [
    'authentication',
    refused('Unauthenticated.', { category: 'authentication' }),
    { message: 'Unauthenticated.', category: 'authentication', fields: {} },
  ],
  [
    'authorization',
    refused('You are not allowed to do this.', { category: 'authorization' }),
    { message: 'You are not allowed to do this.', category: 'authorization', fields: {} },
  ],
  [
    'not_found',
    refused('The record was not found.', { category: 'not_found' }),
    { message: 'The record was not found.', category: 'not_found', fields: {} },
  ],
  [
    'rate_limited',
    refused('Too many attempts. Please try again later.', { category: 'rate_limited' }),
    { message: 'Too many attempts. Please try again later.', category: 'rate_limited', fields: {} },
  ],
  [
    'otp_verified',
    refused('Please verify your account first.', { category: 'otp_verified' }),
    { message: 'Please verify your account first.', category: 'otp_verified', fields: {} },
  ],
  [
    'a masked unexpected error (no category)',
    refused('Unexpected error.', {}),
    { message: 'Unexpected error.', fields: {} },
  ],
  [
    'only the first of several errors',
    new ApolloError({
      graphQLErrors: [
        { message: 'The record was not found.', extensions: { category: 'not_found' } },
        { message: 'Unauthenticated.', extensions: { category: 'authentication' } },
      ],
    }),
    { message: 'The record was not found.', category: 'not_found', fields: {} },
  ],
  [
    'an answer of the error stage ({ errors })',
    { data: null, errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }] },
    { message: 'Unauthenticated.', category: 'authentication', fields: {} },
  ],
  [
    'a network failure',
    new ApolloError({ networkError: new TypeError('Network request failed') }),
    { message: 'Network request failed', fields: {}, network: true },
  ],
  [
    'a refused HTTP answer seen by the link chain',
    serverError(),
    { message: 'Response not successful: Received status code 502', fields: {}, network: true },
  ],
  ['a thrown non-error', 'boom', { message: 'Something went wrong', fields: {} }],
  ['nothing at all', undefined, { message: 'Something went wrong', fields: {} }],
  [
    'a programming error is not shown to the user',
    new TypeError("Cannot read properties of undefined (reading 'user_id')"),
    { message: 'Something went wrong', fields: {} },
  ],
  [
    'an empty message and an unknown category',
    refused('', { category: 'teapot', validation: { user_email: [], otp_code: [''] } }),
    { message: 'Something went wrong', fields: { user_email: [], otp_code: [] } },
  ],
];

describe('readApiError', () => {
  test.each(cases)('%s', (_name, error, expected) => {
    // toEqual treats a property set to undefined like a missing one, so a result may carry an
    // undefined category or network and still match a row that leaves them out.
    expect(readApiError(error)).toEqual(expected);
  });
});
