import { number, object, string } from 'yup';
import type { SigninType } from '../../../app/stores/authStore';
import type { TFunction } from '../../../i18n';

/**
 * A mobile number: text that does not read as a number becomes empty first, so letters meet
 * the required rule rather than the type rule.
 */
export function mobileNumberRule(t: TFunction) {
  return number()
    .typeError(t('screen:validation.number'))
    .transform((value: number) => (Number.isNaN(value) ? undefined : value))
    .required(t('screen:validation.mobile'));
}

/**
 * An e-mail address of a form: a valid address when not empty, spaces around it aside (the
 * service trims them); callers add `required`.
 */
export function emailRule(t: TFunction) {
  return string().trim().email(t('screen:validation.email_type'));
}

/**
 * The sign-in password rule: looser than the account password rule (no digit needed), so that
 * passwords made under an older rule still sign in.
 */
function signInPasswordRule(t: TFunction) {
  return string()
    .required(t('screen:validation.password'))
    .min(8, t('screen:validation.8_digit'))
    .matches(/[a-z]/, t('screen:validation.lowercase'))
    .matches(/[A-Z]/, t('screen:validation.uppercase'))
    .matches(/[^A-Za-z0-9]/, t('screen:validation.symbol'));
}

/** The rules of the sign-in form on the given tab. */
export function getSignInSchema(signinType: SigninType, t: TFunction) {
  const password = signInPasswordRule(t);
  if (signinType === 'mobile')
    return object({ phone: object({ user_mobile: mobileNumberRule(t) }), password });
  return object({ user_email: emailRule(t).required(t('screen:validation.email')), password });
}

export default getSignInSchema;
