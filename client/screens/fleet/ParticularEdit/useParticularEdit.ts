import { NetworkStatus } from '@apollo/client';
import {
  VesselDetailDocument,
  VesselParticularListingDocument,
  useVesselParticularListingQuery,
  useVesselParticularUpdateOrCreateMutation,
} from '../../../api';
import { readApiError } from '../../../api/errors';
import { toastAnswer } from '../../../api/mutationAnswer';
import { toastMessage } from '../../../components';
import type { LinkId } from '../../../navigation/types';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { buildParticularInput, type ParticularFormValues } from './particularPayload';

/**
 * The particulars editor's listing and its save. The listing is always asked of the service
 * (`ready` only once it has answered, also over a cached answer); a failed load is `failure`,
 * and the editor then offers no save, so a save never stands for items it did not show. A save
 * asks the vessel's page and listings again, returns to the vessel on its Particular page and
 * then shows the answer; a refusal shows its message and the editor keeps its values.
 */
export function useParticularEdit(vesselId: number, routeVesselId: LinkId) {
  const navigation = useStackNavigation();
  const listing = useVesselParticularListingQuery({
    variables: { vessel_id: vesselId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [update, { loading: saving }] = useVesselParticularUpdateOrCreateMutation({
    refetchQueries: [VesselDetailDocument, VesselParticularListingDocument],
  });

  const save = async (values: ParticularFormValues) => {
    try {
      const { data } = await update({ variables: { input: buildParticularInput(vesselId, values) } });
      const answer = data?.VesselParticularUpdateOrCreate;
      if (!answer?.status) return;
      navigation.popTo('VesselDetail', { vesselID: routeVesselId, initialTab: 'Particular' });
      toastAnswer(answer, 'Successfully updated particular');
    } catch (error) {
      toastMessage(readApiError(error).message, { type: 'error' });
    }
  };

  const busy = listing.networkStatus < NetworkStatus.ready && listing.networkStatus !== NetworkStatus.poll;
  return {
    ready: !busy && !listing.error,
    loading: busy,
    failure: busy || !listing.error ? null : readApiError(listing.error).message,
    categories: listing.data?.VesselParticularListing,
    save,
    saving,
  };
}
