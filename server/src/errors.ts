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

/**
 * Collects the messages of one input's checks by field, so that one validation error refuses
 * them together. The checks answer their typed value, or null after adding a message.
 */
export class Problems {
  readonly fields: ValidationMap = {};

  add(field: string, message: string): void {
    (this.fields[field] ??= []).push(message);
  }

  /**
   * Refuses the input with every field's messages when a check added one; otherwise answers the
   * checked values, none of them null. A value left null without a message is a fault of the
   * check, not of the input.
   */
  settle<T extends Record<string, unknown>>(values: T): { [K in keyof T]: NonNullable<T[K]> } {
    if (Object.keys(this.fields).length > 0) throw validationError(this.fields);
    for (const [name, value] of Object.entries(values)) {
      if (value === null || value === undefined)
        throw new Error(`the check of ${name} left it empty without a message`);
    }
    return values as { [K in keyof T]: NonNullable<T[K]> };
  }
}
