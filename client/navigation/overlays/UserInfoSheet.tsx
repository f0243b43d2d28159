/*
 * Connects the user-info store to an action sheet: isOpen drives the sheet, options.data names the
 * user, and closeSheet serves both the sheet and its content.
 */
import { memo } from 'react';
import { ActionSheet } from '../../components/ActionSheetOnDemand';
import { useTranslation } from '../../i18n';
import { UserInfoSheetContent } from './UserInfoSheetContent';
import { useUserInfoSheetStore } from './userInfoSheetStore';

/**
 * Kept outside the component so that every render passes the same object.
 */
const notModal = { isModal: false } as const;

function UserInfoSheetView() {
  const { isOpen, options, closeSheet } = useUserInfoSheetStore();
  const { t } = useTranslation();
  return (
    <ActionSheet
      open={isOpen}
      title={t('common:user_info')}
      onClose={closeSheet}
      keepMounted={false}
      actionSheetProps={notModal}
    >
      <UserInfoSheetContent user={options?.data} onClose={closeSheet} />
    </ActionSheet>
  );
}

/** Another user's picture and name with a contact button; its content exists only while open. */
export const UserInfoSheet = memo(UserInfoSheetView);
export default UserInfoSheet;
