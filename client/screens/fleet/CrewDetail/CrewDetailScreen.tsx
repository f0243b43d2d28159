import { useLayoutEffect } from 'react';
import { RoleType } from '../../../api';
import { ScreenWithoutScrolling } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { PICHeader } from '../PICDetail';
import { PICForm } from '../PICForm';
import { CrewMenu } from './CrewMenu';
import { useCrewDetail } from './useCrewDetail';

/**
 * A vessel's crew member: their details and the role they hold, which may be changed with the
 * right to manage the crew (one's own too: the service refuses that and its message shows), and
 * a menu with the rights to manage and to remove crew.
 */
export function CrewDetailScreen({ navigation, route }: RootStackScreenProps<'CrewDetail'>) {
  const userID = parseLinkId(route.params.userID) ?? 0;
  const vesselID = parseLinkId(route.params.vesselID) ?? 0;
  const detail = useCrewDetail(vesselID, userID);
  const { user, vessel, permission, roleID, isYou } = detail;
  const withMenu = permission?.vessel_pic_app_manage === true && permission.vessel_pic_app_delete === true;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: withMenu
        ? () => <CrewMenu data={user} vessel={vessel} roleID={roleID} isYou={isYou} permission={permission} />
        : () => null,
    });
  }, [navigation, withMenu, user, vessel, roleID, isYou, permission]);

  if (detail.firstLoad) return <LoadingView testID="crew-detail-loading" backgroundColor="white" />;

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <PICForm
        data={user}
        roleType={RoleType.VesselPic}
        header={() => <PICHeader user={user} />}
        defaultValues={{ role_id: roleID ?? 0 }}
        previewMode={permission?.vessel_pic_app_manage !== true}
        isLoading={detail.saving}
        onSubmit={detail.save}
      />
    </ScreenWithoutScrolling>
  );
}

export default CrewDetailScreen;
