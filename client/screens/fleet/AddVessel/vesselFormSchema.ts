import { array, mixed, number, object, string } from 'yup';
import type { PickedFile } from '../../../components';
import type { TFunction } from '../../../i18n';

/** A photo of the form: one stored on the service (with its media `id`) or one picked here. */
export type VesselPhoto = PickedFile;

export interface VesselFormValues {
  vessel_name: string;
  vessel_imo_code: string;
  vessel_type_id?: number;
  vessel_description: string;
  vessel_image: VesselPhoto[];
  /** The media ids of the stored photos taken out in this visit (editing only). */
  delete_vessel_image?: number[];
}

/** The vessel form's rules: a name, an IMO number and a type are required. */
export function VesselFormSchema(t: TFunction) {
  return object({
    vessel_name: string().required(t('screen:validation.vessel_name')),
    vessel_imo_code: string().required(t('screen:validation.vessel_imo')),
    vessel_type_id: number().required(t('screen:validation.vessel_type')),
    vessel_description: string().default(''),
    vessel_image: array(mixed<VesselPhoto>().defined()).default([]),
    delete_vessel_image: array(number().defined()).optional(),
  });
}

export default VesselFormSchema;
