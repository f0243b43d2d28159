import { useVesselPicListingQuery } from '../../../api';
import { usePagedListing } from '../../../components/lists';
import { PAGE_SIZE } from '../FleetDetail';
import type { PermissionMap } from '../usePermission';

/**
 * A vessel's crew, 15 a page (from the cache when it holds them), with the list kit's next page
 * and pull-to-refresh. The rows show only with the right to list the vessel's particulars, the
 * one the crew listing goes by; the count shows whatever the permissions.
 */
export function useVesselCrew(vesselID: number | null, permission: PermissionMap | undefined) {
  const result = useVesselPicListingQuery({
    variables: { vessel_id: vesselID, page: 1, first: PAGE_SIZE },
    skip: vesselID === null,
    notifyOnNetworkStatusChange: true,
  });
  const listing = usePagedListing(result, { pageSize: PAGE_SIZE });
  return {
    ...listing,
    crew: permission?.vessel_particular_app_listing === true ? listing.rows : [],
    total: result.data?.VesselPicListing.paginatorInfo.total ?? 0,
  };
}
