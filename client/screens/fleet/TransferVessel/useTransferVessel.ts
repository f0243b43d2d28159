import { NetworkStatus } from '@apollo/client';
import {
  TransferType,
  VesselDetailDocument,
  VesselListingDocument,
  VesselOwnershipTransferStatus,
  useFleetManageDropdownQuery,
  useVesselOwnershipTransferCreateMutation,
  useVesselOwnershipTransferUpdateStatusMutation,
} from '../../../api';
import { readApiError } from '../../../api/errors';
import { acceptAnswer } from '../../../api/mutationAnswer';
import { toastMessage } from '../../../components';
import { useStackNavigation } from '../../../navigation/useStackNavigation';

export const TRANSFERRED_FALLBACK = 'Successfully transfer vessel';

/**
 * The fleets the user manages, asked of the service when the screen opens and on every `reload`
 * only (a fleet made meanwhile shows after a reload).
 */
export function useManagedFleets() {
  const { data, networkStatus, refetch } = useFleetManageDropdownQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    fleets: data?.FleetManageDropdown ?? [],
    firstLoad: networkStatus === NetworkStatus.loading,
    reloading: networkStatus === NetworkStatus.refetch,
    reload: () => {
      refetch().catch(() => undefined);
    },
  };
}

/**
 * The three ways a vessel changes hands, each ending in a toast and a step back: moving it to
 * another own fleet (the vessel lists are asked again), offering it to another user (the vessel
 * lists and pages, so its card and menu show the open offer) and accepting an offer into one of
 * the receiver's fleets. A refusal shows its message and the screen stays.
 */
export function useTransferVessel() {
  const navigation = useStackNavigation();
  const [create, creating] = useVesselOwnershipTransferCreateMutation();
  const [answer, answering] = useVesselOwnershipTransferUpdateStatusMutation();

  const run = async (send: () => Promise<{ status: boolean; message?: string | null } | undefined>) => {
    try {
      if (!acceptAnswer(await send(), TRANSFERRED_FALLBACK)) return;
      navigation.goBack();
    } catch (error) {
      toastMessage(readApiError(error).message, { type: 'error' });
    }
  };

  return {
    moveToFleet: (vesselID: number, fleetID: number) =>
      run(async () => {
        const { data } = await create({
          variables: { input: { vessel_id: vesselID, fleet_id: fleetID, transfer_type: TransferType.Self } },
          refetchQueries: [VesselListingDocument],
        });
        return data?.VesselOwnershipTransferCreate;
      }),
    offerTo: (vesselID: number, userID: number) =>
      run(async () => {
        const { data } = await create({
          variables: { input: { vessel_id: vesselID, user_id: userID, transfer_type: TransferType.Other } },
          refetchQueries: [VesselListingDocument, VesselDetailDocument],
        });
        return data?.VesselOwnershipTransferCreate;
      }),
    accept: (vesselID: number, fleetID: number) =>
      run(async () => {
        const { data } = await answer({
          variables: {
            input: {
              vessel_id: vesselID,
              fleet_id: fleetID,
              vessel_ownership_transfer_status: VesselOwnershipTransferStatus.Accepted,
            },
          },
        });
        return data?.VesselOwnershipTransferUpdateStatus;
      }),
    sending: creating.loading || answering.loading,
  };
}
