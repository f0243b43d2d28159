import { object, ref, string } from 'yup';
import type { TFunction } from '../../../i18n';

/** Three required fields; the confirmation must equal the new password. */
export function changePasswordSchema(t: TFunction) {
  return object({
    old_password: string().required(t('screen:validation.old_password')),
    new_password: string().required(t('screen:validation.new_password')),
    confirm_password: string()
      .required(t('screen:validation.password_confirmation'))
      .oneOf([ref('new_password')], t('screen:validation.password_confirmation_match')),
  });
}

export default changePasswordSchema;
