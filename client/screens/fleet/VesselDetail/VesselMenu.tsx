import { memo } from 'react';
import { useModalStore } from '../../../app/stores';
import { MoreActionsButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import type { PermissionMap } from '../usePermission';
import type { VesselRecord } from './useVesselDetail';
import { useVesselMenuActions } from './useVesselMenuActions';

export interface VesselMenuProps {
  data: VesselRecord | null | undefined;
  permission: PermissionMap | undefined;
}

/**
 * The vessel detail's more-actions button: edit the vessel, move it to another own fleet or
 * offer it to another user (or, while an offer is open, withdraw it), and remove it. Every
 * option goes to the sheet, marked disabled unless the map grants it (the sheet leaves those out).
 */
export function VesselMenuView({ data, permission }: VesselMenuProps) {
  const { t } = useTranslation();
  const modal = useModalStore((state) => state.modal);
  const navigation = useStackNavigation();
  const actions = useVesselMenuActions();
  const vesselID = Number(data?.vessel_id);
  const offer = data?.vessel_ownership_transfer_pending;
  const pending = !!offer?.vessel_ownership_transfer_id;
  const receiver = offer?.user?.user_fullname ?? '';
  const transfer = permission?.vessel_app_transfer === true;

  const confirmCancel = () =>
    modal.confirm({
      title: (tr) => tr('screen:vessel.cancel'),
      description: (tr) => tr('screen:vessel.cancel_message', { user: receiver }),
      onConfirm: () => actions.cancelTransfer(vesselID),
    });
  const confirmRemove = () =>
    modal.confirm({
      title: (tr) => tr('screen:vessel.remove_title', { name: data?.vessel_name ?? '' }),
      description: (tr) => tr('screen:vessel.remove_description'),
      onConfirm: () => actions.removeVessel(vesselID),
    });

  const open = () =>
    modal.sheet({
      title: t('more_actions'),
      options: [
        {
          label: t('screen:vessel.edit'),
          disabled: permission?.vessel_app_manage !== true,
          onPress: () => navigation.navigate('EditVessel', { vesselID }),
        },
        {
          label: t('screen:vessel.transfer_self'),
          disabled: !transfer || pending,
          onPress: () => navigation.navigate('TransferVessel', { id: vesselID, isSelfTransfer: true }),
        },
        {
          label: t('screen:vessel.transfer_other'),
          disabled: !transfer || pending,
          onPress: () => navigation.navigate('TransferVesselOther', { vesselID }),
        },
        {
          label: t('screen:vessel.cancel_to', { user: receiver }),
          disabled: !transfer || !pending,
          onPress: confirmCancel,
          textProps: { color: '$red500' },
        },
        {
          label: t('screen:vessel.remove'),
          disabled: permission?.vessel_app_delete !== true,
          onPress: confirmRemove,
          textProps: { color: '$red500' },
        },
      ],
    });

  return <MoreActionsButton testID="vessel-menu" color="#1C2939" onPress={open} />;
}

export const VesselMenu = memo(VesselMenuView);
export default VesselMenu;
