import { number, object } from 'yup';
import type { TFunction } from '../../../i18n';

export interface TransferVesselValues {
  fleet_id?: number;
}

/** The transfer form's rule: a fleet is required. */
export function transferVesselSchema(t: TFunction) {
  return object({ fleet_id: number().required(t('screen:validation.fleet_name')) });
}

export default transferVesselSchema;
