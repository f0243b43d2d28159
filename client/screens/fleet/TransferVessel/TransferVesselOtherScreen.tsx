import { useCallback } from 'react';
import { useVesselDetailQuery } from '../../../api';
import { useModalStore } from '../../../app/stores';
import { ScreenWithoutScrolling, Text } from '../../../components';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { PICContactContainer, type OnPickUser } from '../../account/PICContact';
import { useTransferVessel } from './useTransferVessel';

/** Offering a vessel to another user: pick them, then confirm. */
export function TransferVesselOtherScreen({ route }: RootStackScreenProps<'TransferVesselOther'>) {
  const vesselID = parseLinkId(route.params.vesselID) ?? 0;
  const modal = useModalStore((state) => state.modal);
  const { data } = useVesselDetailQuery({ variables: { vessel_id: vesselID } });
  const { offerTo } = useTransferVessel();
  const vesselName = data?.VesselDetail?.vessel_name ?? '';

  const pick = useCallback<OnPickUser>(
    (user) => {
      if (user?.user_id == null) return;
      const userID = Number(user.user_id);
      modal.confirm({
        title: (tr) => tr('screen:vessel.transfer_vessel'),
        description: (_tr, trans) =>
          trans('screen:user.transfer_message', {
            fleet_name: <Text fontWeight="$700">{vesselName}</Text>,
            user: <Text fontWeight="$700">{user.user_fullname ?? ''}</Text>,
          }),
        confirmLabel: 'Confirm',
        cancelLabel: 'Cancel',
        onConfirm: () => offerTo(vesselID, userID),
      });
    },
    [modal, offerTo, vesselID, vesselName],
  );

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <PICContactContainer onItemPress={pick} />
    </ScreenWithoutScrolling>
  );
}

export default TransferVesselOtherScreen;
