import { ApolloError } from '@apollo/client';

/** The kinds of refusal the service names in `extensions.category`. */
export const API_ERROR_CATEGORIES = [
  'validation',
  'authentication',
  'authorization',
  'not_found',
  'rate_limited',
  'otp_verified',
] as const;

export type ApiErrorCategory = (typeof API_ERROR_CATEGORIES)[number];

export interface ApiError {
  /** The text for the user. */
  message: string;
  /** The kind of refusal; absent for a network failure or anything the service did not name. */
  category?: ApiErrorCategory;
  /** Validation messages per form field (no "input." prefix); empty unless the input was refused. */
  fields: Record<string, string[]>;
  /** Set when the request failed on the way and no answer of the service was read. */
  network?: true;
}

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';

interface GraphQLErrorLike {
  message?: unknown;
  extensions?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function readCategory(value: unknown): ApiErrorCategory | undefined {
  return API_ERROR_CATEGORIES.find((category) => category === value);
}

/** The service sends one text or a list of texts per field; both become a list. */
function readFields(value: unknown): Record<string, string[]> {
  if (!isRecord(value)) return {};
  const fields: Record<string, string[]> = {};
  for (const [field, messages] of Object.entries(value)) {
    const list = (Array.isArray(messages) ? messages : [messages]).filter(
      (m): m is string => typeof m === 'string' && m.length > 0,
    );
    // A field named without a message is still refused: it keeps an empty list.
    fields[field] = list;
  }
  return fields;
}

function fromGraphQLError(error: GraphQLErrorLike): ApiError {
  const extensions = isRecord(error.extensions) ? error.extensions : {};
  const category = readCategory(extensions.category);
  const fields = readFields(extensions.validation);
  return {
    message: textOr(error.message, FALLBACK_ERROR_MESSAGE),
    ...(category ? { category } : {}),
    fields,
  };
}

/** Apollo's transport failures: a refused or unreadable HTTP answer. */
function isTransportError(error: unknown): error is Error {
  return error instanceof Error && (error.name === 'ServerError' || error.name === 'ServerParseError');
}

function firstGraphQLError(error: unknown): GraphQLErrorLike | undefined {
  if (error instanceof ApolloError) return error.graphQLErrors[0];
  if (!isRecord(error) || error instanceof Error) return undefined;
  // An operation's answer ({ errors: [...] }) or one error of it.
  if (Array.isArray(error.errors)) {
    const [first] = error.errors as unknown[];
    return isRecord(first) ? first : undefined;
  }
  return typeof error.message === 'string' ? error : undefined;
}

/**
 * The one reader of failures: turns whatever an operation failed with into the text for the
 * user, the service's category and the validation messages per field. Everything that reacts
 * to a refusal reads it through here — the error stage's sign-out on "Unauthenticated", the
 * form error handler that puts `fields` on the form, the toast helpers, and the sign-in's
 * "otp_verified" check — never `graphQLErrors[0].extensions` by hand.
 *
 * - a GraphQL error (inside an `ApolloError`, an answer's `errors`, or on its own): its message,
 *   `extensions.category` and `extensions.validation`;
 * - a network failure: the failure's own message, marked `network` for readers that show a
 *   text of their own instead;
 * - anything else: "Something went wrong".
 */
export function readApiError(error: unknown): ApiError {
  const graphQLError = firstGraphQLError(error);
  if (graphQLError) return fromGraphQLError(graphQLError);
  const networkError =
    error instanceof ApolloError ? error.networkError : isTransportError(error) ? error : null;
  if (networkError)
    return { message: textOr(networkError.message, FALLBACK_ERROR_MESSAGE), fields: {}, network: true };
  return { message: FALLBACK_ERROR_MESSAGE, fields: {} };
}
