import { boolean, number, object, ref, string } from 'yup';
import { passwordChecks } from '../../../components/forms/inputs/passwordRules';
import type { TFunction } from '../../../i18n';
import { emailRule, mobileNumberRule } from '../SignIn/signInSchema';

/** Characters no password may hold: the ideographic full stop, the full-width comma and "/". */
const FORBIDDEN_CHARACTERS = /[\u3002\uFF0C/]/;
const FORBIDDEN_CHARACTERS_TEXT = '( 。，/)';

/** The account password criteria, the same that the checklist under the field shows. */
export function meetsPasswordCriteria(value: string): boolean {
  return (
    value.length >= 8 &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /[^A-Za-z0-9]/.test(value) &&
    /[0-9]/.test(value)
  );
}

/**
 * The account password rule of sign-up and of a new password: required, none of the forbidden
 * characters (checked first, so "/" fails although every criterion holds), then the criteria.
 */
export function passwordValidationSchema({ t }: { t: TFunction }) {
  return string()
    .required(t('screen:validation.password'))
    .test('password-validation', function check(value) {
      const password = value ?? '';
      if (FORBIDDEN_CHARACTERS.test(password)) {
        return this.createError({
          message: t('screen:password.checking_invalid_character', { char: FORBIDDEN_CHARACTERS_TEXT }),
        });
      }
      // The criteria are the checklist's, which shows the user which of them still fail.
      if (!passwordChecks(password).every(Boolean)) {
        return this.createError({ message: t('screen:password.checking_criteria') });
      }
      return true;
    });
}

/** A confirmation that must equal the field `password`. */
export function confirmPasswordRule(t: TFunction) {
  return string()
    .oneOf([ref('password')], t('screen:validation.password_match'))
    .required(t('screen:validation.confirm_password'));
}

/** The sign-up rules; the two codes have none, the service judges them. */
export function signUpSchema(t: TFunction) {
  return object({
    user_fullname: string().required(t('screen:validation.name')),
    phone: object({ user_mobile: mobileNumberRule(t) }),
    email: object({ user_email: emailRule(t).required(t('screen:validation.email')) }),
    is_management: boolean(),
    password: passwordValidationSchema({ t }),
    confirm_password: confirmPasswordRule(t),
    // The company fields count only for a member of a management team.
    company_name: string().when('is_management', {
      is: true,
      then: (schema) => schema.required(t('screen:validation.company_name')),
    }),
    country_id: object()
      .nullable()
      .when('is_management', { is: true, then: (schema) => schema.required(t('screen:validation.country')) }),
    city_port_id: number()
      .nullable()
      .when('is_management', {
        is: true,
        then: (schema) => schema.required(t('screen:validation.city_port')),
      }),
    role_id: number()
      .nullable()
      .when('is_management', { is: true, then: (schema) => schema.required(t('screen:validation.role')) }),
  });
}

export default signUpSchema;
