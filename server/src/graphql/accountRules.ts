import { passwordProblem } from '../auth/passwords.js';
import type { MobileNumber } from '../domain/index.js';
import {
  mobileDestination,
  normaliseDialcode,
  normaliseEmail,
  normaliseMobile,
} from '../otp/destinations.js';
import type { Problems } from '../errors.js';

/** Reads a dial code and number as stored; records a problem on `field` when it is not a number. */
export function readMobile(
  problems: Problems,
  input: { dialcode?: string | null; mobile?: string | null },
  field: string,
  dialcodeField = 'country_dialcode',
): MobileNumber | null {
  if (!input.mobile?.trim()) {
    problems.add(field, 'Mobile number is required');
    return null;
  }
  const dialcode = normaliseDialcode(input.dialcode);
  const mobile = normaliseMobile(input.mobile);
  if (!dialcode) problems.add(dialcodeField, 'The dial code is invalid.');
  if (!mobile) problems.add(field, 'The mobile number is invalid.');
  return dialcode && mobile ? { dialcode, mobile, destination: mobileDestination(dialcode, mobile) } : null;
}

export function readEmail(
  problems: Problems,
  value: string | null | undefined,
  field = 'user_email',
): string | null {
  if (!value?.trim()) {
    problems.add(field, 'Email is required');
    return null;
  }
  const email = normaliseEmail(value);
  if (!email) problems.add(field, 'Email is invalid');
  return email;
}

/** The account password rule and its confirmation; answers the new password when it passes. */
export function checkNewPassword(
  problems: Problems,
  password: string | null | undefined,
  confirmation: string | null | undefined,
): string | null {
  const problem = passwordProblem(password);
  if (problem) problems.add('password', problem);
  if (!confirmation) problems.add('confirm_password', 'Confirm Password is required');
  else if (confirmation !== password) problems.add('confirm_password', 'Passwords must match');
  return problem || !password ? null : password;
}

/** A name that is required. */
export function readName(problems: Problems, value: string | null | undefined, field: string): string | null {
  const name = value?.trim();
  if (!name) problems.add(field, 'Name is required');
  return name || null;
}
