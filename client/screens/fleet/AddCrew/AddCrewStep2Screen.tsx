import { RoleType, useUserDetailQuery, useVesselDetailQuery } from '../../../api';
import { ScreenWithoutScrolling } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { PICForm } from '../PICForm';
import { useSaveCrew } from './useSaveCrew';

/**
 * The second step of adding a member to a vessel's crew: the picked user and the role to give
 * them; once given, back to the vessel's page.
 */
export function AddCrewStep2Screen({ navigation, route }: RootStackScreenProps<'AddCrewStep2'>) {
  const userID = parseLinkId(route.params.userID) ?? 0;
  const vesselID = parseLinkId(route.params.vesselID) ?? 0;
  const user = useUserDetailQuery({ variables: { user_id: userID }, fetchPolicy: 'cache-and-network' });
  const vessel = useVesselDetailQuery({ variables: { vessel_id: vesselID } });
  const { save, saving } = useSaveCrew(vesselID, userID, {
    fallback: 'Successfully create crew',
    refetchVessels: true,
    then: () =>
      navigation.popTo('VesselDetail', {
        vesselID,
        title: vessel.data?.VesselDetail?.vessel_name ?? undefined,
      }),
  });

  if (user.loading || vessel.loading)
    return <LoadingView testID="add-crew-loading" backgroundColor="white" />;

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <PICForm
        data={user.data?.UserDetail}
        roleType={RoleType.VesselPic}
        onSubmit={save}
        isLoading={saving}
      />
    </ScreenWithoutScrolling>
  );
}

export default AddCrewStep2Screen;
