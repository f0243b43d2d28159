import { NetworkStatus } from '@apollo/client';
import { PermissionModelType, useMeQuery, useUserDetailQuery, useVesselDetailQuery } from '../../../api';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { useSaveCrew } from '../AddCrew';
import { usePermission } from '../usePermission';

/**
 * A vessel's crew member as their detail shows them: the user's record (a spinner only while the
 * first answer is on its way), the vessel, the vessel's permission map, the member's role on it,
 * whether the member is the signed-in user, and the save of a changed role.
 */
export function useCrewDetail(vesselID: number, userID: number) {
  const navigation = useStackNavigation();
  const me = useMeQuery();
  const { permission } = usePermission({ modelType: PermissionModelType.Vessel, modelID: vesselID });
  const user = useUserDetailQuery({
    variables: { user_id: userID },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const vessel = useVesselDetailQuery({ variables: { vessel_id: vesselID } });
  const { save, saving } = useSaveCrew(vesselID, userID, {
    fallback: 'Successfully update Crew',
    then: () => navigation.goBack(),
  });

  const record = user.data?.UserDetail;
  const vesselRole = record?.user_role_list?.vessel?.find((role) => role.model_id === vesselID);
  return {
    user: record,
    firstLoad: user.networkStatus === NetworkStatus.loading,
    vessel: vessel.data?.VesselDetail,
    permission,
    /** The member's role on the vessel; none when they hold no role there. */
    roleID: vesselRole ? Number(vesselRole.id) : null,
    isYou: me.data?.Me?.user_id !== undefined && me.data.Me.user_id === userID,
    save,
    saving,
  };
}
