import { useCallback } from 'react';
import { ScreenWithoutScrolling } from '../../../components';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { PICContactContainer, type OnPickUser } from '../../account/PICContact';

/** The first step of adding a member to a vessel's crew: pick the user. */
export function AddCrewScreen({ navigation, route }: RootStackScreenProps<'AddCrew'>) {
  const vesselID = parseLinkId(route.params.vesselID) ?? 0;
  const pick = useCallback<OnPickUser>(
    (user) => {
      if (user?.user_id == null) return;
      navigation.push('AddCrewStep2', { userID: Number(user.user_id), vesselID });
    },
    [navigation, vesselID],
  );
  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <PICContactContainer onItemPress={pick} />
    </ScreenWithoutScrolling>
  );
}

export default AddCrewScreen;
