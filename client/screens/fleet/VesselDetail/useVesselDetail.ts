import { NetworkStatus } from '@apollo/client';
import { PermissionModelType, useVesselDetailQuery, type VesselFragment } from '../../../api';
import { usePermission, type PermissionMap } from '../usePermission';

export type VesselRecord = VesselFragment;

/** Whether the vessel detail shows its more-actions menu: the map grants one of its actions' names. */
export const showsVesselMenu = (permission: PermissionMap | undefined) =>
  permission?.vessel_app_manage === true ||
  permission?.vessel_app_delete === true ||
  permission?.vessel_app_transfer === true;

/**
 * The vessel of the detail screen and its permission map. The cached vessel shows at once and
 * is asked of the service; `firstLoad` holds only until the first answer, never for a refetch.
 */
export function useVesselDetail(vesselID: number | null) {
  const { permission, fetchPermission } = usePermission({
    modelType: PermissionModelType.Vessel,
    modelID: vesselID,
  });
  const { data, networkStatus } = useVesselDetailQuery({
    variables: { vessel_id: vesselID },
    skip: vesselID === null,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    vessel: data?.VesselDetail ?? null,
    firstLoad: networkStatus === NetworkStatus.loading,
    permission,
    fetchPermission,
  };
}
