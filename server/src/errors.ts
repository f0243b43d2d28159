import { GraphQLError } from 'graphql';

/** The kinds of refusal the app tells apart, sent as `extensions.category`. */
export type ErrorCategory =
  'validation' | 'authentication' | 'authorization' | 'not_found' | 'rate_limited' | 'otp_verified';

export type ValidationMap = Record<string, string[]>;

function refusal(message: string, category: ErrorCategory, extra: Record<string, unknown> = {}) {
  return new GraphQLError(message, { extensions: { category, ...extra } });
}

/**
 * A refused input. `fields` maps a form field's name (no "input." prefix) to its messages; the
 * error's message is the first of them unless another is given.
 */
export function validationError(fields: ValidationMap, message?: string): GraphQLError {
  const first = Object.values(fields).find((m) => m.length > 0)?.[0];
  return refusal(message ?? first ?? 'The given data was invalid.', 'validation', { validation: fields });
}

/** A missing, expired or revoked token; the only refusal whose message says "Unauthenticated". */
export function unauthenticated(): GraphQLError {
  return refusal('Unauthenticated.', 'authentication');
}

export function forbidden(message = 'You are not allowed to do this.'): GraphQLError {
  return refusal(message, 'authorization');
}

export function notFound(message = 'The record was not found.'): GraphQLError {
  return refusal(message, 'not_found');
}

export function rateLimited(message = 'Too many attempts. Please try again later.'): GraphQLError {
  return refusal(message, 'rate_limited');
}

export function otpNotVerified(message = 'Please verify your account first.'): GraphQLError {
  return refusal(message, 'otp_verified');
}
