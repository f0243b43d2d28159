import {
  VesselDetailDocument,
  VesselListingDocument,
  useVesselCreateMutation,
  useVesselUpdateMutation,
} from '../../../api';
import { readApiError } from '../../../api/errors';
import { acceptAnswer } from '../../../api/mutationAnswer';
import { toastMessage, toUploadFiles } from '../../../components';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import type { VesselFormValues } from './vesselFormSchema';

/** A photo without a name is sent as "<vessel name>-<its place among the photos sent>". */
const namedAfter = (vesselName: string) => (index: number) => `${vesselName}-${index}`;

/**
 * Saves the vessel form: a new vessel of the fleet with every photo (the fleet's vessel lists are
 * asked again), or the edited vessel with its new photos and the ids of the stored photos taken
 * out (its page and the lists are asked again); then back one screen. A refusal shows its
 * message as an error toast and keeps what was entered.
 */
export function useVesselSave(target: { fleetID: number } | { vesselID: number }) {
  const navigation = useStackNavigation();
  const [create, creating] = useVesselCreateMutation({ refetchQueries: [VesselListingDocument] });
  const [update, updating] = useVesselUpdateMutation({
    refetchQueries: [VesselListingDocument, VesselDetailDocument],
  });

  const save = async (values: VesselFormValues) => {
    const nameFor = namedAfter(values.vessel_name);
    try {
      if ('fleetID' in target) {
        const { data } = await create({
          variables: {
            input: {
              fleet_id: target.fleetID,
              vessel_name: values.vessel_name,
              vessel_imo_code: values.vessel_imo_code,
              vessel_type_id: values.vessel_type_id,
              vessel_description: values.vessel_description,
              vessel_image: toUploadFiles(values.vessel_image, { typeFromExtension: true, nameFor }),
            },
          },
        });
        if (!acceptAnswer(data?.VesselCreate, 'Successfully create Vessel')) return;
      } else {
        const { data } = await update({
          variables: {
            input: {
              vessel_id: target.vesselID,
              vessel_name: values.vessel_name,
              vessel_description: values.vessel_description,
              vessel_type_id: values.vessel_type_id,
              vessel_image: toUploadFiles(
                values.vessel_image.filter((photo) => photo.id == null),
                { nameFor },
              ),
              delete_vessel_image: values.delete_vessel_image ?? [],
            },
          },
        });
        if (!acceptAnswer(data?.VesselUpdate, 'Successfully update Vessel')) return;
      }
      navigation.goBack();
    } catch (error) {
      toastMessage(readApiError(error).message, { type: 'error' });
    }
  };

  return { save, saving: creating.loading || updating.loading };
}
