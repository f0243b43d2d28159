import { memo } from 'react';
import type { UserFragment, VesselFragment } from '../../../api';
import { useModalStore } from '../../../app/stores';
import { MoreActionsButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { PermissionMap } from '../usePermission';
import { useCrewMenuActions } from './useCrewMenuActions';

export interface CrewMenuProps {
  data?: UserFragment | null;
  vessel?: VesselFragment | null;
  /** The member's role on the vessel; none when they hold no role there. */
  roleID: number | null;
  isYou: boolean;
  permission: PermissionMap | undefined;
}

/**
 * A crew member's header menu: add them to the contact book (with the right to manage the crew),
 * take them out of it, and take them off the vessel (with the right to remove crew, oneself too).
 */
export function CrewMenuView({ data, vessel, roleID, isYou, permission }: CrewMenuProps) {
  const { t } = useTranslation();
  const modal = useModalStore((state) => state.modal);
  const actions = useCrewMenuActions();
  const userID = Number(data?.user_id);
  const isContact = data?.is_added_to_contact === true;

  const confirmAddContact = () =>
    modal.confirm({
      title: (tr) => tr('screen:contact.add_contact'),
      description: (tr) => tr('screen:contact.add_message', { crew: data?.user_fullname || 'Crew' }),
      onConfirm: () => actions.addContact(userID),
    });
  const confirmRemoveContact = () =>
    modal.confirm({
      title: (tr) => tr('screen:contact.remove'),
      description: (tr) => tr('screen:contact.remove_message', { user: data?.user_fullname || 'PIC' }),
      onConfirm: () => actions.removeContact(userID),
    });
  const confirmRemove = () =>
    modal.confirm({
      title: (tr) => tr('screen:contact.remove_crew', { crew: data?.user_fullname ?? '' }),
      description: (tr) => tr('screen:contact.remove_crew_message'),
      onConfirm: () =>
        vessel?.vessel_id == null
          ? undefined
          : actions.removeFromVessel(Number(vessel.vessel_id), userID, roleID),
    });

  const open = () =>
    modal.sheet({
      title: t('more_actions'),
      options: [
        {
          label: t('screen:contact.add_contact'),
          onPress: confirmAddContact,
          disabled: isContact || isYou || permission?.vessel_pic_app_manage !== true,
        },
        { label: t('screen:contact.remove'), onPress: confirmRemoveContact, disabled: !isContact || isYou },
        {
          label: t('action.remove'),
          onPress: confirmRemove,
          disabled: permission?.vessel_pic_app_delete !== true,
          textProps: { color: '$red500' },
        },
      ],
    });

  return <MoreActionsButton testID="crew-menu" onPress={open} />;
}

export const CrewMenu = memo(CrewMenuView);
export default CrewMenu;
