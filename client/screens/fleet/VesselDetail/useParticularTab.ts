import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';
import { useVesselParticularExportMutation, useVesselParticularListingShortQuery } from '../../../api';
import { readApiError } from '../../../api/errors';
import { downloadFile, toastMessage } from '../../../components';
import { usePullToRefresh } from '../../../components/lists';
import type { PermissionMap } from '../usePermission';

export const NO_PDF_MESSAGE = 'No PDF found';

/**
 * A vessel's particulars by category for its Particular page: asked once the vessel's id is
 * known, and shown only with the right to list them; pull-to-refresh asks the permissions and
 * the listing again after 1000 ms.
 */
export function useParticularTab(
  vesselID: number | null,
  permission: PermissionMap | undefined,
  fetchPermission?: () => void,
) {
  const result = useVesselParticularListingShortQuery({
    variables: { vessel_id: vesselID },
    skip: vesselID === null,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = result;
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(() => {
      fetchPermission?.();
      return refetch();
    }, [fetchPermission, refetch]),
  );
  const loading =
    result.networkStatus === NetworkStatus.loading || result.networkStatus === NetworkStatus.setVariables;
  const categories =
    permission?.vessel_particular_app_listing === true ? (result.data?.VesselParticularListing ?? []) : [];
  return { categories, loading: vesselID === null || loading, refreshing, onRefresh };
}

/**
 * The export of a vessel's particulars: the service makes the PDF, whose address is handed to
 * the download; an answer without an address shows "No PDF found", and a failed request its
 * error. Waits until the download has the file (the confirmation stays busy meanwhile).
 */
export function useParticularExport() {
  const [exportParticulars] = useVesselParticularExportMutation();
  return useCallback(
    async (vesselID: number) => {
      try {
        const { data } = await exportParticulars({ variables: { input: { vessel_id: vesselID } } });
        const url = data?.VesselParticularExport.url;
        if (!url) {
          toastMessage(NO_PDF_MESSAGE, { type: 'error' });
          return;
        }
        await downloadFile({ uri: url, mime: 'application/pdf' });
      } catch (error) {
        toastMessage(readApiError(error).message, { type: 'error' });
      }
    },
    [exportParticulars],
  );
}
