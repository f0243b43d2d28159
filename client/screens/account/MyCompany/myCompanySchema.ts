import { mixed, number, object, string } from 'yup';
import type { TFunction } from '../../../i18n';

const required = (t: TFunction, key: Parameters<TFunction>[0]) => string().trim().required(t(key));
const requiredNumber = (message: string) => number().typeError(message).required(message);

/** The rules of the company form; the country is a whole country record. */
export function myCompanySchema(t: TFunction) {
  const origin = t('screen:validation.company_origin');
  return object({
    company_profile_photo: mixed().nullable(),
    company_name: required(t, 'screen:validation.company_name'),
    country_id: mixed()
      .nullable()
      .test('country', origin, (value) => typeof value === 'object' && value !== null),
    city_port_id: requiredNumber(t('screen:validation.city_port')),
    role_id: requiredNumber(t('screen:validation.role')),
    company_address: required(t, 'screen:validation.company_address'),
    company_address_2: string().nullable(),
    state_name: required(t, 'screen:validation.state'),
    city_name: required(t, 'screen:validation.city'),
    company_postcode: required(t, 'screen:validation.company_postcode'),
  });
}

export default myCompanySchema;
