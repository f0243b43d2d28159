import type { TranslationKey } from '../../../i18n';

export interface PasswordRule {
  key: TranslationKey;
  holds: (password: string) => boolean;
}

/**
 * The account password rules in the checklist's order. Letters and digits are ASCII only: a
 * space, punctuation and any other character (accented, Chinese, full-width) is special.
 */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { key: 'screen:password.checking_character', holds: (p) => p.length >= 8 },
  { key: 'screen:password.checking_capital', holds: (p) => /[A-Z]/.test(p) },
  { key: 'screen:password.checking_lowercase', holds: (p) => /[a-z]/.test(p) },
  { key: 'screen:password.checking_special', holds: (p) => /[^A-Za-z0-9]/.test(p) },
  { key: 'screen:password.checking_number', holds: (p) => /[0-9]/.test(p) },
];

/** Which rules a password meets, in the checklist's order. */
export function passwordChecks(password: string | null | undefined): boolean[] {
  return PASSWORD_RULES.map((rule) => rule.holds(password ?? ''));
}
