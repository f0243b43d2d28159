import { useCallback } from 'react';
import {
  VesselDetailDocument,
  VesselListingDocument,
  useVesselDeleteMutation,
  useVesselOwnershipTransferCancelledMutation,
} from '../../../api';
import { readApiError } from '../../../api/errors';
import { acceptAnswer } from '../../../api/mutationAnswer';
import { toastMessage } from '../../../components';
import { useStackNavigation } from '../../../navigation/useStackNavigation';

/**
 * What the vessel menu does after its confirmations: withdraw the open offer (the vessel's
 * page and lists are asked again; the page stays) or remove the vessel (the lists are asked
 * again and the stack goes back). A refusal shows its message and nothing else happens.
 */
export function useVesselMenuActions() {
  const navigation = useStackNavigation();
  const [cancel] = useVesselOwnershipTransferCancelledMutation({
    refetchQueries: [VesselListingDocument, VesselDetailDocument],
  });
  const [remove] = useVesselDeleteMutation({ refetchQueries: [VesselListingDocument] });

  const cancelTransfer = useCallback(
    async (vesselID: number) => {
      try {
        const { data } = await cancel({ variables: { input: { vessel_id: vesselID } } });
        acceptAnswer(data?.VesselOwnershipTransferCancelled, 'Successfully cancelled vessel transfer');
      } catch (error) {
        toastMessage(readApiError(error).message, { type: 'error' });
      }
    },
    [cancel],
  );

  const removeVessel = useCallback(
    async (vesselID: number) => {
      try {
        const { data } = await remove({ variables: { vessel_id: vesselID } });
        if (!acceptAnswer(data?.VesselDelete, 'Successfully remove vessel')) return;
        navigation.goBack();
      } catch (error) {
        toastMessage(readApiError(error).message, { type: 'error' });
      }
    },
    [remove, navigation],
  );

  return { cancelTransfer, removeVessel };
}
